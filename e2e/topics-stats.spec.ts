import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { plain, questionFor, type BankQuestion } from './support/bank';
import { openAt, returningLearner } from './support/learner';
import { untilStill } from './support/settle';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

/** A returning learner (goals Regular and Difficult) in the given theme, on Home. */
async function openAsLearner(page: Page, { dark = false } = {}) {
  await returningLearner(page, { theme: dark ? 'dark' : 'light' });
  await openAt(page, '/', 'tab-bar');
}

async function openTab(page: Page, route: 'home' | 'topics' | 'leaderboard') {
  await page.getByTestId(`tab-${route}`).click();
}

interface RunRecord {
  questions: BankQuestion[];
  /** Questions answered wrongly, by the learner's choice. */
  wrong: BankQuestion[];
}

/**
 * Answers every question of the open quiz: right for even positions, wrong for odd ones, then
 * moves on with Next (Finish on the last). Returns what was shown and what was answered wrongly.
 */
async function answerRun(page: Page): Promise<RunRecord> {
  const record: RunRecord = { questions: [], wrong: [] };
  const screen = page.getByTestId('quiz-screen');
  await expect(screen).toBeVisible();
  for (let position = 0; position < 50; position++) {
    const shown = await page.getByTestId('quiz-question').innerText();
    const question = questionFor(shown);
    record.questions.push(question);
    const wantRight = position % 2 === 0;
    const target = question.answers.find((a) => a.correct === wantRight)!;
    const answers = page.getByTestId('answers-list').getByRole('button');
    const count = await answers.count();
    let clicked = false;
    for (let i = 0; i < count; i++) {
      const text = plain(await answers.nth(i).innerText());
      if (text === plain(target.content)) {
        await answers.nth(i).click();
        clicked = true;
        break;
      }
    }
    expect(clicked, `answer "${target.content}" shown`).toBe(true);
    if (!wantRight) record.wrong.push(question);
    const next = page.getByTestId('quiz-next');
    const label = await next.innerText();
    await next.click();
    if (/finish/i.test(label)) break;
    await expect(page.getByTestId('quiz-question')).not.toHaveText(shown);
  }
  await expect(screen).toBeHidden();
  return record;
}

/** Marks every question of a category (0: of the whole bank) answered, through the page's store. */
async function completeInPage(page: Page, category: number) {
  await page.evaluate(async (which) => {
    const store = (window as unknown as { __questionStore: PageStore }).__questionStore;
    await store.runImportCheck();
    const all =
      which > 0 ? store.getQuestionsForCategory(100_000, which) : store.getQuestions(100_000);
    store.write((w) => all.forEach((q) => w.update(q.id, { completed: true })));
  }, category);
}

interface PageStore {
  runImportCheck(): Promise<void>;
  getQuestions(count: number): { id: number }[];
  getQuestionsForCategory(count: number, category: number): { id: number }[];
  write(change: (w: { update(id: number, changes: object): boolean }) => unknown): unknown;
}

