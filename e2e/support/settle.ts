import { expect, type Locator } from '@playwright/test';

/**
 * Waits until the element stops moving and fading: its box and its opacity (with its
 * ancestors') read the same twice in a row. Slides, sheets and fades end at their own pace on a
 * busy machine, so a picture or a measurement waits for this instead of a fixed time.
 */
export async function untilStill(locator: Locator) {
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await locator.evaluate((element) => {
          const box = element.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement)
            opacity *= Number(getComputedStyle(node).opacity);
          return JSON.stringify([box.x, box.y, box.width, box.height, opacity]);
        });
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}
