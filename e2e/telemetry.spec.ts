import { expect, test } from '@playwright/test';

import { startCaptureServer } from './support/captureServer';
import { seedStorage } from './support/learner';
import { CAPTURE_PORT, ensureTelemetryExport, serveExport } from './support/telemetryBuild';

// One journey in order: the services' state (queues, consent) carries from step to step.
test.describe.configure({ mode: 'serial' });

let capture: Awaited<ReturnType<typeof startCaptureServer>>;
let site: Awaited<ReturnType<typeof serveExport>>;

test.beforeAll(async () => {
  // npm test has made the export already; run alone, this spec makes it when it is stale.
  test.setTimeout(600_000);
  const dir = ensureTelemetryExport();
  capture = await startCaptureServer(CAPTURE_PORT);
  site = await serveExport(dir);
});

test.afterAll(async () => {
  await site?.close();
  await capture?.close();
});

const answered = () =>
  capture.events.filter((e) => e.event === 'action_answered_question').map((e) => e.properties);
const screens = () =>
  capture.events.filter((e) => e.event === '$screen').map((e) => e.properties.screen_name);
// Batches go every 10 s; a little more covers one flush and its request.
const ARRIVAL = { timeout: 30_000 };

test('reports, events and screen views reach the services until the learner says no', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await seedStorage(page, {
    isOnboardingDone: 'true',
    settings: JSON.stringify({ questions: 'Regular', goal: 'Difficult', localPushReminder: null }),
    rate_us_shown: 'true',
    userDetails: '{not json',
  });
  await page.goto(`${site.url}/`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });

  // The damaged record is reported, as a caught error of this web install.
  await expect.poll(() => capture.reports.length, ARRIVAL).toBeGreaterThan(0);
  const installId = await page.evaluate(() => localStorage.getItem('installId'));
  expect(installId).toMatch(/^[0-9a-f-]{36}$/);
  expect(capture.reports[0]).toMatchObject({
    level: 'error',
    environment: 'web',
    release: 'com.tarnwick.velmora@1.0.0+1',
    user: { id: installId },
  });

  // A screen view, and an answer with platform "web".
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('tab-home').click();
  await page.getByTestId('quiz-mode-quick').click();
  await page.getByTestId('sheet-learn').click();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  await page.getByTestId('answer-0').click();
  await expect.poll(() => answered().length, ARRIVAL).toBe(1);
  expect(answered()[0]).toMatchObject({ platform: 'web' });
  expect(capture.events[0]!.distinct_id).toBe(installId);
  expect(screens()).toEqual(expect.arrayContaining(['Settings', 'Home', 'Quiz']));

  // An answer made offline waits on the device and goes once the page is back online.
  await context.setOffline(true);
  await page.getByTestId('quiz-next').click();
  await page.getByTestId('answer-0').click();
  await page.waitForTimeout(12_000);
  expect(answered()).toHaveLength(1);
  await context.setOffline(false);
  await expect.poll(() => answered().length, ARRIVAL).toBe(2);

  // "Share Usage Data" off: nothing more leaves the page, not even after a restart.
  await page.goto(`${site.url}/settings`);
  const share = page.getByTestId('settings-share-usage-data').locator('input');
  await expect(share).toBeChecked();
  await share.click();
  await expect(share).not.toBeChecked();
  const eventsBefore = capture.events.length;
  const reportsBefore = capture.reports.length;
  await page.getByTestId('settings-dark-mode').locator('input').click();
  await page.getByTestId('tab-home').click();
  await page.evaluate(() => localStorage.setItem('userDetails', '{not json'));
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tab-settings').click();
  await expect(share).not.toBeChecked();
  await page.waitForTimeout(12_000);
  expect(capture.events).toHaveLength(eventsBefore);
  expect(capture.reports).toHaveLength(reportsBefore);
  expect(await page.evaluate(() => localStorage.getItem('shareUsageData'))).toBe('false');
});