/** Leaves an end screen for the tab shell. */
async function leaveEndScreen(page: Page) {
  await page
    .getByRole('button', { name: /^(Finish|Close|Done)$/i })
    .first()
    .click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/** Home and Topics each own a sheet; the owner's one is chosen (Home's comes first in the page). */
function sheetButton(page: Page, owner: 'home' | 'topics', choice: 'learn' | 'test') {
  return owner === 'topics'
    ? page.getByTestId('screen-topics').getByTestId(`sheet-${choice}`)
    : page.getByTestId(`sheet-${choice}`).first();
}

async function startFromSheet(page: Page, owner: 'home' | 'topics', choice: 'learn' | 'test') {
  const button = sheetButton(page, owner, choice);
  await expect(button).toBeVisible();
  await button.click();
}

function tileValue(page: Page, key: string) {
  return page.getByTestId(`stats-tile-${key}`);
}

test.describe('topics and stats tabs, as a learner', () => {
  test('a new learner sees empty stats, and the wrong-answers tile opens the empty screen', async ({
    page,
  }) => {
    await openAsLearner(page);
    await openTab(page, 'leaderboard');
    await expect(page.getByText('YOUR STATS')).toBeVisible();
    await expect(tileValue(page, 'correct')).toHaveText(/Correct Answers\s*0$/);
    await expect(tileValue(page, 'longest-streak')).toHaveText(/Longest Streak\s*0$/);
    await expect(tileValue(page, 'total-time')).toHaveText(/Total Time\s*00:00$/);
    await expect(tileValue(page, 'missed')).toHaveText(/Wrong Answers\s*0$/);
    await tileValue(page, 'missed').click();
    await expect(page.getByTestId('quiz-empty-missed')).toBeVisible();
    await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
  });

  test('a category quiz draws from its category, which stays chosen until a Quick Quiz', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await openAsLearner(page);
    await openTab(page, 'topics');
    await expect(page.getByText('Categories')).toBeVisible();
    await page.getByTestId('category-item-3').click();
    await startFromSheet(page, 'topics', 'learn');
    const category = await answerRun(page);
    expect(category.questions).toHaveLength(10);
    expect(category.questions.map((q) => q.category)).toEqual(Array(10).fill(3));
    await leaveEndScreen(page);

    // The stats tab shows the answers just given.
    await openTab(page, 'leaderboard');
    await expect(tileValue(page, 'correct')).toHaveText(/Correct Answers\s*5$/);
    await expect(tileValue(page, 'missed')).toHaveText(/Wrong Answers\s*5$/);
    await expect(
      page.getByTestId('screen-leaderboard').getByTestId('total-progress'),
    ).toContainText('10');

    // A timed quiz from Home still draws from category 3.
    await openTab(page, 'home');
    await page.getByTestId('quiz-mode-timed').click();
    const timed = await answerRun(page);
    expect(timed.questions.length).toBeGreaterThan(0);
    expect(new Set(timed.questions.map((q) => q.category))).toEqual(new Set([3]));
    await leaveEndScreen(page);

    // A Quick Quiz sets the category back to all of them.
    await page.getByTestId('quiz-mode-quick').click();
    await startFromSheet(page, 'home', 'learn');
    await answerRun(page);
    await leaveEndScreen(page);
    await page.getByTestId('quiz-mode-timed').click();
    const after = await answerRun(page);
    expect(after.questions.some((q) => q.category !== 3)).toBe(true);
  });

  test('a used-up category gives way to the whole bank; "No questions found" only when all is done', async ({
    page,
  }) => {
    await openAsLearner(page);
    await openTab(page, 'topics');
    await page.getByTestId('category-item-4').click();
    await startFromSheet(page, 'topics', 'learn');
    const first = questionFor(await page.getByTestId('quiz-question').innerText());
    expect(first.category).toBe(4);
    await page.getByRole('button', { name: 'Close' }).click();

    // Every Billing and Pricing question answered, while the category is still chosen.
    await completeInPage(page, 4);
    await openTab(page, 'home');
    await page.getByTestId('quiz-mode-timed').click();
    await expect(page.getByTestId('quiz-title')).toHaveText(/^1 \/ 10 \| /);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    const drawn = questionFor(await page.getByTestId('quiz-question').innerText());
    expect(drawn.category).not.toBe(4);
    await snap(page, 'quiz-after-category-used-up');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('daily-quiz-button').click();
    await startFromSheet(page, 'home', 'learn');
    await expect(page.getByTestId('quiz-title')).toHaveText('1 / 10');
    await page.getByRole('button', { name: 'Close' }).click();

    await completeInPage(page, 0);
    await page.getByTestId('quiz-mode-timed').click();
    await expect(page.getByTestId('alert-dialog')).toContainText('No questions found');
  });

  test("Today's Quiz sheet put away leaves a later category quiz out of the streak", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openAsLearner(page);
    await page.getByTestId('daily-quiz-button').click();
    await expect(sheetButton(page, 'home', 'learn')).toBeVisible();
    await openTab(page, 'topics');
    await page.getByTestId('category-item-1').click();
    await startFromSheet(page, 'topics', 'learn');
    const run = await answerRun(page);
    expect(new Set(run.questions.map((q) => q.category))).toEqual(new Set([1]));
    await leaveEndScreen(page);
    await openTab(page, 'home');
    await expect(page.getByTestId('streak-counter-value')).toHaveText('0');
    await openTab(page, 'leaderboard');
    await expect(tileValue(page, 'total-time')).toHaveText(/Total Time\s*00:00$/);
  });

  test('the wrong-answers tile starts the review of the wrongly answered questions', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openAsLearner(page);
    await openTab(page, 'topics');
    await page.getByTestId('category-item-1').click();
    await startFromSheet(page, 'topics', 'learn');
    const run = await answerRun(page);
    await leaveEndScreen(page);
    await openTab(page, 'leaderboard');
    await expect(tileValue(page, 'missed')).toHaveText(
      new RegExp(`Wrong Answers\\s*${run.wrong.length}$`),
    );
    await tileValue(page, 'missed').click();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    const shown = questionFor(await page.getByTestId('quiz-question').innerText());
    expect(run.wrong.map((q) => q.id)).toContain(shown.id);
  });
});

test.describe('screenshots of both tabs', () => {
  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    for (const dark of [false, true]) {
      const theme = dark ? 'dark' : 'light';
      test(`${device}, ${theme}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await openAsLearner(page, { dark });
        await openTab(page, 'topics');
        await expect(page.getByTestId('category-item-4')).toBeVisible();
        await snap(page, `topics-${device}-${theme}`);
        await page.getByTestId('category-item-2').click();
        await expect(sheetButton(page, 'topics', 'learn')).toBeVisible();
        await untilStill(sheetButton(page, 'topics', 'learn'));
        await snap(page, `topics-sheet-${device}-${theme}`);
        await openTab(page, 'leaderboard');
        await expect(page.getByText('YOUR STATS')).toBeVisible();
        // Each section label starts where the first tile below it does.
        const stats = page.getByTestId('screen-leaderboard');
        const left = async (locator: ReturnType<Page['getByTestId']>) =>
          (await locator.boundingBox())?.x ?? Number.NaN;
        expect(
          Math.abs(
            (await left(stats.getByText('YOUR STATS'))) -
              (await left(stats.getByTestId('stats-tile-correct'))),
          ),
        ).toBeLessThan(1);
        expect(
          Math.abs(
            (await left(stats.getByTestId('total-progress-label'))) -
              (await left(stats.getByTestId('average-score'))),
          ),
        ).toBeLessThan(1);
        await snap(page, `stats-${device}-${theme}`);
      });
    }
  }
});
