import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { returningLearner, answerQuickQuiz } from './support/learner';
import { untilStill } from './support/settle';

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;

/** Every option of the list shows its description whole, without an ellipsis. */
async function expectWholeDescriptions(page: Page, listId: string) {
  const rows = page.locator(`[data-testid^="${listId}-"][role="radio"]`);
  await expect(rows).toHaveCount(4);
  const cut = await rows.evaluateAll((elements) =>
    elements
      .map((row) => row.querySelectorAll('div[dir="auto"]')[1] as HTMLElement | undefined)
      .filter((text) => !text || text.scrollWidth > text.clientWidth)
      .map((text) => text?.textContent ?? '(no description)'),
  );
  expect(cut).toEqual([]);
}

async function finishOnboarding(page: Page, shots?: string) {
  await expect(page.getByTestId('screen-onboarding-start')).toBeVisible();
  await expect(page.getByText('STUDY SMARTER')).toBeVisible();
  if (shots) await snap(page, `${shots}-welcome`);
  await page.getByTestId('onboarding-get-started').click();
  await expect(page.getByTestId('screen-onboarding-selection')).toBeVisible();
  const next = page.getByTestId('onboarding-next');
  await expect(next).toHaveText('Next');
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  if (shots) await snap(page, `${shots}-daily-empty`);
  await page.getByTestId('daily-questions-options-serious').click();
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  if (shots) {
    await expectWholeDescriptions(page, 'daily-questions-options');
    await snap(page, `${shots}-daily-chosen`);
  }
  await next.click();
  await expect(next).toHaveText("Let's Go!");
  await page.getByTestId('score-goal-options-hard').click();
  // Let the page slide settle before the picture.
  await untilStill(page.getByTestId('score-goal-options'));
  if (shots) {
    await expectWholeDescriptions(page, 'score-goal-options');
    await snap(page, `${shots}-score-chosen`);
  }
  await next.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('first run', () => {
  test('onboarding through both pages reaches Home, and a reload goes straight there', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await finishOnboarding(page, 'onboarding-phone-light');
    // The tab shell takes the onboarding's place, on its Home tab.
    await expect(page.getByTestId('screen-onboarding-selection')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page).toHaveURL(/\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('isOnboardingDone'))).toBe('true');
    await expect(page.getByTestId('daily-quiz-button')).toHaveAttribute(
      'aria-label',
      "Today's Quiz (15 questions)",
    );

    // No onboarding flash on the next start.
    let sawOnboarding = false;
    page.on('framenavigated', () => undefined);
    await page.reload();
    const poll = setInterval(() => {
      void page
        .getByTestId('screen-onboarding-start')
        .count()
        .then((n) => (sawOnboarding ||= n > 0))
        .catch(() => undefined);
    }, 20);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    clearInterval(poll);
    expect(sawOnboarding).toBe(false);
    expect(errors).toEqual([]);
  });

  test('going back from the score page keeps the daily choice', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('daily-questions-options-casual').click();
    await page.getByTestId('onboarding-next').click();
    await page.getByTestId('score-goal-options-easy').click();
    await page.getByTestId('onboarding-back').click();
    await expect(page.getByTestId('onboarding-next')).toHaveText('Next');
    await expect(page.getByTestId('daily-questions-options-casual')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('the goal pages follow a resized window: one whole page on show, never cut', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('onboarding-get-started').click();
    const rows = (list: string) => page.locator(`[data-testid^="${list}-"][role="radio"]`);
    for (const width of [320, 700]) {
      await page.setViewportSize({ width, height: 900 });
      for (const list of ['daily-questions-options', 'score-goal-options']) {
        if (list === 'score-goal-options') {
          await page.getByTestId('daily-questions-options-casual').click();
          await page.getByTestId('onboarding-next').click();
        }
        // Polls until the page slide has settled: every one of the four rows inset 28 from
        // both edges (an empty list would pass a loop over it, so the count is checked too).
        await expect
          .poll(async () =>
            (
              await rows(list).evaluateAll((elements) =>
                elements.map((row) => row.getBoundingClientRect().toJSON() as DOMRect),
              )
            ).map((box) => [Math.round(box.x), Math.round(box.x + box.width)]),
          )
          .toEqual(Array.from({ length: 4 }, () => [28, width - 28]));
      }
      await page.getByTestId('onboarding-back').click();
    }
    await snap(page, 'onboarding-resized-wide');
  });
});

