import { createScaling } from '@/core/theme/scaling';

import {
  cardScaleAt,
  centreness,
  createCarouselGeometry,
  dotWidthAt,
  itemLayoutAt,
} from './carouselGeometry';

describe('carousel geometry', () => {
  const { scale, verticalScale } = createScaling(375, 812);
  const g = createCarouselGeometry(scale, verticalScale, 375);
  const S = g.step;

  it('steps by 221 on the design window, not by the card width plus margins', () => {
    expect(S).toBe(221);
    expect(g.edgeSpace).toBe((375 - 203 - 9) / 2);
    expect(itemLayoutAt(S, 2)).toEqual({ length: 221, offset: 442, index: 2 });
  });

  it.each([
    [375, 812],
    [390, 844],
  ])('on a %d-wide phone every card rests in the middle at its stop', (w, h) => {
    const sized = createScaling(w, h);
    const geo = createCarouselGeometry(sized.scale, sized.verticalScale, w);
    // At offset i × step the window shows card i's cell where the first cell starts.
    const centreOnScreen = geo.edgeSpace + geo.cardMargin + geo.cardWidth / 2;
    expect(Math.abs(centreOnScreen - w / 2)).toBeLessThan(1);
  });

  it.each([
    ['rest at 0', 0, [1, 0.9, 0.9, 0.9], [23, 6, 6, 6]],
    ['half way', S / 2, [0.95, 0.95, 0.9, 0.9], [14.5, 14.5, 6, 6]],
    ['on card 3', 3 * S, [0.9, 0.9, 0.9, 1], [6, 6, 6, 23]],
    ['overscroll before the start', -S, [0.9, 0.9, 0.9, 0.9], [6, 6, 6, 6]],
    ['overscroll past the end', 4.5 * S, [0.9, 0.9, 0.9, 0.9], [6, 6, 6, 6]],
    ['a little past the end', 3.25 * S, [0.9, 0.9, 0.9, 0.975], [6, 6, 6, 18.75]],
  ])('%s', (_label, offset, scales, widths) => {
    [0, 1, 2, 3].forEach((i) => {
      expect(cardScaleAt(offset, i, S)).toBeCloseTo(scales[i]!, 10);
      expect(dotWidthAt(offset, i, S, g.dotMinWidth, g.dotMaxWidth)).toBeCloseTo(widths[i]!, 10);
    });
  });

  it('keeps every card at one size when reduced motion is asked for', () => {
    for (const offset of [0, S / 2, 3.25 * S])
      expect([0, 1, 2, 3].map((i) => cardScaleAt(offset, i, S, true))).toEqual([1, 1, 1, 1]);
  });

  it('blends the dot colour symmetrically around the middle', () => {
    expect(centreness(S / 2, 0, S)).toBeCloseTo(centreness(S / 2, 1, S), 12);
    expect(centreness(S / 2, 0, S)).toBeCloseTo(0.5, 12);
  });
});
