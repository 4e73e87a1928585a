import { Dimensions } from 'react-native';

// The design was drawn for a 375 × 812 window.
const DESIGN_SHORT = 375;
const DESIGN_LONG = 812;

/** Scaling from a window's short and long sides, so portrait and landscape give the same result. */
export function createScaling(width: number, height: number) {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  return {
    scale: (size: number) => (shortSide / DESIGN_SHORT) * size,
    verticalScale: (size: number) => (longSide / DESIGN_LONG) * size,
  };
}

const window = Dimensions.get('window');

/** The window size when the app started; a rotation does not change these. */
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;

const startScaling = createScaling(SCREEN_WIDTH, SCREEN_HEIGHT);
export const scale = startScaling.scale;
export const verticalScale = startScaling.verticalScale;
