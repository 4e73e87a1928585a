import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { questionFor, type BankQuestion } from './support/bank';
import { openAt, returningLearner } from './support/learner';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

/** A returning learner (goals Regular and Difficult) in the given theme, on Home. */
async function openAsLearner(page: Page, { dark = false } = {}) {
  await returningLearner(page, { theme: dark ? 'dark' : 'light' });
  await openAt(page, '/', 'tab-bar');
}

async function startExam(page: Page, label = 'Practice Exam') {
  await page.getByTestId('tab-leaderboard').click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId('exam-title')).toHaveText(/^1 \/ 65 \| \d\d:\d\d$/);
}

async function shownQuestion(page: Page): Promise<BankQuestion> {
  return questionFor(await page.getByTestId('exam-question').innerText());
}

/** Picks the right answer (or a wrong one) of the question on screen. */
async function pick(page: Page, right: boolean) {
  const question = await shownQuestion(page);
  const target = question.answers.find((a) => a.correct === right)!;
  await page.getByRole('radio', { name: target.content, exact: true }).click();
  return question;
}

test.describe('practice exam', () => {
  test('a whole exam, right in Cloud Concepts only, ends on the result with its domain percents', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await openAsLearner(page);
    await startExam(page);
    await expect(page.getByTestId('exam-title')).toHaveText('1 / 65 | 90:00');
    await snap(page, 'exam-phone-light');
    const seen = new Set<number>();
    for (let position = 1; position <= 65; position++) {
      await expect(page.getByTestId('exam-title')).toHaveText(new RegExp(`^${position} / 65 `));
      const question = await shownQuestion(page);
      seen.add(question.id);
      // A first pick changed later: only the last one counts.
      await pick(page, question.category !== 1);
      await pick(page, question.category === 1);
      if (position === 2) {
        await page.getByRole('checkbox', { name: 'Flag for review' }).click();
        await expect(page.getByRole('checkbox', { name: 'Flag for review' })).toBeChecked();
      }
      await page.getByTestId('exam-next').click();
    }
    expect(seen.size).toBe(65);
    await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
    // 17 Cloud Concepts questions of 65 right: 26 %.
    await expect(page.getByTestId('exam-result-percent')).toHaveText('26%');
    const result = page.getByTestId('screen-exam-result');
    await expect(result.getByText('Not passed', { exact: true })).toBeVisible();
    await expect(result.getByText('Pass mark 70%', { exact: true })).toBeVisible();
    await expect(page.getByTestId('exam-result-domain-1')).toHaveText(/Cloud Concepts\s*100%/);
    for (const category of [2, 3, 4]) {
      await expect(page.getByTestId(`exam-result-domain-${category}`)).toHaveText(/0%$/);
    }
    await snap(page, 'exam-result-phone-light');
    await page.getByRole('button', { name: 'Review Answers' }).click();
    await expect(page.getByTestId('exam-review-2')).toContainText('Flagged');
    await expect(page.getByTestId('exam-review-1')).toContainText('Your answer:');
    await expect(page.getByTestId('exam-review-1')).toContainText('Correct answer:');
    await snap(page, 'exam-review-phone-light');
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('exam-readiness')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Attempt 1, 26%' })).toBeVisible();
    await expect(page.getByTestId('readiness-domain-1')).toContainText('17 / ');
    await snap(page, 'stats-readiness-phone-light');
  });

  test('Finish with questions unanswered asks first', async ({ page }) => {
    await openAsLearner(page);
    await startExam(page);
    await pick(page, true);
    await page.getByRole('button', { name: 'Questions' }).click();
    await expect(page.getByRole('button', { name: 'Question 1, answered' })).toBeVisible();
    await snap(page, 'exam-grid-phone-light');
    await page.getByRole('button', { name: 'Question 65, unanswered' }).click();
    await expect(page.getByTestId('exam-title')).toHaveText(/^65 \/ 65 /);
    await page.getByRole('button', { name: 'Finish' }).click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('Finish the exam?');
    await expect(dialog).toContainText('You have 64 unanswered questions.');
    await snap(page, 'exam-finish-dialog-phone-light');
    await dialog.getByRole('button', { name: 'Keep going' }).click();
    await expect(page.getByTestId('exam-title')).toHaveText(/^65 \/ 65 /);
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Finish' }).click();
    await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
  });

  test('a reload mid-exam resumes the same position, picks and time left', async ({ page }) => {
    await page.clock.install();
    await openAsLearner(page);
    await startExam(page);
    const first = await pick(page, true);
    await page.getByTestId('exam-next').click();
    await pick(page, false);
    await page.getByTestId('exam-next').click();
    await page.clock.runFor(125_000);
    await expect(page.getByTestId('exam-title')).toHaveText('3 / 65 | 87:55');
    // The page was on the exam's address: the reload opens it again, resumed.
    await page.reload();
    await expect(page.getByTestId('exam-title')).toHaveText(/^3 \/ 65 \| 87:5[45]$/, {
      timeout: 20_000,
    });
    // Opened afresh, the stats tab offers to resume it.
    await page.goto('/leaderboard');
    await page.getByRole('button', { name: 'Resume Exam' }).click();
    await expect(page.getByTestId('exam-title')).toHaveText(/^3 \/ 65 \| 87:5[3-5]$/);
    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByRole('button', { name: 'Previous' }).click();
    const target = first.answers.find((a) => a.correct)!.content;
    await expect(page.getByRole('radio', { name: target, exact: true })).toBeChecked();
    // Leaving discards it.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('alert-dialog')).toContainText('Leave the exam?');
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Leave' }).click();
    await expect(page.getByRole('button', { name: 'Practice Exam' })).toBeVisible();
  });

  test('five minutes before the end the time left shows; a time-out ends on "Time is up"', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.clock.install();
    await openAsLearner(page, { dark: true });
    await startExam(page);
    await pick(page, true);
    await page.getByRole('checkbox', { name: 'Flag for review' }).click();
    const warning = page.getByText('5 minutes left', { exact: true });
    for (let minute = 0; minute < 84; minute++) await page.clock.runFor(60_000);
    await expect(page.getByTestId('exam-title')).toHaveText(/\| 06:00$/);
    await expect(warning).toHaveCount(0);
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('exam-title')).toHaveText(/\| 05:00$/);
    await expect(warning).toBeVisible();
    await snap(page, 'exam-five-minutes-left-phone-dark');
    for (let minute = 0; minute < 5; minute++) await page.clock.runFor(60_000);
    await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
    await expect(page.getByText('Time is up', { exact: true })).toBeVisible();
    await expect(page.getByTestId('exam-result-verdict')).toHaveText('Not passed');
    await snap(page, 'exam-time-up-phone-dark');
  });

  test("the browser's back button asks before leaving a running exam", async ({ page }) => {
    await openAsLearner(page);
    await startExam(page);
    await pick(page, true);
    const dialog = page.getByTestId('alert-dialog');
    await page.goBack();
    await expect(dialog).toContainText('Leave the exam?');
    await dialog.getByRole('button', { name: 'Keep going' }).click();
    await expect(page.getByTestId('exam-title')).toHaveText(/^1 \/ 65 /);
    await expect(page).toHaveURL(/\/exam$/);

    await page.goBack();
    await dialog.getByRole('button', { name: 'Leave' }).click();
    await expect(page.getByRole('button', { name: 'Practice Exam' })).toBeVisible();
    await expect(page.getByTestId('screen-exam')).toHaveCount(0);
  });

  test('an attempt stays in the chart after a reload, and Reset Progress clears it', async ({
    page,
  }) => {
    await openAsLearner(page);
    await startExam(page);
    await page.getByRole('button', { name: 'Questions' }).click();
    await page.getByRole('button', { name: 'Question 65, unanswered' }).click();
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('button', { name: 'Attempt 1, 0%' })).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tab-leaderboard').click();
    await page.getByRole('button', { name: 'Attempt 1, 0%' }).click();
    await expect(page.getByTestId('exam-result-percent')).toHaveText('0%');
    await page.getByRole('button', { name: 'Done' }).click();

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-reset-progress').click();
    await page.getByTestId('alert-dialog').getByText('Reset', { exact: true }).click();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('tab-leaderboard').click();
    await expect(page.getByTestId('exam-attempts-chart')).toHaveCount(0);
    await expect(page.getByTestId('readiness-verdict')).toHaveText('Not yet');
    await expect(page.getByTestId('readiness-predicted')).toHaveCount(0);
  });

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    for (const dark of [false, true]) {
      test(`screenshots, ${device}, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
        const tag = `${device}-${dark ? 'dark' : 'light'}`;
        await page.setViewportSize(viewport);
        await openAsLearner(page, { dark });
        await startExam(page);
        await pick(page, true);
        await page.getByRole('checkbox', { name: 'Flag for review' }).click();
        await snap(page, `shot-exam-${tag}`);
        await page.getByRole('button', { name: 'Questions' }).click();
        await snap(page, `shot-exam-grid-${tag}`);
        await page.getByRole('button', { name: 'Question 65, unanswered' }).click();
        await page.getByRole('button', { name: 'Finish' }).click();
        await snap(page, `shot-exam-finish-dialog-${tag}`);
        await page.getByTestId('alert-dialog').getByRole('button', { name: 'Finish' }).click();
        await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
        await snap(page, `shot-exam-result-${tag}`);
        await page.getByRole('button', { name: 'Review Answers' }).click();
        await snap(page, `shot-exam-review-${tag}`);
        await page.getByRole('button', { name: 'Done' }).click();
        await expect(page.getByTestId('exam-readiness')).toBeVisible();
        await page.getByTestId('exam-attempts-chart').scrollIntoViewIfNeeded();
        await snap(page, `shot-stats-readiness-${tag}`);
      });
    }
  }
});
