import { tileTextWidth } from './tileLayout';

describe('tile text width', () => {
  it.each([
    [320, false, '83%'],
    [375, false, '83%'],
    [376, false, '86%'],
    [390, false, '86%'],
    [375, true, '94%'],
    [820, true, '94%'],
  ] as const)('on a %d wide screen (tablet %s) is %s', (width, tablet, expected) => {
    expect(tileTextWidth(width, tablet)).toBe(expected);
  });
});
