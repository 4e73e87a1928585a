import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { questionFor, type BankQuestion } from './support/bank';
import { goNext, openAt, returningLearner } from './support/learner';

// Smart Practice and Practice Weak Areas as a learner meets them: questions answered days ago
// come back, fresh, in runs of the daily goal's length started from the stats tab.

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
const DAY = 86_400_000;
const START = Date.parse('2027-01-10T09:00:00');
/** The returning learner's daily goal ("Regular"). */
const GOAL = 10;

const shownQuestion = async (page: Page) =>
  questionFor(await page.getByTestId('quiz-question').innerText());

/** Answers a category quiz of 15, every answer right or every answer wrong; returns the ids. */
async function answerCategory(page: Page, category: number, right: boolean) {
  await openAt(page, `/quiz?category=${category}&questions=15`, 'quiz-screen');
  const ids: number[] = [];
  for (let position = 0; position < 15; position++) {
    const question = await shownQuestion(page);
    ids.push(question.id);
    await page
      .getByTestId(`answer-${question.answers.findIndex((a) => a.correct === right)}`)
      .click();
    await goNext(page);
  }
  await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
  return ids;
}

/** Shows the question fresh: no answer chosen, no feedback, Next waiting for a pick. */
async function expectFresh(page: Page) {
  await expect(page.getByTestId('feedback-correct')).toHaveCount(0);
  await expect(page.getByTestId('feedback-incorrect')).toHaveCount(0);
  await expect(page.getByTestId('answer-0')).toBeEnabled();
  await expect(page.getByTestId('quiz-next')).toBeDisabled();
}

/** Walks the open practice run to its end screen; returns the questions it showed. */
async function answerRun(page: Page, from = 0, shown: BankQuestion[] = []) {
  for (let position = from; position < GOAL; position++) {
    await expect(page.getByTestId('quiz-title')).toHaveText(
      new RegExp(`^${position + 1} / ${GOAL} `),
    );
    await expectFresh(page);
    const question = await shownQuestion(page);
    shown.push(question);
    await page.getByTestId(`answer-${question.answers.findIndex((a) => a.correct)}`).click();
    await expect(page.getByTestId('feedback-correct')).toBeVisible();
    await goNext(page);
  }
  await expect(page.getByText("Today's Quiz Complete!")).toBeVisible();
  return shown;
}

async function openReadiness(page: Page) {
  await page.getByTestId('tab-leaderboard').click();
  await page.getByTestId('smart-practice-start').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('smart-practice-summary')).toBeVisible();
}

