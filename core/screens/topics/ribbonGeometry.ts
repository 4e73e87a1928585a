/**
 * The weight ribbon's drawing, in its own 103 × 25 coordinate box: a banner whose left end has a
 * V-shaped notch, deep purple on the right fading lighter and translucent towards the notch.
 */
export const RIBBON_BOX = { width: 103, height: 25 } as const;

export const RIBBON_PATH = 'M0 0.320435H103V24.1802H0L8.5 11.636L0 0.320435Z';

/** Right to left along the banner's middle, in the box's own coordinates. */
export const RIBBON_GRADIENT = {
  x1: 102,
  y1: 11.1645,
  x2: -0.499999,
  y2: 11.1645,
  stops: [
    { offset: 0.401042, color: '#5A3C92', opacity: 1 },
    { offset: 0.748595, color: '#7453BE', opacity: 0.897826 },
    { offset: 1, color: '#9A74FD', opacity: 0.75 },
  ],
} as const;

/** Dark mode draws the banner flat grey. */
export const RIBBON_DARK_FILL = '#555';

export const RIBBON_TEXT_COLOR = '#FFF';
export const RIBBON_FONT_SIZE = 15;

/** Where the weight text is centred: 55 % across, 38 % down on phones and half-way on tablets. */
export function ribbonTextPosition(tablet: boolean): { x: number; y: number } {
  return {
    x: RIBBON_BOX.width * 0.55,
    y: RIBBON_BOX.height * (tablet ? 0.5 : 0.38),
  };
}

/** Default ribbon size in layout points. */
export function ribbonSize(tablet: boolean): { width: number; height: number } {
  return tablet ? { width: 124, height: 32 } : { width: 72, height: 25 };
}

/** Offsets over the card's top right corner. */
export function ribbonOffsets(tablet: boolean): { top: number; right: number; margin: number } {
  return tablet ? { top: 2, right: -12, margin: 10 } : { top: -4, right: -10, margin: 10 };
}
