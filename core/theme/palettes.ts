import { AppConfig } from '@/core/config';

import { adjustBrightness } from './adjustBrightness';

/** Colour accessors: the colours every palette answers for, read as operations. */
export interface PaletteAccessors {
  getPrimaryColor(): string;
  getBackgroundColor(): string;
  getTextColor(): string;
  getSecondaryColor(): string;
  getBorderColor(): string;
  getBluishTextColor(): string;
  getDisabledBackgroundColor(): string;
  getDisabledTextColor(): string;
  getDividerColor(): string;
  getPrimaryDarkColor(): string;
  getUnSelectedTextColor(): string;
  getSecondaryColorOptionUnSelectedColor(): string;
  getSecondaryColorOptionSelectedColor(): string;
  getSelectedTabIconColor(): string;
  getUnselectedTabIconColor(): string;
}

/** A themed palette: named colours plus the accessors. */
export interface Palette extends PaletteAccessors {
  readonly white: string;
  readonly green: string;
  readonly red: string;
  readonly darkNavy: string;
  readonly midNewTeal: string;
  readonly lessDarkGrey: string;
  readonly h595c69: string;
  readonly hf6f9fc: string;
  readonly h417da0: string;
  readonly h4687ad: string;
  readonly he6f4ea: string;
  readonly h20cc82: string;
  readonly hffdcdc: string;
  readonly hde5d5d: string;
  readonly he4eef4: string;
  readonly h00303e: string;
  readonly hd7d7d7: string;
  readonly star: string;
  readonly hourGlass: string;
  readonly heart: string;
  readonly unbookmarked: string;
}

// The light palette keeps this primary colour whatever the build's configuration says.
const LIGHT_PRIMARY = '#5B5F97';

export const LightTheme: Palette = Object.freeze({
  white: '#FFFFFF',
  green: '#2FC13D',
  red: '#E1501F',
  darkNavy: '#00303E',
  midNewTeal: '#4687AD',
  lessDarkGrey: '#595C69',
  h595c69: '#595C69',
  hf6f9fc: '#F6F9FC',
  h417da0: '#417DA0',
  h4687ad: '#4687AD',
  he6f4ea: '#E6F4EA',
  h20cc82: '#20CC82',
  hffdcdc: '#FFDCDC',
  hde5d5d: '#DE5D5D',
  he4eef4: '#E4EEF4',
  h00303e: '#00303E',
  hd7d7d7: '#D7D7D7',
  star: '#F2C523',
  hourGlass: '#030082',
  heart: '#C40909',
  unbookmarked: '#baaeae',
  getPrimaryColor: () => LIGHT_PRIMARY,
  getBackgroundColor: () => '#F6F9FC',
  getTextColor: () => '#1a3151',
  getSecondaryColor: () => '#D1E7F5',
  getBorderColor: () => '#C3C3C3CC',
  getBluishTextColor: () => '#417DA0',
  getDisabledBackgroundColor: () => '#EEEEEE',
  getDisabledTextColor: () => '#545454',
  getDividerColor: () => adjustBrightness(LIGHT_PRIMARY, 100),
  getPrimaryDarkColor: () => adjustBrightness(LIGHT_PRIMARY, -50),
  getUnSelectedTextColor: () => adjustBrightness(LIGHT_PRIMARY, -50),
  getSecondaryColorOptionUnSelectedColor: () => '#FFFFFF',
  getSecondaryColorOptionSelectedColor: () => AppConfig.primaryColour,
  getSelectedTabIconColor: () => '#FFFFFF',
  getUnselectedTabIconColor: () => '#c3c3c3',
});

export const DarkTheme: Palette = Object.freeze({
  white: '#F1F1F1',
  green: '#121212',
  red: '#121212',
  darkNavy: '#1A1A1A',
  midNewTeal: '#A1A1A1',
  lessDarkGrey: '#333333',
  h595c69: '#333333',
  hf6f9fc: '#1A1A1A',
  h417da0: '#666666',
  h4687ad: '#888888',
  // Right and wrong answers share their fill and border here; icons and titles tell them apart.
  he6f4ea: '#b7b3b3',
  h20cc82: '#1A1A1A',
  hffdcdc: '#b7b3b3',
  hde5d5d: '#1A1A1A',
  he4eef4: '#121212',
  h00303e: '#1A1A1A',
  hd7d7d7: '#c3c3c3',
  star: '#333333',
  hourGlass: '#333333',
  heart: '#333333',
  unbookmarked: '#B0B0B0',
  getPrimaryColor: () => '#222222',
  getBackgroundColor: () => '#cecece',
  getTextColor: () => '#000000',
  getSecondaryColor: () => '#8a8787',
  getBorderColor: () => '#2A2A2A',
  getBluishTextColor: () => '#5f5555',
  getDisabledBackgroundColor: () => '#c3c3c3',
  getDisabledTextColor: () => '#FFFFFF',
  getDividerColor: () => '#FFFFFF',
  getPrimaryDarkColor: () => '#AAAAAA',
  getUnSelectedTextColor: () => '#3f3838',
  getSecondaryColorOptionUnSelectedColor: () => '#bebebe',
  getSecondaryColorOptionSelectedColor: () => '#222222',
  getSelectedTabIconColor: () => '#FFFFFF',
  getUnselectedTabIconColor: () => '#272222',
});

/** The fixed palette of places that take no theme (tab bar icons, header tint); follows the build. */
export const Colors: PaletteAccessors = Object.freeze({
  getPrimaryColor: () => AppConfig.primaryColour,
  getBackgroundColor: () => '#F6F9FC',
  getTextColor: () => '#1a3151',
  getSecondaryColor: () => '#D1E7F5',
  getBorderColor: () => '#5B5F97',
  getBluishTextColor: () => '#417DA0',
  getDisabledBackgroundColor: () => '#EEEEEE',
  getDisabledTextColor: () => '#545454',
  getDividerColor: () => adjustBrightness(AppConfig.primaryColour, 100),
  getPrimaryDarkColor: () => adjustBrightness(AppConfig.primaryColour, -50),
  getUnSelectedTextColor: () => adjustBrightness(AppConfig.primaryColour, -50),
  getSecondaryColorOptionUnSelectedColor: () => '#FFFFFF',
  getSecondaryColorOptionSelectedColor: () => AppConfig.primaryColour,
  getSelectedTabIconColor: () => '#FFFFFF',
  getUnselectedTabIconColor: () => '#c3c3c3',
});
