import { expect, test, type Page } from '@playwright/test';

import { snap } from './screenshots';

const SIZES = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1024, height: 1366 }],
] as const;
const THEMES = ['light', 'dark'] as const;
const FAMILIES = [
  ['light15', 'Nunito-Light'],
  ['regular16', 'Nunito-Regular'],
  ['medium16', 'Nunito-Medium'],
  ['bold16', 'Nunito-Bold'],
  ['extrabold18', 'Nunito-ExtraBold'],
] as const;

/** Every bundled picture on the page has loaded with real pixels. */
async function picturesLoaded(page: Page) {
  return page.evaluate(() =>
    Array.from(document.images).map((img) => ({
      src: img.currentSrc || img.src,
      ok: img.complete && img.naturalWidth > 0,
    })),
  );
}

for (const theme of THEMES) {
  for (const [size, viewport] of SIZES) {
    test(`gallery of pictures and buttons, ${theme}, ${size}`, async ({ browser }) => {
      const context = await browser.newContext({ viewport, colorScheme: theme });
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto('/gallery');
      await expect(page.getByTestId('gallery-title')).toHaveText(`Gallery · ${theme} · ${size}`);
      for (const key of [
        'getting_started_logo',
        'onboarding',
        'img_home',
        'quiz_end_image',
        'empty_review_logo',
        'stats_image',
        'settings_logo',
      ]) {
        await expect(page.getByTestId(`gallery-image-${key}`)).toBeVisible();
      }
      // Text is drawn in the loaded Nunito cuts, not a fallback: each family is declared, its file
      // decodes, and the specimen lines use it.
      for (const [style, family] of FAMILIES) {
        const specimen = page.getByTestId(`gallery-font-${style}`);
        expect(await specimen.evaluate((e) => getComputedStyle(e).fontFamily)).toBe(family);
        const faces = await page.evaluate(
          async (name) => (await document.fonts.load(`16px "${name}"`)).map((face) => face.status),
          family,
        );
        expect(faces).toEqual(['loaded']);
      }
      await expect(page.getByRole('button', { name: 'Get Started' })).toBeEnabled();
      await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      // Scroll through so every picture is fetched, then check that each one decoded.
      await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
      await expect
        .poll(async () => (await picturesLoaded(page)).filter((p) => !p.ok).map((p) => p.src))
        .toEqual([]);
      expect((await picturesLoaded(page)).length).toBeGreaterThanOrEqual(9);
      // The gallery scrolls inside the page: grow the window to its content for one full picture.
      const height = await page
        .getByTestId('gallery')
        .evaluate((element) => Math.ceil(element.scrollHeight));
      await page.setViewportSize({ width: viewport.width, height });
      await snap(page, `gallery-${theme}-${size}`);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
}

test('follows a system switch of the colour scheme while the page runs', async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: 'light' });
  const page = await context.newPage();
  const lines: string[] = [];
  page.on('console', (message) => {
    if (/^(Initial Theme|Theme changed to):/.test(message.text())) lines.push(message.text());
  });
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-title')).toHaveText('Gallery · light · phone');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('gallery-title')).toHaveText('Gallery · dark · phone');
  // The pictures follow at the redraw: the back arrow is the dark variant now.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images)
          .map((img) => img.src)
          .join(' '),
      ),
    )
    .toContain('ic_back_bw');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.getByTestId('gallery-title')).toHaveText('Gallery · light · phone');
  expect(lines).toEqual([
    'Initial Theme: light',
    'Theme changed to: dark',
    'Theme changed to: light',
  ]);
  await context.close();
});
