import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { answerQuickQuiz, openHome, returningLearner } from './support/learner';
import { untilStill } from './support/settle';

/** The numbers a learner sees: answered on Home, the stats tiles on Stats. */
async function numbers(page: Page) {
  await page.getByTestId('tab-home').click();
  const answered = await page
    .getByTestId('home-screen')
    .getByTestId('completed-questions-value')
    .innerText();
  await page.getByTestId('tab-leaderboard').click();
  const stats = await page.getByTestId('screen-leaderboard').getByTestId('stats-tiles').innerText();
  return { answered, stats };
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

async function restoreFile(page: Page, file: string) {
  await page.getByTestId('tab-settings').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Restore Progress', { exact: true }).click();
  await (await chooser).setFiles(file);
}

test('back up, reset, restore: the same numbers; a damaged copy is refused', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await returningLearner(page);
  await openHome(page);
  await answerQuickQuiz(page);
  const before = await numbers(page);
  expect(before.answered).toBe('10');

  await page.getByTestId('tab-settings').click();
  await expect(page.getByText('YOUR DATA', { exact: true })).toBeVisible();
  await page.getByTestId('settings-restore').scrollIntoViewIfNeeded();
  await snap(page, 'settings-your-data');
  const download = page.waitForEvent('download');
  await page.getByText('Back Up Progress', { exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^velmora-progress-\d{4}-\d{2}-\d{2}\.json$/);
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-backup-'));
  const saved = path.join(folder, file.suggestedFilename());
  await file.saveAs(saved);
  const text = fs.readFileSync(saved, 'utf8');
  const document = JSON.parse(text);
  expect(document).toMatchObject({ format: 'velmora-prep-progress', version: 2 });
  // The quiz's ten answers travel in the answer log too, each a first sight.
  expect(document.data.answerLog).toHaveLength(10);
  expect(document.data.answerLog.every((row: { firstSight: boolean }) => row.firstSight)).toBe(
    true,
  );
  if (process.env.E2E_KEEP_BACKUP) fs.copyFileSync(saved, process.env.E2E_KEEP_BACKUP);
  // A download shows nothing of itself: the app says the backup is saved.
  await expect(dialog(page)).toContainText('Backup saved.');
  await page.getByTestId('alert-button-0').click();
  await expect(dialog(page)).toHaveCount(0);

  await page.getByTestId('settings-reset-progress').click();
  await dialog(page).getByText('Reset', { exact: true }).click();
  await page.getByTestId('alert-button-0').click();
  expect((await numbers(page)).answered).toBe('0');

  await restoreFile(page, saved);
  await expect(dialog(page)).toContainText('Restore progress?');
  await expect(dialog(page)).toContainText(
    /This replaces your progress with the backup from \d{4}-\d{2}-\d{2}: 10 answered questions\./,
  );
  await untilStill(dialog(page));
  await snap(page, 'settings-restore-confirm');
  await dialog(page).getByText('Restore', { exact: true }).click();
  await expect(dialog(page)).toContainText('Progress restored.');
  await page.getByTestId('alert-button-0').click();
  expect(await numbers(page)).toEqual(before);

  // The restored state outlives a reload (the database image and the key-value records).
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  expect(await numbers(page)).toEqual(before);

  const damaged = path.join(folder, 'damaged.json');
  fs.writeFileSync(damaged, text.replace('"completed":true', '"completed":false'));
  await restoreFile(page, damaged);
  await expect(dialog(page)).toContainText('This backup is damaged.');
  await untilStill(dialog(page));
  await snap(page, 'settings-restore-damaged');
  await page.getByTestId('alert-button-0').click();
  expect(await numbers(page)).toEqual(before);

  const foreign = path.join(folder, 'notes.json');
  fs.writeFileSync(foreign, '{"notes":[]}');
  await restoreFile(page, foreign);
  await expect(dialog(page)).toContainText('This file is not a Velmora Prep backup.');
  await page.getByTestId('alert-button-0').click();
  expect(errors).toEqual([]);
});

test('the report control opens a mail to support about the shown question, in place', async ({
  page,
}) => {
  await returningLearner(page);
  await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  const requested: string[] = [];
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => requested.push(event.url));
  await page.getByTestId('quiz-mode-quick').click();
  await page.getByTestId('sheet-learn').click();
  const report = page.getByRole('button', { name: 'Report a problem with this question' });
  await expect(report).toHaveCount(0);
  const question = await page.getByTestId('quiz-question').innerText();
  await page.getByTestId('answer-0').click();
  await expect(report).toBeVisible();
  await snap(page, 'quiz-report-control');
  const popups: string[] = [];
  page.context().on('page', (opened) => popups.push(opened.url()));
  await report.click();
  await expect.poll(() => requested.length).toBeGreaterThan(0);
  const link = requested[0];
  expect(link).toMatch(/^mailto:[^?]+@[^?]+\?subject=Question%20\d+%3A%20problem%20report&body=/);
  const body = decodeURIComponent(link!.slice(link!.indexOf('&body=') + 6));
  expect(body).toContain(question.trim().split('\n')[0]);
  expect(body).toContain('(right answer)');
  expect(body).toContain('My answer: ');
  expect(popups).toEqual([]);
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
});
