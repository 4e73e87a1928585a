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

test('an app route deep link is answered with the page', async ({ page }) => {
  await page.goto('/some/app/route');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
