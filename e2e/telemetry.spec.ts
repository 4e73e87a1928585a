import { expect, test, type Page } from '@playwright/test';

import { startCaptureServer } from './support/captureServer';
import { returningLearner } from './support/learner';
import { CAPTURE_PORT, ensureTelemetryExport, serveExport } from './support/telemetryBuild';

// One journey in order: the services' state (queues, consent) carries from step to step.
test.describe.configure({ mode: 'serial' });
test.use({ actionTimeout: 20_000 });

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
/** What an event may carry: the README's list (the app's, then the analytics library's). */
const LISTED = new Set([
  'platform',
  'screen_name',
  'screen_class',
  '$lib',
  '$lib_version',
  '$geoip_disable',
  '$process_person_profile',
]);

/** A caught error: the stored progress record is damaged and the app reads it at start. */
async function damageProgressAndReload(page: Page) {
  await page.evaluate(() => localStorage.setItem('userDetails', '{not json'));
  await page.goto(`${site.url}/`);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

/** An error nothing catches, thrown in the page. */
const throwUncaught = (page: Page, message: string) =>
  page.evaluate(
    (text) =>
      void setTimeout(() => {
        throw new Error(text);
      }),
    message,
  );

async function quickQuizAnswer(page: Page) {
  await page.getByTestId('quiz-mode-quick').click();
  await page.getByTestId('sheet-learn').click();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  await page.getByTestId('answer-0').click();
}

test('a new install sends nothing to analytics, and crash reports only of what went wrong', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.goto(`${site.url}/`);
  await expect(page.getByTestId('screen-onboarding-start')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('onboarding-get-started').click();
  await page.getByTestId('daily-questions-options-serious').click();
  await page.getByTestId('onboarding-next').click();
  await page.getByTestId('score-goal-options-hard').click();
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await quickQuizAnswer(page);
  await page.getByTestId('quiz-next').click();
  await page
    .getByTestId('tab-settings')
    .click()
    .catch(() => undefined);
  await page.goto(`${site.url}/settings`);
  await expect(page.getByTestId('settings-share-usage-data').locator('input')).not.toBeChecked();
  await expect(page.getByTestId('settings-send-crash-reports').locator('input')).toBeChecked();
  // Two batch intervals: nothing was queued to go.
  await page.waitForTimeout(12_000);
  expect(capture.analyticsCalls()).toEqual([]);
  expect(capture.reports).toEqual([]);

  // Something goes wrong: its report arrives, with the install id and nothing of the page.
  await damageProgressAndReload(page);
  await expect.poll(() => capture.reports.length, ARRIVAL).toBeGreaterThan(0);
  const installId = await page.evaluate(() => localStorage.getItem('installId'));
  expect(installId).toMatch(/^[0-9a-f-]{36}$/);
  const report = capture.reports[0]!;
  expect(report).toMatchObject({
    level: 'error',
    environment: 'web',
    release: 'com.tarnwick.velmora@1.0.0+1',
    user: { id: installId },
  });
  expect(report.request).toBeUndefined();
  expect(JSON.stringify(report)).not.toMatch(
    /HeadlessChrome|Mozilla|127\.0\.0\.1:\d+\/(settings|quiz)/,
  );
  expect(Object.keys(report.user ?? {})).toEqual(['id']);

  // An error made offline waits on the device and goes once the page is back online.
  const before = capture.reports.length;
  await page.context().setOffline(true);
  await throwUncaught(page, 'offline failure');
  await page.waitForTimeout(3_000);
  expect(capture.reports).toHaveLength(before);
  await page.context().setOffline(false);
  await expect
    .poll(
      () => capture.reports.some((r) => r.exception?.values?.[0]?.value === 'offline failure'),
      ARRIVAL,
    )
    .toBe(true);
  expect(capture.reports.find((r) => r.level === 'fatal')).toBeTruthy();
  expect(capture.analyticsCalls()).toEqual([]);
});

test('with "Share Usage Data" on, events arrive with the listed properties only', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await returningLearner(page);
  await page.goto(`${site.url}/settings`);
  const share = page.getByTestId('settings-share-usage-data').locator('input');
  await expect(share).not.toBeChecked({ timeout: 20_000 });
  await share.click();
  await expect(share).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('shareUsageData'))).toBe('true');

  // A screen view, and an answer with platform "web".
  await page.getByTestId('tab-home').click();
  await quickQuizAnswer(page);
  await expect.poll(() => answered().length, ARRIVAL).toBe(1);
  expect(answered()[0]).toMatchObject({ platform: 'web' });
  const installId = await page.evaluate(() => localStorage.getItem('installId'));
  expect(capture.events[0]!.distinct_id).toBe(installId);
  expect(screens()).toEqual(expect.arrayContaining(['Home', 'Quiz']));
  for (const { properties } of capture.events) {
    expect(Object.keys(properties).filter((key) => !LISTED.has(key))).toEqual([]);
    expect(properties.$geoip_disable).toBe(true);
    expect(properties.$process_person_profile).toBe(false);
  }
  // Batches only: no feature flags, remote settings or person calls.
  expect(new Set(capture.analyticsCalls())).toEqual(new Set(['POST /batch/']));

  // An answer made offline waits on the device and goes once the page is back online.
  await context.setOffline(true);
  await page.getByTestId('quiz-next').click();
  await page.getByTestId('answer-0').click();
  await page.waitForTimeout(12_000);
  expect(answered()).toHaveLength(1);
  await context.setOffline(false);
  await expect.poll(() => answered().length, ARRIVAL).toBe(2);

  // Off again: nothing more leaves the page, not even after a restart.
  await page.goto(`${site.url}/settings`);
  await share.click();
  await expect(share).not.toBeChecked();
  const eventsBefore = capture.events.length;
  await page.getByTestId('settings-dark-mode').locator('input').click();
  await page.reload();
  await page.getByTestId('tab-home').click();
  await page.waitForTimeout(12_000);
  expect(capture.events).toHaveLength(eventsBefore);
});

test('with "Send Crash Reports" off, no report leaves the page', async ({ page }) => {
  test.setTimeout(120_000);
  await returningLearner(page);
  await page.goto(`${site.url}/settings`);
  const crash = page.getByTestId('settings-send-crash-reports').locator('input');
  await expect(crash).toBeChecked({ timeout: 20_000 });
  const before = capture.reports.length;
  // A report made offline waits on the device; turning the switch off drops it.
  await page.waitForTimeout(1_000);
  await page.context().setOffline(true);
  await throwUncaught(page, 'waiting offline');
  await page.waitForTimeout(1_000);
  await crash.click();
  await expect(crash).not.toBeChecked();
  await page.waitForTimeout(3_000);
  await page.context().setOffline(false);
  // Back on, the dropped report stays dropped; then off for the rest.
  await crash.click();
  await expect(crash).toBeChecked();
  await page.waitForTimeout(5_000);
  await crash.click();
  await expect(crash).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('sendCrashReports'))).toBe('false');
  await throwUncaught(page, 'after the switch');
  await damageProgressAndReload(page);
  await throwUncaught(page, 'after the restart');
  await page.waitForTimeout(8_000);
  expect(capture.reports.slice(before).map((r) => r.exception?.values?.[0]?.value)).toEqual([]);
});
