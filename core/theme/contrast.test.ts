import {
  contrastRatio,
  LARGE_TEXT_CONTRAST,
  nearestReadableShade,
  readableText,
  TEXT_CONTRAST,
} from './contrast';
import { DarkTheme, LightTheme } from './palettes';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#417DA0', '#F6F9FC', 4.26],
  ])('%s on %s is %d:1, whichever is named first', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });
});

describe('nearestReadableShade', () => {
  it('keeps a colour that already passes', () => {
    expect(nearestReadableShade('#1a3151', '#F6F9FC', TEXT_CONTRAST)).toBe('#1a3151');
  });

  it.each([
    // Section labels on the screen background, body size.
    ['#417DA0', '#F6F9FC', TEXT_CONTRAST, '#3E789A'],
    // The score of the result card on the card's fill, large text.
    ['#DE5D5D', '#D1E7F5', LARGE_TEXT_CONTRAST, '#D55959'],
  ])('%s on %s takes the first darker shade that passes', (colour, background, minimum, shade) => {
    const found = nearestReadableShade(colour, background, minimum);
    expect(found).toBe(shade);
    expect(contrastRatio(found, background)).toBeGreaterThanOrEqual(minimum);
    // One step lighter would still fall short: the shade is the nearest one.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(found.slice(i, i + 2), 16));
    const lighter = [r!, g!, b!].map((c) =>
      Math.min(255, c + 1)
        .toString(16)
        .padStart(2, '0'),
    );
    expect(contrastRatio(`#${lighter.join('')}`, background)).toBeLessThan(minimum + 0.05);
  });

  it('ends at black, the darkest shade, when no shade reaches the minimum', () => {
    expect(nearestReadableShade('#FFFFFF', '#333333', 21)).toBe('#000000');
  });
});

describe('readableText', () => {
  it('shades the light theme and leaves the dark palette as it is', () => {
    const label = LightTheme.getBluishTextColor();
    expect(readableText(label, LightTheme.getBackgroundColor(), TEXT_CONTRAST, false)).toBe(
      '#3E789A',
    );
    const dark = DarkTheme.getBluishTextColor();
    expect(readableText(dark, DarkTheme.getBackgroundColor(), TEXT_CONTRAST, true)).toBe(dark);
  });
});
