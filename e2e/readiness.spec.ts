/*
 * Checks the exam readiness shown on the stats tab: the predicted score, its range, the verdict
 * and the plan built from an exam date. Answers come first, either clicked through a quiz with a
 * known share right or written straight into the page's question store. The tests then read the
 * shown percentages back as numbers and compare them, often before and after one change such as
 * passed time or a practice exam. Right answers are found by looking up the shown question text in
 * the bank. The fake clock is installed before the app loads wherever a test relies on a fixed
 * date.
 */
import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { questionFor } from './support/bank';
import { goNext, openAt, returningLearner } from './support/learner';

// Readiness as a learner sees it on the stats tab: the predicted score of a fresh exam, its 80 %
// range and verdict, why this number, and the exam date with its plan.

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };
const DAY = 86_400_000;

/** The shown score and range, in whole percent. */
async function prediction(page: Page) {
  // Goes to the stats tab itself, so callers can be on any screen that shows the tab bar.
  await page.getByTestId('tab-leaderboard').click();
  const predicted = await page.getByTestId('readiness-predicted').innerText();
  const range = await page.getByTestId('readiness-range').innerText();
  // "42%–58%" gives low 42 and high 58; slice(1) drops the full match. The dash is an en dash, and
  // a hyphen would not match. Without a match both ends are undefined, their difference is NaN and
  // the width checks fail.
  const [low, high] = (/(\d+)%–(\d+)%/.exec(range) ?? []).slice(1).map(Number);
  return { mean: Number(/(\d+)%/.exec(predicted)![1]), low: low!, high: high! };
}

/** Answers a Learn quiz of `count` questions, the right answer at even positions only. */
async function answerHalfRight(page: Page, count: number) {
  await openAt(page, `/quiz?questions=${count}`, 'quiz-screen');
  for (let position = 0; position < count; position++) {
    const question = questionFor(await page.getByTestId('quiz-question').innerText());
    // Positions 0, 2, 4 take the right answer and 1, 3, 5 the first wrong one, so 100 questions
    // give exactly 50 right. The index comes from the bank's answer list, so the answer-N ids must
    // follow the bank's order.
    const index = question.answers.findIndex((a) => a.correct === (position % 2 === 0));
    await page.getByTestId(`answer-${index}`).click();
    await goNext(page);
  }
  // Waits for the quiz to close after the last Next, so the caller does not navigate away while it
  // is still finishing.
  await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
}

async function openSettings(page: Page) {
  await page.getByTestId('tab-settings').click();
  await expect(page.getByTestId('settings-exam-date')).toBeVisible();
}