test.describe('Smart Practice', () => {
  test('30 answers with misses, a few days later: due questions come back, fresh', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.clock.install({ time: new Date(START) });
    await returningLearner(page);
    // Domain 1 answered wrongly throughout, domain 2 rightly.
    const missed = await answerCategory(page, 1, false);
    const known = await answerCategory(page, 2, true);
    const answered = new Set([...missed, ...known]);

    await openAt(page, '/leaderboard', 'exam-readiness');
    await openReadiness(page);
    // Just answered: nothing is due yet, and the run would be all new questions.
    await expect(page.getByTestId('smart-practice-summary')).toHaveText(
      `Nothing due · ${GOAL} new`,
    );

    // Four days without study.
    await page.clock.setSystemTime(new Date(START + 4 * DAY));
    await openAt(page, '/leaderboard', 'exam-readiness');
    await openReadiness(page);
    // Every answer is due again by now. Without an exam date at least half of a run is new
    // questions; the rest is due ones.
    const summary = page.getByTestId('smart-practice-summary');
    await expect(summary).toHaveText(/^\d+ due · \d+ new$/);
    const [due, fresh] = ((await summary.innerText()).match(/\d+/g) ?? []).map(Number);
    expect(due! + fresh!).toBe(GOAL);
    expect(due).toBeGreaterThanOrEqual(1);
    expect(fresh).toBeGreaterThanOrEqual(GOAL / 2);
    await expect(page.getByRole('button', { name: 'Resume Exam' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Practice Exam', exact: true })).toBeVisible();
    await snap(page, 'smart-practice-stats-phone-light');

    await page.getByRole('button', { name: 'Smart Practice', exact: true }).click();
    await expect(page).toHaveURL(/\/smart\?/);
    await expectFresh(page);
    const first = await shownQuestion(page);
    expect(answered.has(first.id)).toBe(true);
    await snap(page, 'smart-practice-run-phone-light');

    const shown = await answerRun(page);
    expect(shown).toHaveLength(GOAL);
    // The due questions first, then new ones, as the line said.
    expect(shown.slice(0, due).every((q) => answered.has(q.id))).toBe(true);
    expect(shown.slice(due).every((q) => !answered.has(q.id))).toBe(true);
  });

  test('with the bank seen, the questions answered days ago come back first, fresh', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: new Date(START) });
    await returningLearner(page);
    await openAt(page, '/', 'tab-bar');
    await page.waitForFunction(
      () => (window as unknown as { __questionStore?: unknown }).__questionStore !== undefined,
    );
    // Every question answered once, a few days ago, the ones of domain 1 wrongly (a long study,
    // set down in one go through the store's own write).
    await page.evaluate(
      async (at) => {
        type Store = {
          runImportCheck(): Promise<void>;
          getQuestions(n: number): {
            id: number;
            category: number;
            answers: { content: string; correct: boolean }[];
          }[];
          write(
            change: (w: { update(id: number, c: object, note: object): boolean }) => void,
          ): void;
        };
        const store = (window as unknown as { __questionStore: Store }).__questionStore;
        await store.runImportCheck();
        const all = store.getQuestions(100_000);
        store.write((w) => {
          for (const q of all) {
            const right = q.category !== 1;
            const pick = q.answers.find((a) => a.correct === right)!.content;
            const changes = { completed: true, correct: right, incorrect: !right, missed: !right };
            w.update(
              q.id,
              { ...changes, attemptedAnswer: pick },
              { kind: 'quick', mode: 'learn', answeredAt: at, seconds: 20 },
            );
          }
        });
      },
      START - 3 * DAY,
    );
    // On to the tab in the same page: a reload could come before the answers are saved.
    await openReadiness(page);
    await expect(page.getByTestId('smart-practice-summary')).toHaveText(`${GOAL} due`);
    await page.getByRole('button', { name: 'Smart Practice', exact: true }).click();
    await expect(page).toHaveURL(/\/smart\?/);
    const shown = await answerRun(page);
    // The misses fade fastest: the run starts with questions answered wrongly before.
    expect(shown[0]!.category).toBe(1);
  });

  test('a run survives a reload, and Practice Weak Areas draws from its domain only', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    await page.clock.install({ time: new Date(START) });
    await returningLearner(page);
    await answerCategory(page, 1, false);
    await answerCategory(page, 2, true);
    await page.clock.setSystemTime(new Date(START + 3 * DAY));
    await openAt(page, '/leaderboard', 'exam-readiness');
    await openReadiness(page);

    // Only the weak domain offers its practice.
    await expect(
      page.getByTestId('readiness-domain-2').getByRole('button', { name: 'Practice Weak Areas' }),
    ).toHaveCount(0);
    const weak = page
      .getByTestId('readiness-domain-1')
      .getByRole('button', { name: 'Practice Weak Areas' });
    await weak.scrollIntoViewIfNeeded();
    await weak.click();
    await expect(page).toHaveURL(/\/smart\?.*category=1/);

    const shown: BankQuestion[] = [];
    for (let position = 0; position < 3; position++) {
      await expectFresh(page);
      const question = await shownQuestion(page);
      shown.push(question);
      await page.getByTestId('answer-0').click();
      await goNext(page);
    }
    const before = await shownQuestion(page);
    await page.reload();
    await expect(page.getByTestId('quiz-title')).toHaveText(new RegExp(`^4 / ${GOAL} `), {
      timeout: 20_000,
    });
    expect((await shownQuestion(page)).id).toBe(before.id);
    await answerRun(page, 3, shown);
    expect(shown).toHaveLength(GOAL);
    expect(shown.every((q) => q.category === 1)).toBe(true);
    expect(new Set(shown.map((q) => q.id)).size).toBe(GOAL);
  });

  test('/smart opens a run of the daily goal’s length for a new learner', async ({ page }) => {
    await returningLearner(page, {
      extra: {
        settings: JSON.stringify({ questions: 'Serious', goal: 'Easy', localPushReminder: null }),
      },
    });
    await openAt(page, '/smart', 'quiz-screen');
    await expect(page.getByTestId('quiz-title')).toHaveText(/^1 \/ 15 /);
  });

  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    for (const dark of [false, true]) {
      test(`screenshots, ${device}, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
        test.setTimeout(120_000);
        const tag = `${device}-${dark ? 'dark' : 'light'}`;
        await page.setViewportSize(viewport);
        await page.clock.install({ time: new Date(START) });
        await returningLearner(page, { theme: dark ? 'dark' : 'light' });
        await answerCategory(page, 1, false);
        await page.clock.setSystemTime(new Date(START + 4 * DAY));
        await openAt(page, '/leaderboard', 'exam-readiness');
        await openReadiness(page);
        await page.getByTestId('readiness-domain-1').scrollIntoViewIfNeeded();
        await snap(page, `shot-smart-practice-stats-${tag}`);
        await page.getByTestId('smart-practice-start').scrollIntoViewIfNeeded();
        await snap(page, `shot-smart-practice-button-${tag}`);
        await page.getByRole('button', { name: 'Smart Practice', exact: true }).click();
        await expectFresh(page);
        await snap(page, `shot-smart-practice-run-${tag}`);
      });
    }
  }
});
