import { expect, type Page } from '@playwright/test';

/** What a learner past onboarding has stored: goals Regular (10 a day) and Difficult (80 %). */
export const RETURNING_LEARNER: Record<string, string> = {
  isOnboardingDone: 'true',
  settings: JSON.stringify({ questions: 'Regular', goal: 'Difficult', localPushReminder: null }),
  // The rating prompt is not what the journeys are about.
  rate_us_shown: 'true',
};

/**
 * Stores these values before the app's first start in the tab; a reload keeps what the app
 * wrote since (the seeding happens once per tab).
 */
export async function seedStorage(page: Page, stored: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    sessionStorage.setItem('seeded', '1');
  }, stored);
}

export interface LearnerOptions {
  /** A stored theme preference; none leaves the system's scheme in charge. */
  theme?: 'light' | 'dark';
  /** Further stored values, over the learner's. */
  extra?: Record<string, string>;
}

/** Seeds a returning learner (see RETURNING_LEARNER) before the first start. */
export async function returningLearner(page: Page, options: LearnerOptions = {}) {
  await seedStorage(page, {
    ...RETURNING_LEARNER,
    ...(options.theme ? { themePreference: options.theme } : {}),
    ...options.extra,
  });
}

/** Opens an address and waits for the element that says its screen is drawn. */
export async function openAt(page: Page, address: string, testId: string) {
  await page.goto(address);
  await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 20_000 });
}

export const openHome = (page: Page) => openAt(page, '/', 'home-screen');

/** Picks the first answer and, once its feedback shows, says how it went (Learn runs). */
export async function answerFirst(page: Page): Promise<'right' | 'wrong'> {
  await page.getByTestId('answer-0').click();
  const feedback = page.locator(
    '[data-testid="feedback-correct"], [data-testid="feedback-incorrect"]',
  );
  await expect(feedback).toBeVisible();
  return (await page.getByTestId('feedback-incorrect').isVisible()) ? 'wrong' : 'right';
}

/**
 * Presses Next (or Finish) and waits until the position it left is gone from the header, so a
 * slow render never lets the following click land on the question before.
 */
export async function goNext(page: Page) {
  const title = page.getByTestId('quiz-title');
  const position = (await title.innerText()).split(' / ')[0];
  await page.getByTestId('quiz-next').click();
  await expect(title.filter({ hasText: new RegExp(`^${position} / `) })).toHaveCount(0);
}

/**
 * Answers every question of the open run with the answer `pick` names (the first by default)
 * and moves on with Next, until Finish.
 */
export async function answerThrough(page: Page, pick: (position: number) => number = () => 0) {
  const next = page.getByTestId('quiz-next');
  await expect(page.getByTestId('quiz-screen')).toBeVisible();
  for (let position = 0; position < 100; position++) {
    await page.getByTestId(`answer-${pick(position)}`).click();
    const label = (await next.innerText()).trim();
    await goNext(page);
    if (/finish/i.test(label)) return;
  }
  throw new Error('the run never reached Finish');
}

/** A Learn quick quiz from Home, answered through, finished back to Home. */
export async function answerQuickQuiz(page: Page) {
  await page.getByTestId('quiz-mode-quick').click();
  await page.getByTestId('sheet-learn').click();
  await answerThrough(page);
  await page.getByTestId('quiz-end-finish').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}
