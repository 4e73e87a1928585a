import { expect, test } from '@playwright/test';

import { snap } from './screenshots';
import { answerThrough, openHome, returningLearner } from './support/learner';

const DAY = 24 * 60 * 60 * 1000;

test.describe('Home', () => {
  test('a returning learner sees the greeting and the daily quiz of their goal', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await returningLearner(page);
    await openHome(page);
    await expect(page.getByText('Welcome!')).toBeVisible();
    await expect(page.getByText("Let's Study!")).toBeVisible();
    await expect(page.getByText("Today's Quiz")).toBeVisible();
    await expect(page.getByText('(10 questions)')).toBeVisible();
    await expect(page.getByText('YOUR QUIZZES')).toBeVisible();
    await expect(page.getByText('TOTAL PROGRESS')).toBeVisible();
    await expect(page.getByTestId('average-score-value')).toHaveText('0');
    await snap(page, 'home-phone-light');
    expect(errors).toEqual([]);
  });

  test('the daily quiz through Learn, then the button opens again 24 hours later', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-12-01T09:00:00Z') });
    await returningLearner(page);
    await openHome(page);
    await page.getByTestId('daily-quiz-button').click();
    await expect(page.getByText('How do you want to study today?')).toBeVisible();
    await snap(page, 'home-sheet-phone');
    await page.getByTestId('sheet-learn').click();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    await answerThrough(page);
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('Nice Job!')).toBeVisible();
    await expect(page.getByText('Keep it going!')).toBeVisible();
    await expect(page.getByText('Completed!')).toBeVisible();
    await expect(page.getByTestId('streak-counter-value')).toHaveText('1');
    await expect(page.getByTestId('completed-questions-value')).toHaveText('10');

    // The rule is evaluated when Home is drawn: a day later a fresh start finds it open.
    await page.clock.fastForward(DAY);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText("Today's Quiz")).toBeVisible();
    await expect(page.getByText('Welcome!')).toBeVisible();
  });

  test('with reduced motion asked for, every card of the strip keeps one size', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await returningLearner(page);
    await openHome(page);
    const width = (key: string) =>
      page.getByTestId(`quiz-mode-${key}`).evaluate((el) => el.getBoundingClientRect().width);
    await expect.poll(async () => (await width('bookmarked')) - (await width('quick'))).toBe(0);
  });

  test('the quiz strip snaps card by card to the last one, each resting in the middle, and its dots follow', async ({
    page,
  }) => {
    await returningLearner(page);
    await openHome(page);
    const list = page.getByTestId('quiz-mode-list');
    const offset = () => list.evaluate((el) => (el as HTMLElement).scrollLeft);
    const dotWidth = (i: number) =>
      page.getByTestId(`quiz-mode-dot-${i}`).evaluate((el) => el.getBoundingClientRect().width);
    const cardCentre = (key: string) =>
      page.getByTestId(`quiz-mode-${key}`).evaluate((el) => {
        const box = el.getBoundingClientRect();
        return box.left + box.width / 2;
      });
    const s = 390 / 375;
    const step = s * 221;
    const cards = ['quick', 'bookmarked', 'timed', 'missed'];
    await list.hover();
    for (const [i, key] of cards.entries()) {
      if (i > 0) await page.mouse.wheel(120, 0);
      await expect.poll(offset).toBeCloseTo(i * step, 0);
      // Within a unit of the middle of the 390-wide window.
      await expect.poll(async () => Math.abs((await cardCentre(key)) - 195)).toBeLessThan(1.5);
      await expect.poll(() => dotWidth(i)).toBeCloseTo(s * 23, 0);
      for (const other of [0, 1, 2, 3].filter((j) => j !== i)) {
        expect(await dotWidth(other)).toBeCloseTo(s * 6, 0);
      }
      if (i === 2) await snap(page, 'home-carousel-third-card');
    }
    // Past the end the strip stays on the last card.
    await page.mouse.wheel(240, 0);
    await expect.poll(offset).toBeCloseTo(3 * step, 0);
    await snap(page, 'home-carousel-last-card');
  });

  test('an open sheet is put away when the learner leaves the tab', async ({ page }) => {
    await returningLearner(page);
    await openHome(page);
    // A closed sheet stays drawn below the bottom edge, so what counts is being in view.
    const question = page.getByTestId('home-tab').getByText('How do you want to study today?');
    await expect(question).not.toBeInViewport();
    await page.getByTestId('quiz-mode-quick').click();
    await expect(question).toBeInViewport();
    await page.getByTestId('tab-topics').click();
    await expect(page.getByTestId('screen-topics')).toBeVisible();
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(question).not.toBeInViewport();
    // It still opens again as usual.
    await page.getByTestId('daily-quiz-button').click();
    await expect(question).toBeInViewport();
  });

  test('the three-day streak message shows once at a streak of 3', async ({ page }) => {
    const details = {
      currentStreak: 3,
      longestStreak: 3,
      lastPracticed: '2020-01-01T00:00:00.000Z',
      totalTime: 300,
    };
    await returningLearner(page, { extra: { userDetails: JSON.stringify(details) } });
    await openHome(page);
    await expect(page.getByText("You're on a roll!")).toBeVisible();
    await snap(page, 'home-streak-message');
    await page.getByText('Keep Going').click();
    await expect(page.getByText("You're on a roll!")).toBeHidden();
    await expect(page.getByTestId('streak-counter-value')).toHaveText('3');
    const stored = await page.evaluate(() => localStorage.getItem('userDetails'));
    expect(JSON.parse(stored ?? '{}').currentStreak).toBe(3.1);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText("You're on a roll!")).toBeHidden();
  });

  test('within a day of a finished quiz the button is greyed, in the dark theme too', async ({
    page,
  }) => {
    await page.clock.install({ time: new Date('2026-12-01T09:00:00Z') });
    const details = {
      currentStreak: 4.1,
      longestStreak: 4.1,
      lastPracticed: '2026-11-30T09:01:00.000Z',
      totalTime: 300,
    };
    await returningLearner(page, {
      theme: 'dark',
      extra: { userDetails: JSON.stringify(details) },
    });
    await openHome(page);
    await expect(page.getByText('Nice Job!')).toBeVisible();
    await expect(page.getByText('Keep it going!')).toBeVisible();
    await expect(page.getByText('Completed!')).toBeVisible();
    await expect(page.getByTestId('daily-quiz-button')).toBeDisabled();
    await expect(page.getByTestId('streak-counter-value')).toHaveText('4');
    await expect(page.getByTestId('current-streak-value')).toHaveText('4');
    await snap(page, 'home-completed-phone-dark');
  });

  for (const [name, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 820, height: 1180 }],
  ] as const) {
    test(`screenshots on a ${name}, light and dark`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await returningLearner(page, { theme: 'dark' });
      await openHome(page);
      // Both section labels start where the first progress tile does.
      const x = async (testId: string) =>
        (await page.getByTestId(testId).boundingBox())?.x ?? Number.NaN;
      const firstTile = await x('average-score');
      expect(Math.abs((await x('total-progress-label')) - firstTile)).toBeLessThan(1);
      expect(Math.abs((await x('quiz-modes-label')) - firstTile)).toBeLessThan(1);
      await snap(page, `home-${name}-dark`);
      await page.evaluate(() => localStorage.setItem('themePreference', 'light'));
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await snap(page, `home-${name}-light`);
    });
  }
});
