import path from 'node:path';

import type { Page } from '@playwright/test';

/** Saves a full-page screenshot under e2e/artifacts/ (git-ignored) for a person to look at. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: path.join(__dirname, 'artifacts', `${name}.png`), fullPage: true });
}
