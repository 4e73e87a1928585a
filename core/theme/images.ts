import type { ImageSourcePropType } from 'react-native';

import { isDarkMode } from './darkModeFlag';

export type ImageKey =
  | 'getting_started_logo'
  | 'getting_started_logo_ipad'
  | 'onboarding'
  | 'onboarding_ipad'
  | 'img_home'
  | 'img_home_ipad'
  | 'quiz_end_image'
  | 'quiz_end_image_ipad'
  | 'empty_review_logo'
  | 'empty_review_logo_ipad'
  | 'stats_image'
  | 'stats_image_ipad'
  | 'settings_logo'
  | 'settings_logo_ipad'
  | 'ic_back'
  | 'ic_checkmark';

export type ImageTable = Readonly<Record<ImageKey, ImageSourcePropType>>;

export type PictureKey = Exclude<ImageKey, 'ic_back' | 'ic_checkmark'>;

/**
 * Width and height in points that each picture was drawn for. A box of this aspect shows the whole
 * picture without empty bands; a browser knows a bundled picture's size only once it has loaded.
 */
export const PICTURE_SIZES: Readonly<Record<PictureKey, readonly [number, number]>> = Object.freeze(
  {
    getting_started_logo: [400, 360],
    getting_started_logo_ipad: [640, 360],
    onboarding: [400, 300],
    onboarding_ipad: [640, 300],
    img_home: [400, 220],
    img_home_ipad: [720, 220],
    quiz_end_image: [400, 300],
    quiz_end_image_ipad: [640, 300],
    empty_review_logo: [360, 300],
    empty_review_logo_ipad: [560, 300],
    stats_image: [400, 220],
    stats_image_ipad: [720, 220],
    settings_logo: [400, 220],
    settings_logo_ipad: [720, 220],
  },
);

/** A box of the given width in the picture's own proportion, so it shows without empty bands. */
export function pictureBox(key: PictureKey, width: number): { width: number; height: number } {
  const [designWidth, designHeight] = PICTURE_SIZES[key];
  return { width, height: Math.round((width * designHeight) / designWidth) };
}

// The build's pictures; the dark folder holds the same file names.
const LIGHT: ImageTable = Object.freeze({
  getting_started_logo: require('../assets/images/app-specific/getting_started_logo.png'),
  getting_started_logo_ipad: require('../assets/images/app-specific/getting_started_logo_ipad.png'),
  onboarding: require('../assets/images/app-specific/onboarding.png'),
  onboarding_ipad: require('../assets/images/app-specific/onboarding_ipad.png'),
  img_home: require('../assets/images/app-specific/img_home.png'),
  img_home_ipad: require('../assets/images/app-specific/img_home_ipad.png'),
  quiz_end_image: require('../assets/images/app-specific/quiz-end.png'),
  quiz_end_image_ipad: require('../assets/images/app-specific/quiz-end-ipad.png'),
  empty_review_logo: require('../assets/images/app-specific/empty-review-logo.png'),
  empty_review_logo_ipad: require('../assets/images/app-specific/empty-review-logo-ipad.png'),
  stats_image: require('../assets/images/app-specific/stats-image.png'),
  stats_image_ipad: require('../assets/images/app-specific/stats-image-ipad.png'),
  settings_logo: require('../assets/images/app-specific/settings-logo.png'),
  settings_logo_ipad: require('../assets/images/app-specific/settings-logo-ipad.png'),
  ic_back: require('../assets/images/ic_back.png'),
  ic_checkmark: require('../assets/images/ic_checkmark.png'),
});

const DARK: ImageTable = Object.freeze({
  getting_started_logo: require('../assets/images/dark-images/getting_started_logo.png'),
  getting_started_logo_ipad: require('../assets/images/dark-images/getting_started_logo_ipad.png'),
  onboarding: require('../assets/images/dark-images/onboarding.png'),
  onboarding_ipad: require('../assets/images/dark-images/onboarding_ipad.png'),
  img_home: require('../assets/images/dark-images/img_home.png'),
  img_home_ipad: require('../assets/images/dark-images/img_home_ipad.png'),
  quiz_end_image: require('../assets/images/dark-images/quiz-end.png'),
  quiz_end_image_ipad: require('../assets/images/dark-images/quiz-end-ipad.png'),
  empty_review_logo: require('../assets/images/dark-images/empty-review-logo.png'),
  empty_review_logo_ipad: require('../assets/images/dark-images/empty-review-logo-ipad.png'),
  stats_image: require('../assets/images/dark-images/stats-image.png'),
  stats_image_ipad: require('../assets/images/dark-images/stats-image-ipad.png'),
  settings_logo: require('../assets/images/dark-images/settings-logo.png'),
  settings_logo_ipad: require('../assets/images/dark-images/settings-logo-ipad.png'),
  ic_back: require('../assets/images/ic_back_bw.png'),
  ic_checkmark: require('../assets/images/ic_checkmark.png'),
});

/**
 * The picture table for the theme in force now. Call it at each draw: it follows the app-wide
 * dark-mode flag. Callers pick the `_ipad` key themselves on tablets.
 */
export function getImages(): ImageTable {
  return isDarkMode() ? DARK : LIGHT;
}
