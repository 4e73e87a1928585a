/*
 * Drives the app by keyboard to show that quizzes, exams, onboarding, sheets and dialogs can be
 * worked without a mouse. `tabTo` is the base of most tests: it presses Tab until a given control
 * has focus, so it checks at the same time that the control can be reached. The tests then press
 * Enter, Space, arrows or Escape and look at focus and ARIA state. Where a mouse click appears, it
 * just sets the scene for the keys that follow.
 */
import { expect, test, type Page } from '@playwright/test';

import { returningLearner } from './support/learner';

/**
 * Gives null when the focused element has no test id, as with the page body before the first Tab.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** Presses Tab until the control with this test id has focus; fails if it never comes. */
async function tabTo(page: Page, testId: string, limit = 40) {
  // Looks before it presses, so a control that already has focus costs no Tab. Screens with many
  // stops need a higher `limit` from the caller.
  for (let i = 0; i < limit; i++) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press('Tab');
  }
  // Names the last focused control, which shows where Tab got stuck or what it was cycling
  // through.
  throw new Error(`Tab never reached ${testId}; last focus on ${await focusedTestId(page)}`);
}

/** The focused control draws a ring a person can see. */
async function expectFocusRing(page: Page) {
  // Reads the computed outline, so a ring drawn by other means, such as a shadow or a border,
  // would not count.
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
  // The first load of the app gets 20 seconds, more than the later steps, which take the default.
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
      // Makes sure that the new question is up before tabbing; otherwise `tabTo` could stop at an
      // answer of the one before.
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
    // The value can be in the page more than once, and an assertion on several matches would fail,
    // so the first is taken.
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
      // Checked after each press, so a single step outside the sheet is noticed even if focus
      // comes back. `contains` also holds for the dialog element itself.
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    // Focus has to return to the tile that opened the sheet, or a keyboard user would lose their
    // place in the screen.
    await expect(page.getByTestId('settings-daily-goal')).toBeFocused();
    await expect(page.getByRole('dialog', { name: 'Daily Goal' })).toHaveCount(0);
  });

  test('Escape pressed while the sheet is still sliding open closes it all the same', async ({
    page,
  }) => {
    await tabToDailyGoal(page);
    // Escape as soon as the sheet counts as open, while it still slides up (it takes 200 ms).
    await page.keyboard.press('Enter');
    // Polls on every animation frame, so that Escape can follow within the 200 ms of the slide. A
    // slower poll might first see the sheet when it is already at rest.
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

/** Whether the focused element is one a person can see: drawn, and under no hidden tab. */
const focusIsShown = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // Focus on the body means that Tab has left the controls, for example at the end of the page,
    // which is no hidden stop.
    if (!active || active === document.body) return { shown: true, what: 'page' };
    const box = active.getBoundingClientRect();
    // Hidden means one of three things: the element or an ancestor is marked `aria-hidden` or
    // `inert`, its box has no width or height, or CSS keeps it from being drawn. Opacity is left
    // out, so a transparent control still counts as shown.
    const hidden =
      active.closest('[aria-hidden="true"], [inert]') !== null ||
      box.width === 0 ||
      box.height === 0 ||
      !active.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    return {
      shown: !hidden,
      what: `${active.getAttribute('data-testid') ?? active.getAttribute('aria-label') ?? active.tagName}`,
    };
  });

