import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { returningLearner } from './support/learner';

async function collectErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: label, exact: true });
}

test('a fresh profile starts on onboarding, without the tab bar', async ({ page }) => {
  const errors = await collectErrors(page);
  const screenViews: string[] = [];
  page.on('console', (message) => {
    if (message.text() === 'Logging screen view') screenViews.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-onboarding-start')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  await snap(page, 'shell-onboarding');
  // The screen the app opens on is not a change of screen; the first one logged is the next.
  await page.waitForTimeout(300);
  expect(screenViews).toEqual([]);
  await page.getByTestId('onboarding-get-started').click();
  await expect(page.getByTestId('screen-onboarding-selection')).toBeVisible();
  await expect.poll(() => screenViews.length).toBe(1);
  expect(errors).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a returning learner goes straight to the tab shell; tabs switch (${scheme})`, async ({
    page,
  }) => {
    const errors = await collectErrors(page);
    await page.emulateMedia({ colorScheme: scheme });
    await returningLearner(page);
    await page.goto('/');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('screen-onboarding-start')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(4);
    await snap(page, `shell-home-${scheme}`);

    const screenViews: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'Logging screen view') screenViews.push(message.text());
    });
    await tab(page, 'Stats').click();
    await expect(tab(page, 'Stats')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Stats').click(); // the tab already shown: nothing changes
    await expect.poll(() => screenViews.length).toBe(1);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
    await expect(page).toHaveURL(/\/leaderboard$/);

    await tab(page, 'Settings').click();
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/settings$/);
    await snap(page, `shell-settings-${scheme}`);
    await tab(page, 'Home').click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    // One screen view for each change of tab: Stats, Settings, Home.
    await expect.poll(() => screenViews.length).toBe(3);
    expect(errors).toEqual([]);
  });
}

test('a quiz address opens the quiz over the shell, without the tab bar', async ({ page }) => {
  await returningLearner(page);
  await page.goto('/quiz?questions=3');
  await expect(page).toHaveURL(/\/quiz/);
  await expect(page.getByTestId('quiz-title')).toHaveText('1 / 3', { timeout: 20_000 });
  // The shell lies beneath, drawn but covered, as under a quiz opened from a tab.
  await expect(page.getByTestId('tab-bar')).toHaveCount(1);
  await expect(page.getByTestId('tab-bar')).toBeHidden();
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  await snap(page, 'shell-quiz-by-address');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/home$/);
});

test('an end screen opened by its address lies over the shell and finishes to Home', async ({
  page,
}) => {
  await returningLearner(page);
  await page.goto('/quiz/end-daily?timeTaken=65&correctAnswers=2&totalQuestions=3');
  await expect(page.getByTestId('quiz-end-daily')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tab-bar')).toHaveCount(1);
  await expect(page.getByTestId('tab-bar')).toBeHidden();
  await page.getByTestId('quiz-end-finish').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

test('odd values in an address never show NaN', async ({ page }) => {
  await returningLearner(page);
  await page.goto('/quiz?questions=abc');
  await expect(page.getByTestId('quiz-title')).toHaveText('1 / 10', { timeout: 20_000 });
  expect(page.url()).not.toMatch(/NaN/);
  await page.goto('/quiz/end-daily?timeTaken=65&correctAnswers=0&totalQuestions=0');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/NaN/)).toHaveCount(0);
  await page.goto('/quiz/end-timed');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('quiz-end-timed')).toHaveCount(0);
});

test('a quiz opened from a tab hides the tab bar, and closing it returns to that tab', async ({
  page,
}) => {
  await returningLearner(page);
  await page.goto('/topics');
  await expect(tab(page, 'Topics')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('category-item-1').click();
  await page.getByTestId('screen-topics').getByTestId('sheet-learn').click();
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeHidden();
  await page.getByTestId('quiz-close').click();
  await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(tab(page, 'Topics')).toHaveAttribute('aria-selected', 'true');
});