test.describe('readiness', () => {
  test('100 questions at half right: an honest number and a range as wide as an exam makes it', async ({
    page,
  }) => {
    // A hundred questions are clicked one by one, far more than the usual test timeout allows for.
    test.setTimeout(240_000);
    // Without a zone suffix the string is read as local time, so it is nine in the morning on
    // January 10 wherever the test runs.
    await page.clock.install({ time: new Date('2027-01-10T09:00:00') });
    await returningLearner(page);
    await answerHalfRight(page, 100);
    await openAt(page, '/leaderboard', 'exam-readiness');
    const fresh = await prediction(page);
    // Allows 40 to 60.
    expect(Math.abs(fresh.mean - 50)).toBeLessThanOrEqual(10);
    // A string must match the whole text, so a longer verdict that merely contains the word still
    // passes.
    await expect(page.getByTestId('readiness-verdict')).not.toHaveText('Ready');
    // A 65-question exam alone spreads a 50 % learner's score by about ±8 points.
    expect(fresh.high - fresh.low).toBeGreaterThanOrEqual(15);
    await expect(page.getByTestId('readiness-why')).toContainText('Why this number');
    await snap(page, 'readiness-half-right-phone-light');
  });

  test('sixty days without study widen the range', async ({ page }) => {
    test.setTimeout(240_000);
    await page.clock.install({ time: new Date('2027-01-10T09:00:00') });
    await returningLearner(page);
    await answerHalfRight(page, 100);
    await openAt(page, '/leaderboard', 'exam-readiness');
    const fresh = await prediction(page);
    // Moves the date to March 11 without firing timers; the reload then makes the app work
    // everything out from the new date. The first prediction has to be read before this step.
    await page.clock.setSystemTime(new Date(Date.parse('2027-01-10T09:00:00') + 60 * DAY));
    await page.reload();
    await expect(page.getByTestId('exam-readiness')).toBeVisible({ timeout: 20_000 });
    const later = await prediction(page);
    // The answers are the same in both readings, so only the passed time can account for the wider
    // range.
    expect(later.high - later.low).toBeGreaterThan(fresh.high - fresh.low);
  });

  test('a practice exam of questions seen before does not count as fresh answers', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    // No fake clock here: the Date.now() used for the seeded answers is the real time.
    await returningLearner(page);
    await openAt(page, '/', 'tab-bar');
    // The next step uses this global without checking for it, so the test waits until the app has
    // set it.
    await page.waitForFunction(
      () => (window as unknown as { __questionStore?: unknown }).__questionStore !== undefined,
    );
    // Every question of the bank seen once, half of them answered right (a long study, set down
    // in one go): the practice exam can then only re-draw seen questions.
    await page.evaluate(async () => {
      type Store = {
        runImportCheck(): Promise<void>;
        getQuestions(n: number): { id: number; answers: { content: string; correct: boolean }[] }[];
        write(change: (w: { update(id: number, c: object, note: object): boolean }) => void): void;
      };
      const store = (window as unknown as { __questionStore: Store }).__questionStore;
      // Awaited first, so that the list read below is taken after the import check has finished.
      await store.runImportCheck();
      // A limit well above the bank's size, to get every question.
      const all = store.getQuestions(100_000);
      // All updates go through a single write instead of one per question.
      store.write((w) => {
        all.forEach((q, i) => {
          const right = i % 2 === 0;
          // Takes the first answer whose correctness fits the wanted outcome, so the recorded pick
          // agrees with the flags set beside it.
          const pick = q.answers.find((a) => a.correct === right)!.content;
          // The flags must agree with one another: a right answer sets correct and clears
          // incorrect and missed, a wrong one does the reverse. The third argument describes the
          // answer itself, given an hour ago in 30 seconds.
          w.update(
            q.id,
            {
              completed: true,
              correct: right,
              incorrect: !right,
              missed: !right,
              attemptedAnswer: pick,
            },
            { kind: 'quick', mode: 'learn', answeredAt: Date.now() - 3_600_000, seconds: 30 },
          );
        });
      });
    });
    await page.getByTestId('tab-leaderboard').click();
    // Read before the exam starts, as the baseline for the comparison at the end.
    const before = await prediction(page);

    await page.getByRole('button', { name: 'Practice Exam', exact: true }).click();
    for (let position = 1; position <= 65; position++) {
      // Waiting for the position keeps the next line from reading the previous question's text.
      // The space after 65 ends the number, so a longer total would not match.
      await expect(page.getByTestId('exam-title')).toHaveText(new RegExp(`^${position} / 65 `));
      const question = questionFor(await page.getByTestId('exam-question').innerText());
      const right = question.answers.find((a) => a.correct)!;
      // Picks by the answer's text rather than its index, so the order in which the exam lists the
      // answers does not matter.
      await page.getByRole('radio', { name: right.content, exact: true }).click();
      await page.getByTestId('exam-next').click();
    }
    // Confirms that all 65 picks counted as right, so a prediction that hardly moves cannot be put
    // down to wrong answers.
    await expect(page.getByTestId('exam-result-percent')).toHaveText('100%');
    await page.getByRole('button', { name: 'Done' }).click();
    const after = await prediction(page);
    // 65 fresh right answers on top of 1000-odd at half right would add about 3 points.
    expect(after.mean - before.mean).toBeLessThanOrEqual(1);
  });

  test('an exam date shows the days, the projection and the plan; removed, the hint', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2027-01-10T09:00:00') });
    await returningLearner(page);
    await answerHalfRight(page, 10);
    await openAt(page, '/leaderboard', 'exam-readiness');
    await expect(page.getByText('Set your exam date in Settings to see a plan.')).toBeVisible();

    await openSettings(page);
    await expect(page.getByTestId('settings-exam-date')).toContainText('Not set');
    await page.getByTestId('settings-exam-date').click();
    const sheet = page.getByRole('dialog', { name: 'Exam Date' });
    // With no date stored, the sheet starts at the clock's current day.
    await expect(sheet.getByTestId('exam-date-choice')).toHaveText('Sunday, January 10, 2027');
    // One month takes January 10 to February 10, and the day step after it to February 11.
    await sheet.getByRole('button', { name: 'Later month' }).click();
    await sheet.getByRole('button', { name: 'Later day' }).click();
    await expect(sheet.getByTestId('exam-date-choice')).toHaveText('Thursday, February 11, 2027');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByTestId('settings-exam-date')).toContainText('February 11, 2027');

    await page.getByTestId('tab-leaderboard').click();
    // 21 days are left in January after the 10th, plus 11 in February.
    await expect(page.getByTestId('readiness-countdown')).toHaveText('32 days to your exam');
    // Only the form is checked, since the number depends on the model and the questions drawn.
    await expect(page.getByTestId('readiness-projected')).toHaveText(
      /^Projected on exam day \d+%$/,
    );
    // The first pass ends a week before: February 4, 26 days from January 10 counted.
    await expect(
      page.getByText(
        /^Answer \d+ new questions a day to see the whole bank by February 4, 2027\.$/,
      ),
    ).toBeVisible();
    // Holds while the required pace is above 10: over 26 days that takes more than 260 unseen
    // questions, and a bank of 1000 would need about 39 a day.
    await expect(page.getByText(/^Your daily goal of 10 is below this\.$/)).toBeVisible();
    await snap(page, 'readiness-plan-phone-light');

    // After the reload the countdown can only come from the saved date.
    await page.reload();
    await expect(page.getByTestId('exam-readiness')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('readiness-countdown')).toHaveText('32 days to your exam');

    await openSettings(page);
    await page.getByTestId('settings-exam-date').click();
    await page
      .getByRole('dialog', { name: 'Exam Date' })
      .getByRole('button', { name: 'Remove' })
      .click();
    await expect(page.getByTestId('settings-exam-date')).toContainText('Not set');
    await page.getByTestId('tab-leaderboard').click();
    await expect(page.getByText('Set your exam date in Settings to see a plan.')).toBeVisible();
    await expect(page.getByTestId('readiness-countdown')).toHaveCount(0);
  });

  test('the date choice works from the keyboard, and a passed date is said once', async ({
    page,
  }) => {
    // The real clock: keyboard presses on the web go through timers of their own.
    const inTwoDays = new Date(Date.now() + 2 * DAY);
    // Formatted in the test process, so its time zone must agree with the browser's on the
    // calendar day. The sheet shows this form with the weekday, the settings row the shorter one
    // below.
    const long = inTwoDays.toLocaleDateString('en-US', {
      weekday: 'long',
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    const medium = inTwoDays.toLocaleDateString('en-US', {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    });
    // A date long past is seeded. The app must report it as passed and yet treat the setting as
    // empty.
    await returningLearner(page, { extra: { examDate: '2020-01-09' } });
    await openAt(page, '/settings', 'screen-settings');
    await expect(page.getByText('Your exam date has passed.')).toBeVisible();
    await expect(page.getByTestId('settings-exam-date')).toContainText('Not set');

    await page.getByTestId('settings-exam-date').focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Exam Date' });
    await expect(sheet).toBeVisible();
    // Focus stays on the button after a press, so two Enters move the choice from today to the day
    // after tomorrow.
    await sheet.getByRole('button', { name: 'Later day' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(sheet.getByTestId('exam-date-choice')).toHaveText(long);
    await sheet.getByRole('button', { name: 'Save' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('settings-exam-date')).toContainText(medium);

    await page.reload();
    await expect(page.getByTestId('settings-exam-date')).toContainText(medium, {
      timeout: 20_000,
    });
    // Saving a coming date replaced the passed one, so the notice must not return after the
    // reload.
    await expect(page.getByText('Your exam date has passed.')).toHaveCount(0);
  });

  // Two devices times two themes make four tests. `as const` keeps each pair a tuple, so the name
  // and the viewport have their own types when destructured.
  for (const [device, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    for (const dark of [false, true]) {
      test(`screenshots of the exam date and plan, ${device}, ${dark ? 'dark' : 'light'}`, async ({
        page,
      }) => {
        // Goes into each file name, for example phone-dark, so the four runs do not overwrite one
        // another's pictures.
        const tag = `${device}-${dark ? 'dark' : 'light'}`;
        await page.setViewportSize(viewport);
        await page.clock.install({ time: new Date('2027-01-10T09:00:00') });
        await returningLearner(page, {
          theme: dark ? 'dark' : 'light',
          extra: { examDate: '2027-03-01' },
        });
        await answerHalfRight(page, 10);
        await openAt(page, '/settings', 'screen-settings');
        await snap(page, `shot-settings-exam-date-${tag}`);
        await page.getByTestId('settings-exam-date').click();
        await expect(page.getByRole('dialog', { name: 'Exam Date' })).toBeVisible();
        await snap(page, `shot-settings-exam-date-sheet-${tag}`);
        // Saves with the date untouched, which closes the sheet so that the tab beneath can be
        // pressed.
        await page
          .getByRole('dialog', { name: 'Exam Date' })
          .getByRole('button', { name: 'Save' })
          .click();
        await page.getByTestId('tab-leaderboard').click();
        await page.getByTestId('readiness-plan').scrollIntoViewIfNeeded();
        await snap(page, `shot-stats-plan-${tag}`);
      });
    }
  }

  test('the new rows at 200 % text', async ({ page }) => {
    // The browser's zoom at 200 %: the page lays itself out in half the phone's CSS size.
    await page.setViewportSize({ width: 195, height: 422 });
    await page.clock.install({ time: new Date('2027-01-10T09:00:00') });
    await returningLearner(page, { extra: { examDate: '2027-03-01' } });
    await answerHalfRight(page, 10);
    await openAt(page, '/settings', 'screen-settings');
    await page.getByTestId('settings-exam-date').scrollIntoViewIfNeeded();
    await snap(page, 'large-text-settings-exam-date');
    await page.getByTestId('settings-exam-date').click();
    await expect(page.getByRole('dialog', { name: 'Exam Date' })).toBeVisible();
    await snap(page, 'large-text-exam-date-sheet');
    // Closes the sheet from the keyboard without pressing Save, leaving the seeded March date for
    // the plan.
    await page.keyboard.press('Escape');
    await page.getByTestId('tab-leaderboard').click();
    await page.getByTestId('readiness-plan').scrollIntoViewIfNeeded();
    await snap(page, 'large-text-stats-plan');
  });
});