test.describe('keyboard conventions', () => {
  test('a practice exam by keyboard alone: Space and Enter pick, arrows move, Space flags', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await returningLearner(page, { theme: 'light' });
    await page.goto('/leaderboard');
    await expect(page.getByTestId('screen-leaderboard')).toBeVisible({ timeout: 20_000 });
    // Stats has more stops ahead of this button than the default limit is meant for, so 80 are
    // allowed.
    await tabTo(page, 'exam-start', 80);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('exam-title')).toHaveText(/^1 \/ 65 /);

    // Six questions are answered here, which is why the finish dialog further down counts 65 - 6 =
    // 59 unanswered.
    for (let question = 1; question <= 6; question++) {
      await expect(page.getByTestId('exam-title')).toHaveText(new RegExp(`^${question} / 65 `));
      await tabTo(page, 'exam-answer-0');
      // Half the picks with Space, half with Enter.
      await page.keyboard.press(question % 2 === 0 ? 'Space' : 'Enter');
      await expect(page.getByTestId('exam-answer-0')).toHaveAttribute('aria-checked', 'true');
      if (question === 3) {
        // Arrows move through the answers, wrapping, and pick where they land.
        await page.keyboard.press('ArrowDown');
        // From answer 0 one step down lands on 1. Two steps up then pass 0 and wrap around to 3,
        // the last of four answers.
        await expect(page.getByTestId('exam-answer-1')).toBeFocused();
        await expect(page.getByTestId('exam-answer-1')).toHaveAttribute('aria-checked', 'true');
        await expect(page.getByTestId('exam-answer-0')).toHaveAttribute('aria-checked', 'false');
        await page.keyboard.press('ArrowUp');
        await page.keyboard.press('ArrowUp');
        await expect(page.getByTestId('exam-answer-3')).toBeFocused();
        await expect(page.getByTestId('exam-answer-3')).toHaveAttribute('aria-checked', 'true');
      }
      // Flags question 2 by keyboard; the grid and the review are later searched for this mark.
      if (question === 2) {
        await tabTo(page, 'exam-flag');
        await page.keyboard.press('Space');
        await expect(page.getByRole('checkbox', { name: 'Flag for review' })).toBeChecked();
        await expect(page.getByTestId('exam-flag')).toHaveText('⚑ Flagged for review');
      }
      await tabTo(page, 'exam-next');
      await page.keyboard.press(question % 2 === 0 ? 'Space' : 'Enter');
    }

    // The grid names the flagged question; Escape closes it.
    await tabTo(page, 'exam-questions');
    await page.keyboard.press('Space');
    // The button's name carries both states, so a screen reader user hears them without seeing the
    // grid.
    await expect(page.getByRole('button', { name: 'Question 2, answered, flagged' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('exam-grid')).toHaveCount(0);

    // "Finish the exam?" answers Escape as "Keep going".
    await tabTo(page, 'exam-questions');
    await page.keyboard.press('Enter');
    // Each question in the grid is a Tab stop of its own, so reaching the 65th takes a much higher
    // limit.
    await tabTo(page, 'exam-cell-65', 120);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('exam-title')).toHaveText(/^65 \/ 65 /);
    await tabTo(page, 'exam-next');
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toContainText('You have 59 unanswered questions.');
    // Focus starts on the harmless choice, so an Enter pressed too soon doesn't end the exam.
    await expect(dialog.getByRole('button', { name: 'Keep going' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('exam-title')).toHaveText(/^65 \/ 65 /);

    await tabTo(page, 'exam-next');
    await page.keyboard.press('Enter');
    // Buttons count from 0, and this second one confirms: pressing it leads to the result.
    await tabTo(page, 'alert-button-1');
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
    await tabTo(page, 'exam-result-review');
    // Read before and after Enter, so the change is shown to come from the key press.
    await expect(page.getByTestId('exam-result-review')).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('exam-result-review')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('exam-review-2')).toContainText('Flagged');
  });

  test('Space picks an onboarding goal as Enter does; arrows move through the options', async ({
    page,
  }) => {
    // Nothing is seeded here, so the app starts as for a new learner and opens the onboarding.
    await page.goto('/');
    await expect(page.getByTestId('onboarding-get-started')).toBeVisible({ timeout: 20_000 });
    await tabTo(page, 'onboarding-get-started');
    await page.keyboard.press('Enter');
    await tabTo(page, 'daily-questions-options-casual');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('daily-questions-options-casual')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // In a radio group an arrow moves both focus and choice, so "regular" must be checked without
    // a further key.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('daily-questions-options-regular')).toBeFocused();
    await expect(page.getByTestId('daily-questions-options-regular')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // With a goal chosen, the way on must be open.
    await expect(page.getByTestId('onboarding-next')).toBeEnabled();
  });

  test('Escape answers each web dialog as its cancel choice', async ({ page }) => {
    await returningLearner(page, { theme: 'light' });
    await page.goto('/settings');
    await expect(page.getByTestId('screen-settings')).toBeVisible({ timeout: 20_000 });
    await tabTo(page, 'settings-reset-progress', 60);
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    // Focus is held inside: Tab cycles through the dialog's buttons.
    for (let i = 0; i < 4; i++) {
      // Four presses are meant to go round the dialog's few buttons and past the last one, where
      // focus would escape if it weren't held.
      await page.keyboard.press('Tab');
      expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('settings-reset-progress')).toBeFocused();

    // "Leave the exam?" keeps the exam on Escape.
    await page.goto('/leaderboard');
    await page.getByRole('button', { name: 'Practice Exam', exact: true }).click();
    await expect(page.getByTestId('exam-title')).toHaveText(/^1 \/ 65 /);
    await tabTo(page, 'exam-close');
    await page.keyboard.press('Enter');
    await expect(dialog).toContainText('Leave the exam?');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // The dialog's closing alone could also mean that the exam was left; the title shows that it
    // still runs.
    await expect(page.getByTestId('exam-title')).toHaveText(/^1 \/ 65 /);
  });

  test('the streak message closes on Escape', async ({ page }) => {
    await returningLearner(page, {
      theme: 'dark',
      extra: {
        userDetails: JSON.stringify({
          currentStreak: 3,
          longestStreak: 3,
          lastPracticed: null,
          totalTime: 0,
        }),
      },
    });
    await page.goto('/');
    await expect(page.getByTestId('daily-streak-modal')).toBeVisible({ timeout: 20_000 });
    // The modal answers keys once its fade-in has run and it takes its dialog role.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('daily-streak-modal')).toHaveCount(0);
  });

  test('after visiting every tab, Tab on each reaches only what that tab shows', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await returningLearner(page, { theme: 'light' });
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    const tabs = ['tab-home', 'tab-topics', 'tab-leaderboard', 'tab-settings'];
    // Opens all four tabs once before anything is checked, because a screen visited earlier may
    // stay in the document behind the present one, and its controls must then be out of Tab's
    // reach.
    for (const tab of tabs) await page.getByTestId(tab).click();
    // `reverse` changes an array in place, so a copy is turned round. The first tab checked is
    // then Settings, the one opened last.
    for (const tab of [...tabs].reverse()) {
      await page.getByTestId(tab).click();
      // 25 stops are tried on each tab, and focus is judged after each one.
      for (let stop = 0; stop < 25; stop++) {
        await page.keyboard.press('Tab');
        const focus = await focusIsShown(page);
        // `what` is compared with itself, so only `shown` can make this fail; it is there to name
        // the hidden control in the failure output, next to a label such as "tab-topics, Tab stop
        // 3".
        expect(focus, `${tab}, Tab stop ${stop + 1}`).toEqual({ shown: true, what: focus.what });
      }
    }
  });
});
