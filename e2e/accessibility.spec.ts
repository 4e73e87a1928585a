import { expect, test, type Page } from '@playwright/test';

import { auditPage } from './a11y';
import { snap } from './screenshots';
import { questionFor } from './support/bank';
import {
  answerFirst,
  goNext,
  openAt as open,
  RETURNING_LEARNER,
  seedStorage,
} from './support/learner';

/** A returning learner, or a new one (nothing stored but the theme), in the given theme. */
async function seed(page: Page, dark: boolean, returning = true, stored = {}) {
  await seedStorage(page, {
    ...(returning ? RETURNING_LEARNER : { rate_us_shown: 'true' }),
    ...stored,
    themePreference: dark ? 'dark' : 'light',
  });
}

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;

/** Opens a Learn quiz and answers until the wanted outcome shows. */
async function quizShowing(page: Page, wanted: 'right' | 'wrong') {
  await open(page, '/quiz?questions=10', 'quiz-screen');
  for (let i = 0; i < 10; i++) {
    if ((await answerFirst(page)) === wanted) return;
    await goNext(page);
  }
  throw new Error(`no ${wanted} answer in ten questions`);
}

/** Starts a practice exam from the Stats tab. */
async function startExam(page: Page) {
  await open(page, '/leaderboard', 'screen-leaderboard');
  await page.getByRole('button', { name: 'Practice Exam', exact: true }).click();
  await expect(page.getByTestId('exam-title')).toHaveText(/^1 \/ 65 /);
}

