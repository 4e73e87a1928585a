import { expect, test } from '@playwright/test';

import { snap } from './screenshots';

test('the web build loads and shows its first screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await snap(page, 'smoke-first-screen');
  expect(errors).toEqual([]);
});

test('the page names a favicon and the browser loads it', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
  expect(href).toBeTruthy();
  const url = new URL(href!, page.url()).href;
  const response = await page.request.get(url);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^image\//);
  // Decoded by the browser itself, so a file that is served but unreadable fails too.
  const width = await page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(0);
        image.src = src;
      }),
    url,
  );
  expect(width).toBeGreaterThan(0);
});

test('an app route deep link is answered with the page', async ({ page }) => {
  await page.goto('/some/app/route');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
