import * as fc from 'fast-check';

import { adjustBrightness } from './adjustBrightness';

describe('adjustBrightness', () => {
  test.each([
    ['#5B5F97', -50, '#000018'],
    ['#F6F9FC', -6, '#E7EAED'],
    ['#cecece', -6, '#BFBFBF'],
    ['#5B5F97', 100, '#FFFFFF'],
    ['#000000', 0, '#000000'],
    ['#010101', -1, '#000000'],
    // Halves of the offset go up: 127.5 → 128, 229.5 → 230, −127.5 → −127, −76.5 → −76.
    ['#000000', 50, '#808080'],
    ['#000000', 90, '#E6E6E6'],
    ['#FFFFFF', -50, '#808080'],
    ['#FFFFFF', -30, '#B3B3B3'],
    // A sum at or above 255 is 255; a sum below 1 is 0.
    ['#FE0100', 1, '#FF0403'],
    // An empty or absent colour stands for the build's primary colour (#5B5F97).
    ['', -50, '#000018'],
    [undefined, -50, '#000018'],
  ])('%s by %d gives %s', (colour, percent, expected) => {
    expect(adjustBrightness(colour, percent)).toBe(expected);
  });

  test('a channel that would go below 0 becomes 0 and the others move by the offset', () => {
    // Blue 151 − 127 = 24 (0x18); red 91 and green 95 clamp to 0.
    expect(adjustBrightness('#5B5F97', -50)).toBe('#000018');
  });

  test('any valid colour gives an upper-case six-digit colour; 100 always gives white', () => {
    const hex = fc
      .integer({ min: 0, max: 0xffffff })
      .map((n) => `#${n.toString(16).padStart(6, '0')}`);
    fc.assert(
      fc.property(hex, fc.integer({ min: -200, max: 200 }), (colour, percent) => {
        expect(adjustBrightness(colour, percent)).toMatch(/^#[0-9A-F]{6}$/);
        expect(adjustBrightness(colour, 100)).toBe('#FFFFFF');
      }),
    );
  });
});
