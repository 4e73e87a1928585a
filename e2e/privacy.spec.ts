/*
 * Runs one walk through the settings screen for each pairing of two viewport sizes and two themes.
 * It checks the two switches as the screen opens, measures that their captions fit on one line,
 * then opens the privacy notice and closes it again. Nothing is toggled along the way, so the
 * snapshots show the initial switch states.
 */
import { expect, test } from '@playwright/test';

import { snap } from './screenshots';
import { openAt, returningLearner } from './support/learner';
import { untilStill } from './support/settle';

const VIEWPORTS = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
};
const CAPTIONS = ['Screens opened and features used', 'Errors only, never your answers'];

for (const [device, viewport] of Object.entries(VIEWPORTS)) {
  for (const theme of ['light', 'dark'] as const) {
    test(`the sharing switches and the privacy page (${device}, ${theme})`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await returningLearner(page, { theme });
      await openAt(page, '/settings', 'screen-settings');

      const share = page.getByRole('switch', { name: 'Share Usage Data' });
      const crash = page.getByRole('switch', { name: 'Send Crash Reports' });
      await expect(share).not.toBeChecked();
      await expect(crash).toBeChecked();
      for (const caption of CAPTIONS) {
        const text = page.getByText(caption, { exact: true });
        // Must come before the measurement: boundingBox gives null for an element that is not
        // visible, and the result is used unchecked.
        await expect(text).toBeVisible();
        // One line: no taller than one and a half of its own line height.
        const { height } = (await text.boundingBox())!;
        // A computed line height of "normal" parses to NaN, so 1.4 times the font size stands in.
        // At 14px that is 19.6, making the limit 29.4: one line passes, two at 39.2 fail.
        const lineHeight = await text.evaluate((node) => {
          const style = getComputedStyle(node);
          return Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.4;
        });
        expect(height, caption).toBeLessThan(lineHeight * 1.5);
      }
      await page.getByTestId('settings-send-crash-reports').scrollIntoViewIfNeeded();
      await snap(page, `privacy-settings-${device}-${theme}`);

      await page.getByText('Privacy', { exact: true }).click();
      const notice = page.getByTestId('privacy-notice');
      await expect(notice.getByRole('heading', { name: 'Privacy' })).toBeVisible();
      await untilStill(notice);
      await expect(notice.getByText(/To the analytics service, only while/)).toBeVisible();
      await expect(notice.getByText(/To the crash-reporting service/)).toBeVisible();
      await snap(page, `privacy-notice-${device}-${theme}`);
      await page.getByTestId('privacy-close').click();
      // A count of zero requires the notice to leave the DOM, not merely be hidden.
      await expect(notice).toHaveCount(0);
      await expect(page.getByTestId('screen-settings')).toBeVisible();
    });
  }
}
