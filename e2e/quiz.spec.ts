import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { answerFirst, goNext as next, openHome, returningLearner } from './support/learner';
import { BANK_VERSION } from '../data/bankVersion';

async function openCard(page: Page, key: 'quick' | 'bookmarked' | 'timed' | 'missed') {
  await page.getByTestId(`quiz-mode-${key}`).click();
}

test.describe('quiz', () => {
  for (const { dark, tablet } of [
    { dark: false, tablet: false },
    { dark: true, tablet: false },
    { dark: false, tablet: true },
    { dark: true, tablet: true },
  ]) {
    const look = `${tablet ? 'tablet' : 'phone'}-${dark ? 'dark' : 'light'}`;

    test(`a Learn quick quiz from the first question to its end and back Home (${look})`, async ({
      page,
    }) => {
      if (tablet) await page.setViewportSize({ width: 820, height: 1180 });
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await returningLearner(page, dark ? { theme: 'dark' } : {});
      await openHome(page);
      await openCard(page, 'quick');
      await page.getByTestId('sheet-learn').click();
      await expect(page.getByTestId('quiz-screen')).toBeVisible();
      await expect(page.getByTestId('quiz-title')).toHaveText('1 / 10');
      await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
      await snap(page, `quiz-unanswered-${look}`);

      const seen = new Set<string>();
      for (let i = 0; i < 10; i++) {
        const outcome = await answerFirst(page);
        if (!seen.has(outcome)) {
          seen.add(outcome);
          await snap(page, `quiz-${outcome}-${look}`);
        }
        if (i === 9) await expect(page.getByTestId('quiz-next')).toHaveText('Finish');
        await next(page);
      }
      await expect(page.getByTestId('quiz-end-daily')).toBeVisible();
      await expect(page.getByText("Today's Quiz Complete!")).toBeVisible();
      await expect(page.getByTestId('heart-card-total')).toHaveText('/ 10');
      await snap(page, `quiz-end-daily-${look}`);
      await page.getByTestId('quiz-end-finish').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(errors).toEqual([]);
    });

    test(`a timed run runs out after 600 seconds (${look})`, async ({ page }) => {
      if (tablet) await page.setViewportSize({ width: 820, height: 1180 });
      await page.clock.install({ time: new Date('2026-12-01T09:00:00Z') });
      await returningLearner(page, dark ? { theme: 'dark' } : {});
      await openHome(page);
      await openCard(page, 'timed');
      await expect(page.getByTestId('quiz-title')).toHaveText('1 / 10 | 10:00');
      await page.getByTestId('answer-1').click();
      await expect(page.getByTestId('feedback-incorrect')).toHaveCount(0);
      await expect(page.getByTestId('feedback-correct')).toHaveCount(0);
      await next(page);
      await page.getByTestId('answer-2').click();
      await page.clock.runFor(65_000);
      // The page's clock also flows on its own between steps; the countdown is past 65 s.
      await expect(page.getByTestId('quiz-title')).toHaveText(/^2 \/ 10 \| 0[89]:\d\d$/);
      await snap(page, `quiz-timed-${look}`);
      await page.clock.runFor(600_000);
      await expect(page.getByTestId('quiz-end-timed')).toBeVisible();
      await expect(page.getByTestId('timer-card-value')).toHaveText('10:00');
      await expect(page.getByTestId('heart-card-total')).toHaveText('/ 10');
      await snap(page, `quiz-end-timed-${look}`);
    });

    test(`empty reviews, then a bookmark toggled and reviewed (${look})`, async ({ page }) => {
      if (tablet) await page.setViewportSize({ width: 820, height: 1180 });
      await returningLearner(page, dark ? { theme: 'dark' } : {});
      await openHome(page);
      await openCard(page, 'bookmarked');
      await expect(page.getByTestId('quiz-empty-bookmarked')).toBeVisible();
      await snap(page, `quiz-empty-bookmarked-${look}`);
      await page.getByTestId('back-button').click();
      await openCard(page, 'missed');
      await expect(page.getByTestId('quiz-empty-missed')).toBeVisible();
      await snap(page, `quiz-empty-missed-${look}`);
      await page.getByTestId('quiz-empty-home').click();

      await openCard(page, 'quick');
      await page.getByTestId('sheet-learn').click();
      const bookmark = page.getByRole('checkbox', { name: 'Bookmark' });
      await expect(bookmark).toHaveAttribute('aria-checked', 'false');
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-checked', 'true');
      const question = await page.getByTestId('quiz-question').innerText();
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();

      await openCard(page, 'bookmarked');
      await expect(page.getByTestId('quiz-title')).toHaveText('1 / 1');
      await expect(page.getByTestId('quiz-question')).toHaveText(question);
      await answerFirst(page);
      await next(page);
      await expect(page.getByTestId('quiz-end-bookmarked')).toBeVisible();
      await snap(page, `quiz-end-bookmarked-${look}`);
    });

    test(`a wrong-answers review walks the earlier wrong answers and they stay missed (${look})`, async ({
      page,
    }) => {
      if (tablet) await page.setViewportSize({ width: 820, height: 1180 });
      await returningLearner(page, dark ? { theme: 'dark' } : {});
      await openHome(page);
      await openCard(page, 'quick');
      await page.getByTestId('sheet-learn').click();
      let wrong = 0;
      for (let i = 0; i < 10; i++) {
        if ((await answerFirst(page)) === 'wrong') wrong++;
        await next(page);
      }
      expect(wrong).toBeGreaterThan(0);
      await page.getByTestId('quiz-end-finish').click();
      for (let pass = 0; pass < 2; pass++) {
        await openCard(page, 'missed');
        await expect(page.getByTestId('quiz-title')).toHaveText(`1 / ${wrong}`);
        for (let i = 0; i < wrong; i++) {
          await expect(page.getByTestId('feedback-incorrect')).toBeVisible();
          await next(page);
        }
        await expect(page.getByTestId('quiz-end-missed')).toBeVisible();
        await expect(page.getByText('Below is your progress so far.')).toBeVisible();
        await expect(
          page.getByTestId('quiz-end-missed').getByTestId('completed-questions-value'),
        ).toHaveText('10');
        if (pass === 0) await snap(page, `quiz-end-missed-${look}`);
        await page.getByTestId('quiz-end-finish').click();
        await expect(page.getByTestId('home-screen')).toBeVisible();
      }
    });
  }

  test('a timed run tells a screen reader when 5 and then 1 minute are left', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-01T09:00:00Z') });
    await returningLearner(page);
    await openHome(page);
    await openCard(page, 'timed');
    const status = page.getByRole('status').filter({ hasText: /left$/ });
    await expect(page.getByTestId('quiz-title')).toHaveText('1 / 10 | 10:00');
    await expect(status).toHaveCount(0);
    await page.clock.runFor(301_000);
    await expect(status).toHaveText('5 minutes left');
    await page.clock.runFor(240_000);
    await expect(status).toHaveText('1 minute left');
  });

  test('a pick left with Previous comes back with Next and counts once', async ({ page }) => {
    await returningLearner(page);
    await page.goto('/quiz?questions=2');
    await expect(page.getByTestId('quiz-title')).toHaveText('1 / 2', { timeout: 20_000 });
    let right = (await answerFirst(page)) === 'right' ? 1 : 0;
    await next(page);
    const second = await page.getByTestId('quiz-question').innerText();
    const outcome = await answerFirst(page);
    if (outcome === 'right') right++;
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.getByTestId('quiz-title')).toHaveText('1 / 2');
    await next(page);

    // The second question is back with its pick and its feedback, and takes no other answer.
    await expect(page.getByTestId('quiz-question')).toHaveText(second);
    await expect(
      page.getByTestId(`feedback-${outcome === 'right' ? 'correct' : 'incorrect'}`),
    ).toBeVisible();
    for (const i of [0, 1, 2, 3]) await expect(page.getByTestId(`answer-${i}`)).toBeDisabled();
    await snap(page, 'quiz-pick-kept-after-previous');
    await expect(page.getByTestId('quiz-next')).toHaveText('Finish');
    await next(page);

    await expect(page.getByTestId('quiz-end-daily')).toBeVisible();
    await expect(page.getByTestId('heart-card-value')).toHaveText(String(right));
    await expect(page.getByTestId('heart-card-total')).toHaveText('/ 2');
    await snap(page, 'quiz-end-after-previous');
  });

  test('a bank version stored over a lost database image still gives a quiz', async ({ page }) => {
    // What a reload leaves when it comes before the first import's image reached IndexedDB.
    await page.addInitScript((version) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('DataVersion', version);
    }, String(BANK_VERSION));
    await returningLearner(page);
    await openHome(page);
    await openCard(page, 'quick');
    await page.getByTestId('sheet-learn').click();
    await expect(page.getByTestId('quiz-title')).toHaveText('1 / 10');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
  });

  test('a quiz opened by its address closes to Home', async ({ page }) => {
    await returningLearner(page);
    await page.goto('/quiz?questions=3');
    await expect(page.getByTestId('quiz-title')).toHaveText('1 / 3', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.goto('/quiz/empty-missed');
    await expect(page.getByTestId('quiz-empty-missed')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});
