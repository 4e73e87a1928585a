/*
 * Drives the app in a browser to check that quiz progress lasts through reloads, one failed
 * storage read, hand-typed quiz addresses and a category with no questions left. A test first
 * prepares a learner, then opens a page, answers through the interface, and compares what is shown
 * with the stored record or the page's question store. Tests that depend on dates install the fake
 * clock before loading the app, and their stored dates are offsets from the same instant. Quizzes
 * started from a button go through one helper that opens the sheet and picks learn or test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { answerThrough, goNext, openHome, returningLearner } from './support/learner';

const NOW = new Date('2027-01-01T09:00:00Z');
const HOUR = 3_600_000;

/** The progress record as stored in the page. */
async function storedDetails(page: Page) {
  // The callback runs in the browser, so only the string crosses over and parsing happens in the
  // test process. A missing key gives null, not an empty object.
  const text = await page.evaluate(() => localStorage.getItem('userDetails'));
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/** Seconds of a time shown as mm:ss. */
function secondsOf(text: string): number {
  // "01:05" gives 1 * 60 + 5 = 65. Text without a colon gives NaN, which fails the comparison made
  // with the result.
  const [minutes, seconds] = text.split(':').map(Number);
  return minutes! * 60 + seconds!;
}

/**
 * Opens the learn-or-test sheet with `opener` and chooses; a press that came before the sheet
 * could open (a page still busy starting) is pressed again.
 */
async function choose(opener: Locator, sheet: Locator, choice: 'learn' | 'test') {
  const button = sheet.getByTestId(`sheet-${choice}`).first();
  // The whole block is repeated until the button is in view, for up to 20 seconds. The short
  // timeouts inside leave room for several attempts.
  await expect(async () => {
    // The opener is pressed only while the button is out of view, so a retry does not press it
    // again once the sheet is up. The button has to exist in the DOM even with the sheet closed,
    // because evaluate waits for its element.
    if (!(await button.evaluate(inView))) await opener.click({ timeout: 2_000 });
    await expect(button).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await button.click();
}

/**
 * Playwright sends this function to the page as source text, so it may use browser globals but
 * nothing from this module. Both vertical edges must fit: in a window 844 high, a box from 800 to
 * 848 is not in view.
 */
function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.top >= 0 && box.bottom <= window.innerHeight;
}

test.describe('progress that survives a reload', () => {
  test('a daily quiz reloaded halfway resumes where it was and still counts toward the streak', async ({
    page,
  }) => {
    await page.clock.install({ time: NOW });
    await returningLearner(page);
    await openHome(page);
    await choose(page.getByTestId('daily-quiz-button'), page.locator('body'), 'learn');
    const title = page.getByTestId('quiz-title');
    await expect(title).toHaveText('1 / 10');
    // Three finished questions put the quiz on its fourth, which is why the title reads 4 / 10
    // after the reload.
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('answer-0').click();
      await goNext(page);
    }
    // The pick is made but Next is not pressed, so the reload hits a question that is answered and
    // still open.
    await page.getByTestId('answer-1').click();
    const question = await page.getByTestId('quiz-question').innerText();
    // runFor fires the timers due in these 42 seconds, so a timer that ticks by interval moves as
    // well as the date.
    await page.clock.runFor(42_000);

    await page.reload();
    // The same question, its pick made, and the time that had passed.
    await expect(title).toHaveText('4 / 10', { timeout: 20_000 });
    await expect(page.getByTestId('quiz-question')).toHaveText(question);
    // Whether answer-1 is right depends on the question drawn, so either feedback will do.
    await expect(
      page.locator('[data-testid="feedback-correct"], [data-testid="feedback-incorrect"]'),
    ).toBeVisible();
    await snap(page, 'progress-daily-reloaded');
    await goNext(page);
    await answerThrough(page);
    await expect(page.getByText("Today's Quiz Complete!")).toBeVisible();
    const seconds = secondsOf(await page.getByTestId('timer-card-value').innerText());
    // A lower bound, because an installed clock also keeps running in real time while the test
    // works.
    expect(seconds).toBeGreaterThanOrEqual(42);
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await expect(page.getByTestId('streak-counter-value')).toHaveText('1');
    await expect(page.getByText('Completed!')).toBeVisible();
    // The stored total must equal the card's seconds exactly: time from before the reload is
    // neither lost nor counted twice.
    expect(await storedDetails(page)).toMatchObject({ currentStreak: 1, totalTime: seconds });
  });

  test('a category quiz reloaded keeps its category', async ({ page }) => {
    await returningLearner(page);
    await page.goto('/topics');
    const card = page.getByRole('button', { name: 'Billing and Pricing' });
    await expect(card).toBeVisible({ timeout: 20_000 });
    await choose(card, page.getByTestId('screen-topics'), 'test');
    await expect(page.getByTestId('quiz-title')).toHaveText(/^1 \/ 10 \| /);
    expect(page.url()).toContain('category=4');
    await page.getByTestId('answer-0').click();
    await goNext(page);
    await page.reload();
    await expect(page.getByTestId('quiz-title')).toHaveText(/^2 \/ 10 \| /, { timeout: 20_000 });
    await answerThrough(page);
    await expect(page.getByTestId('quiz-end-timed')).toBeVisible();
    // Looks up ids 1 to 1000 in the page's own store and reduces the completed ones to their
    // distinct categories. The result [4] fails both on a question from another category and on no
    // completed question at all.
    const categories = await page.evaluate(() => {
      const store = (
        window as unknown as {
          __questionStore: { getByIds(ids: number[]): { completed: boolean; category: number }[] };
        }
      ).__questionStore;
      const all = store.getByIds(Array.from({ length: 1000 }, (_, i) => i + 1));
      return [...new Set(all.filter((q) => q.completed).map((q) => q.category))];
    });
    expect(categories).toEqual([4]);
  });
});

test.describe('progress that survives a failed read', () => {
  // Thirty hours before NOW is 03:00 UTC on December 31, the previous day, so one more quiz should
  // extend the streak from 12 to 13. The longest streak of 20 is higher and must stay.
  const stored = {
    currentStreak: 12,
    longestStreak: 20,
    lastPracticed: new Date(NOW.getTime() - 30 * HOUR).toISOString(),
    totalTime: 5000,
  };

  test('a quiz after a failed first read adds to the stored streak and time instead of replacing them', async ({
    page,
  }) => {
    await page.clock.install({ time: NOW });
    await returningLearner(page, { extra: { userDetails: JSON.stringify(stored) } });
    // The first read of the progress record in this tab fails; every later one works.
    await page.addInitScript(() => {
      // Keeps the real method, since the replacement must still serve other keys and later reads.
      const read = Storage.prototype.getItem;
      // A plain function, not an arrow, so that `this` is the storage object being read. The patch
      // sits on the prototype and therefore covers both localStorage and sessionStorage.
      Storage.prototype.getItem = function (this: Storage, key: string) {
        // The key is tested first: reading the flag calls this same replacement with 'failedOnce',
        // which then goes straight to the real method instead of looping.
        if (key === 'userDetails' && !sessionStorage.getItem('failedOnce')) {
          // Init scripts run again on each page load, so a variable would be reset by the reload.
          // sessionStorage lasts as long as the tab and keeps the failure to one.
          sessionStorage.setItem('failedOnce', '1');
          throw new Error('storage read failed');
        }
        return read.call(this, key);
      };
    });
    await openHome(page);
    // What the app could not read, it does not show.
    await expect(page.getByTestId('streak-counter-value')).toHaveText('0');
    await choose(page.getByTestId('daily-quiz-button'), page.locator('body'), 'learn');
    await page.clock.runFor(30_000);
    await answerThrough(page);
    await expect(page.getByText("Today's Quiz Complete!")).toBeVisible();
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    // 12 + 1, although the screen showed 0 before the quiz: the stored value was added to, not the
    // shown one.
    await expect(page.getByTestId('streak-counter-value')).toHaveText('13');

    await page.reload();
    await expect(page.getByTestId('streak-counter-value')).toHaveText('13', { timeout: 20_000 });
    const details = await storedDetails(page);
    expect(details).toMatchObject({ currentStreak: 13, longestStreak: 20 });
    // The 5000 seconds already stored plus the 30 run on the clock; real time spent answering may
    // add more.
    expect(details!.totalTime).toBeGreaterThanOrEqual(5030);
    expect(details!.lastPracticed).not.toBe(stored.lastPracticed);
    await page.getByTestId('tab-leaderboard').click();
    await snap(page, 'progress-failed-read-stats');
  });
});

test.describe('typed quiz addresses', () => {
  test('a test by its address is timed and neutral: no right or wrong until its end', async ({
    page,
  }) => {
    await returningLearner(page);
    await page.goto('/quiz?testMode=true&questions=3');
    const title = page.getByTestId('quiz-title');
    // The countdown may already have lost up to ten seconds when the title is read, so 09:50 to
    // 09:59 pass as well.
    await expect(title).toHaveText(/^1 \/ 3 \| (10:00|09:5\d)$/, { timeout: 20_000 });
    // Two different answers of the same question are pressed before checking that neither press
    // brought up feedback or an icon.
    await page.getByTestId('answer-0').click();
    await page.getByTestId('answer-1').click();
    await expect(page.getByTestId('feedback-correct')).toHaveCount(0);
    await expect(page.getByTestId('feedback-incorrect')).toHaveCount(0);
    await expect(
      page.locator('[data-testid$="-correct-icon"], [data-testid$="-wrong-icon"]'),
    ).toHaveCount(0);
    await snap(page, 'progress-typed-test');
    await goNext(page);
    await answerThrough(page);
    await expect(page.getByTestId('quiz-end-timed')).toBeVisible();
  });

  test('an address claiming the daily quiz within a day of the last one opens a quick quiz', async ({
    page,
  }) => {
    await page.clock.install({ time: NOW });
    // Practiced one hour before NOW, so today's quiz is already taken.
    const recent = {
      currentStreak: 4,
      longestStreak: 4,
      lastPracticed: new Date(NOW.getTime() - HOUR).toISOString(),
      totalTime: 300,
    };
    await returningLearner(page, { extra: { userDetails: JSON.stringify(recent) } });
    await page.goto('/quiz?daily=true&questions=3');
    // toHaveText with a string compares the whole title, so a countdown after the numbers would
    // fail here.
    await expect(page.getByTestId('quiz-title')).toHaveText('1 / 3', { timeout: 20_000 });
    expect(page.url()).not.toContain('daily=true');
    await answerThrough(page);
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('streak-counter-value')).toHaveText('4');
    // Streak and total are what was seeded: a quick quiz adds to neither.
    expect(await storedDetails(page)).toMatchObject({ currentStreak: 4, totalTime: 300 });
  });
});