test.describe('settings', () => {
  test('the daily goal sheet changes the Home daily quiz', async ({ page }) => {
    await page.goto('/');
    await finishOnboarding(page);
    await page.getByTestId('tab-settings').click();
    await expect(page.getByTestId('settings-daily-goal')).toContainText('Serious');
    await expect(page.getByTestId('settings-version')).toHaveText('Version: 1.0.0 (1)');
    await snap(page, 'settings-phone-light');
    await page.getByTestId('settings-daily-goal').click();
    await expect(page.getByTestId('daily-goal-sheet-options-extreme')).toBeInViewport();
    // The panel is 300 high over the bottom of the screen, its options in the middle of it.
    await untilStill(page.getByTestId('daily-goal-sheet'));
    const panel = await page.getByTestId('daily-goal-sheet').boundingBox();
    const options = await page.getByTestId('daily-goal-sheet-options').boundingBox();
    const bar = await page.getByTestId('tab-bar').boundingBox();
    expect(panel!.height).toBeCloseTo(300, 0);
    expect(panel!.y + panel!.height).toBeCloseTo(bar!.y, 0);
    expect(options!.y - panel!.y).toBeCloseTo(
      panel!.y + panel!.height - options!.y - options!.height,
      0,
    );
    await page.getByTestId('daily-goal-sheet-options-extreme').click();
    await expect(page.getByTestId('daily-goal-sheet-options-extreme')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('settings-daily-goal')).toContainText('Extreme');
    await untilStill(page.getByTestId('daily-goal-sheet'));
    await snap(page, 'settings-phone-light-daily-sheet');
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('daily-quiz-button')).toHaveAttribute(
      'aria-label',
      "Today's Quiz (20 questions)",
    );
    // The sheet left open was closed with the tab: Settings comes back plain.
    await page.getByTestId('tab-settings').click();
    await expect(page.getByTestId('settings-daily-goal')).toContainText('Extreme');
    await expect(page.getByTestId('daily-goal-sheet-options-extreme')).not.toBeInViewport();
  });

  test('dark mode survives a reload', async ({ page }) => {
    await page.goto('/');
    await finishOnboarding(page);
    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-dark-mode').locator('input').click();
    await expect(page.getByTestId('settings-section-manage-app')).toHaveCSS(
      'background-color',
      'rgb(34, 34, 34)',
    );
    await snap(page, 'settings-phone-dark');
    await page.getByTestId('settings-score-goal').click();
    await untilStill(page.getByTestId('score-goal-sheet'));
    await snap(page, 'settings-phone-dark-score-sheet');
    await page.reload();
    await page.getByTestId('tab-settings').click();
    await expect(page.getByTestId('settings-dark-mode').locator('input')).toBeChecked();
    await expect(page.getByTestId('settings-section-manage-app')).toHaveCSS(
      'background-color',
      'rgb(34, 34, 34)',
    );
  });

  test('reset progress after a finished quiz sets every count back to 0', async ({ page }) => {
    await page.goto('/');
    await finishOnboarding(page);
    await answerQuickQuiz(page);
    const home = page.getByTestId('home-screen');
    const stats = page.getByTestId('screen-leaderboard');
    await expect(home.getByTestId('completed-questions-value')).toHaveText('10');
    await page.getByTestId('tab-leaderboard').click();
    await expect(stats.getByTestId('completed-questions-value')).toHaveText('10');
    const correct = Number(
      (await stats.getByTestId('stats-tile-correct').innerText()).match(/(\d+)$/)?.[1],
    );
    const missed = Number(
      (await stats.getByTestId('stats-tile-missed').innerText()).match(/(\d+)$/)?.[1],
    );
    expect(correct + missed).toBe(10);

    await page.getByTestId('tab-settings').click();
    await page.getByTestId('settings-reset-progress').click();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await snap(page, 'settings-phone-reset-confirm');
    await page.getByTestId('alert-dialog').getByText('Reset', { exact: true }).click();
    // The store reports the reset in an alert of its own.
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
    await snap(page, 'settings-phone-reset-done');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    await page.getByTestId('tab-home').click();
    await expect(home.getByTestId('completed-questions-value')).toHaveText('0');
    await page.getByTestId('tab-leaderboard').click();
    await expect(stats.getByTestId('completed-questions-value')).toHaveText('0');
    await expect(stats.getByTestId('stats-tile-correct')).toHaveText(/Correct Answers\s*0$/);
    await expect(stats.getByTestId('stats-tile-missed')).toHaveText(/Wrong Answers\s*0$/);
    // The goals are study settings, not progress: they stay.
    await page.getByTestId('tab-settings').click();
    await expect(page.getByTestId('settings-daily-goal')).toContainText('Serious');
  });

  test('Contact Us hands the mail link to the page and opens no new tab', async ({ page }) => {
    await returningLearner(page);
    await page.goto('/settings');
    const popups: string[] = [];
    page.context().on('page', (opened) => popups.push(opened.url()));
    await page.getByTestId('settings-contact-us').click();
    // Nothing to wait for: a new tab would have opened within this time.
    await page.waitForTimeout(500);
    expect(popups).toEqual([]);
    await expect(page.getByTestId('screen-settings')).toBeVisible();
    await expect(page).toHaveURL(/\/settings$/);
  });

  test('the end of the screen scrolls into view above the tab bar on a short phone', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 600 });
    await returningLearner(page);
    await page.goto('/settings');
    const version = page.getByTestId('settings-version');
    await version.scrollIntoViewIfNeeded();
    await expect(version).toBeInViewport();
    const line = await version.boundingBox();
    const bar = await page.getByTestId('tab-bar').boundingBox();
    expect(line!.y + line!.height).toBeLessThanOrEqual(bar!.y);
    await snap(page, 'settings-short-phone-end');
  });
});

