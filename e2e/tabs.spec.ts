import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { answerFirst, goNext, returningLearner } from './support/learner';

const NOTICE = 'Velmora Prep is open in another tab.';

/** Opens the app in a new page of the context; the first page also seeds a returning learner. */
async function openTab(context: BrowserContext, seed: boolean) {
  const page = await context.newPage();
  if (seed) await returningLearner(page, { theme: 'light' });
  await page.goto('/');
  return page;
}

const notice = (page: Page) => page.getByText(NOTICE, { exact: true });

/** The app is drawn (on whichever tab the page's address names), not the notice. */
async function expectApp(page: Page) {
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 20_000 });
  await expect(notice(page)).toHaveCount(0);
}

/** Finishes a practice exam with one question answered; its attempt shows on the stats tab. */
async function finishExam(page: Page) {
  await page.getByTestId('tab-leaderboard').click();
  await page.getByRole('button', { name: 'Practice Exam', exact: true }).click();
  await expect(page.getByTestId('exam-title')).toHaveText(/^1 \/ 65 /);
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Questions' }).click();
  await page.getByRole('button', { name: 'Question 65, unanswered' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: /^Attempt 1, / })).toBeVisible();
}

/** One question of a quick quiz answered and moved past (its progress is written). */
async function answerOneQuestion(page: Page) {
  await page.getByTestId('tab-home').click();
  await page.getByTestId('quiz-mode-quick').click();
  await page.getByTestId('sheet-learn').click();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  await answerFirst(page);
  await goNext(page);
}

const finishedQuestions = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __questionStore: { getFinishedQuestions(): number } }
    ).__questionStore.getFinishedQuestions(),
  );

/** Both tabs' work is in the database that a fresh start reads: the exam and one more answer. */
async function expectNothingLost(page: Page, finishedBefore: number) {
  await expectApp(page);
  expect(await finishedQuestions(page)).toBe(finishedBefore + 1);
  await page.getByTestId('tab-leaderboard').click();
  await expect(page.getByRole('button', { name: /^Attempt 1, / })).toBeVisible();
}

/** "Use Here" in `page`: it draws the app, and `other` shows the notice. */
async function pressUseHere(page: Page, other: Page) {
  await page.getByRole('button', { name: 'Use Here' }).click();
  await expectApp(page);
  await expect(notice(other)).toBeVisible();
}

/**
 * The exam in `newer` (which holds the data), then one answer in `older` after its "Use Here";
 * the number of finished questions that the exam left.
 */
async function examThenOneAnswer(newer: Page, older: Page) {
  await finishExam(newer);
  const finished = await finishedQuestions(newer);
  await pressUseHere(older, newer);
  await answerOneQuestion(older);
  return finished;
}

test.describe('two tabs of the web app', () => {
  // An exam finished in a newer tab, then one answer in an older tab, then a reload of the newer
  // tab: when each tab saved its own copy, the older tab's save wiped the exam out.
  test('an exam in one tab and an answer in the other are both kept', async ({ browser }) => {
    const context = await browser.newContext();
    const older = await openTab(context, true);
    await expectApp(older);

    const newer = await openTab(context, false);
    await expect(notice(newer)).toBeVisible({ timeout: 20_000 });
    await expect(newer.getByRole('button', { name: 'Use Here' })).toBeVisible();
    await expect(newer.getByTestId('home-screen')).toHaveCount(0);
    await snap(newer, 'tabs-open-in-another-tab-phone-light');

    await pressUseHere(newer, older);
    const finished = await examThenOneAnswer(newer, older);

    await newer.reload();
    await expect(notice(newer)).toBeVisible({ timeout: 20_000 });
    await pressUseHere(newer, older);
    await expectNothingLost(newer, finished);

    // The tab that handed over wrote nothing since: its reload reads the same database.
    await newer.close();
    await older.goto('/');
    await expectNothingLost(older, finished);
    await context.close();
  });

  test('without the Web Locks API the newest tab holds the database and the older one stops', async ({
    browser,
  }) => {
    const context = await browser.newContext();
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
    });
    const older = await openTab(context, true);
    await expectApp(older);
    const newer = await openTab(context, false);
    await expectApp(newer);
    await expect(notice(older)).toBeVisible();
    const finished = await examThenOneAnswer(newer, older);

    await newer.reload();
    await expectNothingLost(newer, finished);
    await context.close();
  });
});
