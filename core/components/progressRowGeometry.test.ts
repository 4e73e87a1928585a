import { progressRowInset, progressTileWidth } from './progressRowGeometry';

describe('total progress row geometry', () => {
  it.each([
    // tablet, screen width, tile width
    [false, 375, 375 / 3.5],
    [false, 390, 390 / 3.5],
    [false, 800, 200],
    [true, 820, 820 / 3.5],
    [true, 1366, 300],
  ])('tablet %s, %d wide: tile %d', (tablet, width, tile) => {
    expect(progressTileWidth(tablet, width)).toBeCloseTo(tile, 6);
  });

  it('indents the label by the even gap, so it starts at the first tile', () => {
    const tile = progressTileWidth(true, 1024);
    const inset = progressRowInset(1024, tile);
    // Four equal gaps and three tiles fill the row exactly.
    expect(4 * inset + 3 * tile).toBeCloseTo(1024, 6);
    expect(inset).toBeCloseTo((1024 - 3 * (1024 / 3.5)) / 4, 6);
  });

  it('never indents by a negative amount in a row too narrow for its tiles', () => {
    expect(progressRowInset(200, 100)).toBe(0);
  });
});