type Box = { x: number; y: number; width: number; height: number };

/** Where the option rows and the button of the shown goal page stand. */
async function pageLayout(page: Page, listId: string): Promise<Box[]> {
  const rows = page.locator(`[data-testid^="${listId}-"][role="radio"]`);
  await expect(rows).toHaveCount(4);
  const boxes: Box[] = [];
  for (let i = 0; i < 4; i++) boxes.push((await rows.nth(i).boundingBox())!);
  boxes.push((await page.getByTestId('onboarding-next').boundingBox())!);
  return boxes;
}

for (const [device, viewport] of Object.entries(VIEWPORTS)) {
  test(`the goal pages keep their option rows and button in place to the pixel (${device})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('daily-questions-options-serious').click();
    const first = await pageLayout(page, 'daily-questions-options');
    await snap(page, `onboarding-layout-${device}-page-1`);
    await page.getByTestId('onboarding-next').click();
    await expect(page.getByTestId('onboarding-back')).toBeVisible();
    // Once the slide has settled, the second page's rows stand where the first page's stood.
    const firstRow = page.locator('[data-testid^="score-goal-options-"][role="radio"]').first();
    await expect
      .poll(async () => Math.round((await firstRow.boundingBox())!.x))
      .toBe(Math.round(first[0]!.x));
    await untilStill(firstRow);
    const second = await pageLayout(page, 'score-goal-options');
    await snap(page, `onboarding-layout-${device}-page-2`);
    for (let i = 0; i < first.length; i++) {
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(second[i]![side] - first[i]![side]), `${i} ${side}`).toBeLessThan(0.5);
      }
    }
    await page.getByTestId('onboarding-back').click();
    await expect(page.getByTestId('onboarding-next')).toHaveText('Next');
    await untilStill(
      page.locator('[data-testid^="daily-questions-options-"][role="radio"]').first(),
    );
    const back = await pageLayout(page, 'daily-questions-options');
    for (let i = 0; i < first.length; i++) {
      expect(Math.abs(back[i]!.y - first[i]!.y), `${i} y after Back`).toBeLessThan(0.5);
    }
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`screenshots: ${device}, ${scheme}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/');
      await finishOnboarding(page, `onboarding-${device}-${scheme}`);
      await page.getByTestId('tab-settings').click();
      await expect(page.getByTestId('screen-settings')).toBeVisible();
      await snap(page, `settings-${device}-${scheme}-screen`);
      await page.getByTestId('settings-score-goal').click();
      await untilStill(page.getByTestId('score-goal-sheet'));
      await snap(page, `settings-${device}-${scheme}-score-sheet`);
    });
  }
}
