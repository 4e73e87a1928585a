import { expect, test, type Page } from '@playwright/test';

import { returningLearner } from './support/learner';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control with this test id has focus; fails if it never comes. */
async function tabTo(page: Page, testId: string, limit = 40) {
  for (let i = 0; i < limit; i++) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testId}; last focus on ${await focusedTestId(page)}`);
}

/** The focused control draws a ring a person can see. */
async function expectFocusRing(page: Page) {
  const outline = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThan(0);
}

/** Opens Settings as a returning learner and tabs to the daily goal tile. */
async function tabToDailyGoal(page: Page) {
  await returningLearner(page, { theme: 'light' });
  await page.goto('/settings');
  await expect(page.getByTestId('screen-settings')).toBeVisible({ timeout: 20_000 });
  await tabTo(page, 'settings-daily-goal');
}

test.describe('keyboard', () => {
  test('a whole Learn quiz from Home to its end screen and back, with Tab and Enter alone', async ({
    page,
  }) => {
    await returningLearner(page, { theme: 'light' });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });

    await tabTo(page, 'quiz-mode-quick');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    // The sheet takes focus: its first choice is ready for Enter.
    await expect(page.getByTestId('sheet-learn')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('quiz-title')).toHaveText('1 / 10');

    for (let question = 1; question <= 10; question++) {
      await expect(page.getByTestId('quiz-title')).toHaveText(`${question} / 10`);
      await tabTo(page, 'answer-0');
      await expectFocusRing(page);
      await page.keyboard.press('Enter');
      await expect(
        page.locator('[data-testid="feedback-correct"], [data-testid="feedback-incorrect"]'),
      ).toBeVisible();
      await expect(page.getByTestId('answer-0')).toHaveAttribute('aria-pressed', 'true');
      await tabTo(page, 'quiz-next');
      await page.keyboard.press('Enter');
    }

    await expect(page.getByTestId('quiz-end-daily')).toBeVisible();
    await tabTo(page, 'quiz-end-finish');
    await expectFocusRing(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('completed-questions-value').first()).toHaveText('10');
  });

  test('Escape closes a sheet and gives focus back to what opened it; Tab stays inside', async ({
    page,
  }) => {
    // A closed sheet is out of Tab's reach.
    await tabToDailyGoal(page);
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Daily Goal' });
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('daily-goal-sheet-options-casual')).toBeFocused();
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('settings-daily-goal')).toBeFocused();
    await expect(page.getByRole('dialog', { name: 'Daily Goal' })).toHaveCount(0);
  });

  test('Escape pressed while the sheet is still sliding open closes it all the same', async ({
    page,
  }) => {
    await tabToDailyGoal(page);
    // Escape as soon as the sheet counts as open, while it still slides up (it takes 200 ms).
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.querySelector('[role="dialog"]') !== null, null, {
      polling: 'raf',
    });
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Daily Goal' })).toHaveCount(0);
    await expect(page.getByTestId('settings-daily-goal')).toBeFocused();
    // Nothing holds Tab any more: it moves on through the screen.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('settings-score-goal')).toBeFocused();
  });
});
