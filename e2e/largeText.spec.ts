import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';
import { returningLearner } from './support/learner';

/**
 * The browser's zoom at 200 %: every CSS pixel is drawn twice as large, so the page lays itself
 * out in half the CSS width and height of the device, text included.
 */
const ZOOMED = {
  phone: { width: 195, height: 422 },
  tablet: { width: 410, height: 590 },
} as const;

/** Texts whose box cuts them off: wider or taller than the box shows, with nothing to scroll. */
async function cutTexts(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"], span'))
      .filter((el) => el.childElementCount === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => {
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || el.offsetParent === null) return false;
        return el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      })
      .map((el) => el.textContent),
  );
}

/** Texts of a settings tile drawn over one of its icons (the chevron, say): "title / icon". */
async function textsOverIcons(page: Page) {
  return page.evaluate(() => {
    const hits: string[] = [];
    for (const tile of document.querySelectorAll(
      '[data-testid="screen-settings"] [role="button"]',
    )) {
      const icons = Array.from(tile.querySelectorAll('svg')).map((svg) =>
        svg.getBoundingClientRect(),
      );
      for (const text of tile.querySelectorAll<HTMLElement>('div[dir="auto"]')) {
        if (text.childElementCount > 0 || !(text.textContent ?? '').trim()) continue;
        const box = text.getBoundingClientRect();
        for (const icon of icons) {
          const across = Math.min(box.right, icon.right) - Math.max(box.left, icon.left);
          const down = Math.min(box.bottom, icon.bottom) - Math.max(box.top, icon.top);
          if (across > 0.5 && down > 0.5) hits.push(`${text.textContent} / icon`);
        }
      }
    }
    return hits;
  });
}

/** How many lines each part of a text takes: "1 / 65" must never be split over two. */
async function linesOfParts(page: Page, testId: string, parts: RegExp) {
  return page.getByTestId(testId).evaluate((element, source) => {
    const node = element.firstChild;
    const text = node?.textContent ?? '';
    const lines: Record<string, number> = {};
    for (const match of text.matchAll(new RegExp(source, 'g'))) {
      const range = document.createRange();
      range.setStart(node!, match.index);
      range.setEnd(node!, match.index + match[0].length);
      const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
      lines[match[0]] = tops.size;
    }
    return lines;
  }, parts.source);
}

/** Finishes a started exam at once, every question unanswered, and opens its result. */
async function finishExamAt200(page: Page) {
  await page.getByRole('button', { name: 'Questions' }).click();
  await page.getByRole('button', { name: 'Question 65, unanswered' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('heading', { name: 'Exam Result' })).toBeVisible();
}

const SCREENS = [
  { name: 'home', address: '/', testId: 'home-screen' },
  { name: 'quiz', address: '/quiz?questions=10', testId: 'quiz-screen' },
  { name: 'settings', address: '/settings', testId: 'screen-settings' },
  { name: 'exam', address: '/leaderboard', testId: 'screen-leaderboard' },
  { name: 'exam-result', address: '/leaderboard', testId: 'screen-leaderboard' },
  { name: 'exam-review', address: '/leaderboard', testId: 'screen-leaderboard' },
] as const;

test.describe('text at 200 %', () => {
  for (const size of ['phone', 'tablet'] as const) {
    for (const screen of SCREENS) {
      test(`${screen.name} (${size})`, async ({ browser }) => {
        const context = await browser.newContext({ viewport: ZOOMED[size], deviceScaleFactor: 2 });
        const page = await context.newPage();
        await returningLearner(page, { theme: 'light' });
        await page.goto(screen.address);
        await expect(page.getByTestId(screen.testId)).toBeVisible({ timeout: 20_000 });
        if (screen.name === 'quiz') {
          await page.getByTestId('answer-0').click();
        }
        if (screen.name.startsWith('exam')) {
          await page.getByRole('button', { name: 'Practice Exam', exact: true }).click();
          await expect(page.getByTestId('exam-title')).toHaveText(/^1 \/ 65 /);
          await page.getByTestId('exam-answer-0').click();
          await page.getByTestId('exam-flag').click();
          // The count and the countdown each keep to one line, whatever wraps around them.
          const lines = await linesOfParts(page, 'exam-title', /\d+ \/ \d+|\d\d:\d\d/);
          expect(Object.keys(lines)).toHaveLength(2);
          expect(Object.values(lines)).toEqual([1, 1]);
        }
        if (screen.name !== 'exam' && screen.name.startsWith('exam')) await finishExamAt200(page);
        if (screen.name === 'exam-review') {
          await page.getByRole('button', { name: 'Review Answers' }).click();
          await expect(page.getByTestId('exam-review-1')).toBeVisible();
        }
        await snap(page, `large-text-${screen.name}-${size}`);
        expect(await cutTexts(page)).toEqual([]);
        if (screen.name === 'settings') expect(await textsOverIcons(page)).toEqual([]);
        await context.close();
      });
    }
  }
});