/** Finishes a started exam at once, with every question unanswered, and opens its result. */
async function finishExam(page: Page) {
  await startExam(page);
  await page.getByRole('button', { name: 'Questions' }).click();
  await page.getByRole('button', { name: 'Question 65, unanswered' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
}

/** Answers every question of a started exam right and opens its (passed) result. */
async function passExam(page: Page) {
  await startExam(page);
  for (let position = 1; position <= 65; position++) {
    await expect(page.getByTestId('exam-title')).toHaveText(new RegExp(`^${position} / 65 `));
    const question = questionFor(await page.getByTestId('exam-question').innerText());
    const right = question.answers.find((a) => a.correct)!;
    await page.getByRole('radio', { name: right.content, exact: true }).click();
    await page.getByTestId('exam-next').click();
  }
  await expect(page.getByTestId('exam-result-verdict')).toHaveText('Passed');
}

/** What a returning learner has stored when the three-day streak message falls due. */
const STREAK_OF_THREE = {
  userDetails: JSON.stringify({
    currentStreak: 3,
    longestStreak: 3,
    lastPracticed: null,
    totalTime: 600,
  }),
};

interface AuditedScreen {
  name: string;
  /** A new learner sees it (onboarding); everything else is seen by a returning one. */
  newLearner?: boolean;
  /** Further stored values over the learner's. */
  stored?: Record<string, string>;
  /** Brings the page to the screen, sheet or dialog from a fresh start. */
  show(page: Page): Promise<void>;
}

/** Every screen, sheet and dialog the audit looks at: one line each. */
const SCREENS: AuditedScreen[] = [
  {
    name: 'onboarding start',
    newLearner: true,
    show: (p) => open(p, '/', 'screen-onboarding-start'),
  },
  {
    name: 'onboarding daily questions',
    newLearner: true,
    show: async (p) => {
      await open(p, '/', 'onboarding-get-started');
      await p.getByTestId('onboarding-get-started').click();
      await expect(p.getByTestId('screen-onboarding-selection')).toBeVisible();
    },
  },
  {
    name: 'onboarding score goal',
    newLearner: true,
    show: async (p) => {
      await open(p, '/', 'onboarding-get-started');
      await p.getByTestId('onboarding-get-started').click();
      await p.getByTestId('daily-questions-options-serious').click();
      await p.getByTestId('onboarding-next').click();
      await expect(p.getByTestId('onboarding-next')).toHaveText("Let's Go!");
    },
  },
  { name: 'home', show: (p) => open(p, '/', 'home-screen') },
  {
    name: 'learn-or-test sheet',
    show: async (p) => {
      await open(p, '/', 'home-screen');
      await p.getByTestId('quiz-mode-quick').click();
      await expect(p.getByTestId('sheet-learn')).toBeInViewport();
    },
  },
  { name: 'quiz unanswered', show: (p) => open(p, '/quiz?questions=10', 'quiz-screen') },
  { name: 'quiz right', show: (p) => quizShowing(p, 'right') },
  { name: 'quiz wrong', show: (p) => quizShowing(p, 'wrong') },
  {
    name: 'quiz timed',
    show: async (p) => {
      await open(p, '/quiz?questions=10&timed=true&testMode=true', 'quiz-screen');
      await p.getByTestId('answer-1').click();
    },
  },
  {
    name: 'end of daily quiz',
    show: async (p) => {
      await open(p, '/quiz?questions=2', 'quiz-screen');
      for (let i = 0; i < 2; i++) {
        await answerFirst(p);
        await goNext(p);
      }
      await expect(p.getByTestId('quiz-end-daily')).toBeVisible();
    },
  },
  {
    name: 'end of timed quiz',
    show: (p) =>
      open(p, '/quiz/end-timed?timeTaken=312&correctAnswers=6&totalQuestions=10', 'quiz-end-timed'),
  },
  {
    name: 'end of missed review',
    show: (p) => open(p, '/quiz/end-missed?correctAnswers=2&totalQuestions=3', 'quiz-end-missed'),
  },
  {
    name: 'end of bookmarked review',
    show: (p) =>
      open(p, '/quiz/end-bookmarked?correctAnswers=1&totalQuestions=2', 'quiz-end-bookmarked'),
  },
  { name: 'no missed questions', show: (p) => open(p, '/quiz/empty-missed', 'quiz-empty-missed') },
  {
    name: 'no bookmarked questions',
    show: (p) => open(p, '/quiz/empty-bookmarked', 'quiz-empty-bookmarked'),
  },
  { name: 'topics', show: (p) => open(p, '/topics', 'screen-topics') },
  { name: 'stats', show: (p) => open(p, '/leaderboard', 'screen-leaderboard') },
  { name: 'settings', show: (p) => open(p, '/settings', 'screen-settings') },
  {
    name: 'daily goal sheet',
    show: async (p) => {
      await open(p, '/settings', 'screen-settings');
      await p.getByTestId('settings-daily-goal').click();
      await expect(p.getByTestId('daily-goal-sheet-options-extreme')).toBeInViewport();
    },
  },
  {
    name: 'score goal sheet',
    show: async (p) => {
      await open(p, '/settings', 'screen-settings');
      await p.getByTestId('settings-score-goal').click();
      await expect(p.getByTestId('score-goal-sheet-options')).toBeInViewport();
    },
  },
  {
    name: 'reset dialog',
    show: async (p) => {
      await open(p, '/settings', 'screen-settings');
      await p.getByTestId('settings-reset-progress').click();
      await expect(p.getByTestId('alert-dialog')).toBeVisible();
      // The modal takes its dialog role once its fade-in has run.
      await expect(p.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'your data section',
    show: async (p) => {
      await open(p, '/settings', 'screen-settings');
      await p.getByText('Restore Progress').scrollIntoViewIfNeeded();
    },
  },
  { name: 'practice exam', show: startExam },
  {
    name: 'practice exam questions grid',
    show: async (p) => {
      await startExam(p);
      await p.getByRole('button', { name: 'Questions' }).click();
      await expect(p.getByRole('button', { name: 'Question 1, unanswered' })).toBeVisible();
    },
  },
  {
    name: 'finish exam dialog',
    show: async (p) => {
      await startExam(p);
      await p.getByRole('button', { name: 'Questions' }).click();
      await p.getByRole('button', { name: 'Question 65, unanswered' }).click();
      await p.getByRole('button', { name: 'Finish' }).click();
      await expect(p.getByTestId('alert-dialog')).toContainText('Finish the exam?');
      // The modal takes its dialog role once its fade-in has run.
      await expect(p.getByRole('dialog')).toBeVisible();
    },
  },
  { name: 'exam result', show: finishExam },
  { name: 'exam result, passed', show: passExam },
  {
    name: 'streak dialog',
    stored: STREAK_OF_THREE,
    show: async (p) => {
      await open(p, '/', 'home-screen');
      await expect(p.getByTestId('daily-streak-modal')).toBeVisible();
      // The modal takes its dialog role once its fade-in has run.
      await expect(p.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'leave exam dialog',
    show: async (p) => {
      await startExam(p);
      await p.getByTestId('exam-close').click();
      await expect(p.getByTestId('alert-dialog')).toContainText('Leave the exam?');
      await expect(p.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'exam review',
    show: async (p) => {
      await finishExam(p);
      await p.getByRole('button', { name: 'Review Answers' }).click();
      await expect(p.getByTestId('exam-review-1')).toBeVisible();
    },
  },
];

test.describe('accessibility audit', () => {
  for (const size of ['phone', 'tablet'] as const) {
    for (const dark of [false, true]) {
      const look = `${size}, ${dark ? 'dark' : 'light'}`;
      for (const screen of SCREENS) {
        test(`${screen.name} (${look})`, async ({ page }) => {
          await page.setViewportSize(VIEWPORTS[size]);
          if (screen.name === 'exam result, passed') test.setTimeout(180_000);
          await seed(page, dark, !screen.newLearner, screen.stored);
          await screen.show(page);
          await snap(
            page,
            `audit-${screen.name.replace(/[^a-z0-9]+/gi, '-')}-${size}-${look.split(', ')[1]}`,
          );
          await auditPage(page, `${screen.name} (${look})`);
        });
      }
    }
  }
});

test.describe('web alerts', () => {
  /** The animations running on the alert or anything around it (the modal's fade). */
  const fadesOf = (page: Page) =>
    page.getByTestId('alert-dialog').evaluate((node) => {
      const names: string[] = [];
      for (let at: Element | null = node; at; at = at.parentElement) {
        const name = getComputedStyle(at).animationName;
        if (name && name !== 'none') names.push(name);
      }
      return names;
    });

  test('take the dark palette in dark, and appear without a fade under reduced motion', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await seed(page, true);
    await open(page, '/settings', 'screen-settings');
    await page.getByTestId('settings-reset-progress').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    expect(await fadesOf(page)).toEqual([]);
    await expect(dialog).toHaveCSS('background-color', 'rgb(206, 206, 206)');
    await snap(page, 'web-alert-dark-reduced-motion');
  });

  test('fade in where motion is welcome, white in light', async ({ page }) => {
    await seed(page, false);
    await open(page, '/settings', 'screen-settings');
    await page.getByTestId('settings-reset-progress').click();
    const dialog = page.getByTestId('alert-dialog');
    await expect(dialog).toBeVisible();
    expect(await fadesOf(page)).not.toEqual([]);
    await expect(dialog).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
});