test('a used-up category says on its card that its quiz draws from all categories', async ({
  page,
}) => {
  type Store = {
    getQuestionsForCategory(n: number, c: number): { id: number }[];
    write(change: (w: { update(id: number, p: object): void }) => void): void;
  };
  await returningLearner(page);
  await openHome(page);
  // Once the bank is imported, every question of the fourth category is answered.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __questionStore?: Store }
          ).__questionStore?.getQuestionsForCategory(1, 4).length ?? 0,
      ),
    )
    .toBe(1);
  await page.evaluate(() => {
    const store = (window as unknown as { __questionStore: Store }).__questionStore;
    // The first argument is a limit, set far above the size of a category so that all its
    // remaining questions come back.
    const done = store.getQuestionsForCategory(100_000, 4);
    store.write((w) => done.forEach((q) => w.update(q.id, { completed: true })));
  });
  // Moves by tab within the same page, so the store that was just written to is still the one in
  // use.
  await page.getByTestId('tab-topics').click();
  const card = page.getByRole('button', { name: /Billing and Pricing/ });
  await expect(card).toContainText(
    'Every question here is done, so this quiz draws from all categories.',
  );
  // Exactly one match: categories with questions left must not carry the notice.
  await expect(page.getByText(/this quiz draws from all categories/)).toHaveCount(1);
  await snap(page, 'progress-topics-used-up');
  // Home keeps a sheet of its own.
  await choose(card, page.getByTestId('screen-topics'), 'learn');
  // The quiz still has its full ten questions although none are left in the category.
  await expect(page.getByTestId('quiz-title')).toHaveText('1 / 10');
});
