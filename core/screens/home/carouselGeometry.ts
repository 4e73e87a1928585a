/**
 * Geometry of the quiz mode strip. Every length is passed in already scaled, so the same
 * functions serve any window and run as worklets on the UI thread.
 */
export interface CarouselGeometry {
  cardWidth: number;
  cardHeight: number;
  /** Space left and right of a card inside its cell. */
  cardMargin: number;
  /**
   * Snap interval, item length and animation step. Not the card width + margins: each card sits at
   * the start of a cell this wide, so the list's real layout matches what it is told.
   */
  step: number;
  /** Empty space before the first card and after the last, so a card rests in the middle. */
  edgeSpace: number;
  dotHeight: number;
  dotRadius: number;
  dotGap: number;
  dotMinWidth: number;
  dotMaxWidth: number;
  dotsTop: number;
  dotsBottom: number;
}

export function createCarouselGeometry(
  scale: (size: number) => number,
  verticalScale: (size: number) => number,
  screenWidth: number,
): CarouselGeometry {
  return {
    cardWidth: scale(203),
    cardHeight: verticalScale(148),
    cardMargin: 4,
    step: scale(203) + scale(18),
    edgeSpace: (screenWidth - scale(203) - scale(9)) / 2,
    dotHeight: verticalScale(6),
    dotRadius: scale(3),
    dotGap: scale(7),
    dotMinWidth: scale(6),
    dotMaxWidth: scale(23),
    dotsTop: verticalScale(20),
    dotsBottom: verticalScale(5),
  };
}

/**
 * How close item `index` is to the middle at this scroll offset: 1 when it rests there, falling
 * linearly to 0 one step away on either side and staying 0 beyond (so overscroll is clamped).
 */
export function centreness(offset: number, index: number, step: number): number {
  'worklet';
  const distance = Math.abs(offset - index * step) / step;
  return distance >= 1 ? 0 : 1 - distance;
}

/**
 * Scale factor of a card: 1 in the middle, 0.9 a step or more away. With reduced motion asked
 * for, cards keep one size while the strip moves (the page dots still show where it stands).
 */
export function cardScaleAt(
  offset: number,
  index: number,
  step: number,
  reduceMotion = false,
): number {
  'worklet';
  return reduceMotion ? 1 : 0.9 + 0.1 * centreness(offset, index, step);
}

/** Width of a page dot: its maximum for the card in the middle, its minimum a step or more away. */
export function dotWidthAt(
  offset: number,
  index: number,
  step: number,
  minWidth: number,
  maxWidth: number,
): number {
  'worklet';
  return minWidth + (maxWidth - minWidth) * centreness(offset, index, step);
}

/** Item layout from the step alone, so the list never measures its cards. */
export function itemLayoutAt(step: number, index: number) {
  return { length: step, offset: step * index, index };
}
