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

/*
 * Readable colours. Every text reaches 4.5:1 on what it is drawn on (disabled labels too), large
 * text (24 px, or 18.66 px bold) and the borders and icons that carry meaning 3:1 (the pairs are
 * listed in paletteContrast.test.ts). Where a colour fell short it was moved to the nearest
 * colour of the same hue that passes, by lightness alone, so each palette keeps its look:
 *
 * | Palette | Token | Was | Now | Ratio now (was), on |
 * |---|---|---|---|---|
 * | light | green | #2FC13D | #259630 | 3.00 (1.87), average score on the tile #D1E7F5 |
 * | light | h20cc82 | #20CC82 | #1AA469 | 3.03 (1.98), "Passed" on the page #F6F9FC |
 * | light | unbookmarked | #baaeae | #9D8C8C | 3.03 (2.04), bookmark icon on the page #F6F9FC |
 * | dark | getDisabledTextColor | #FFFFFF | #464646 | 4.55 (2.08) on a chosen answer #b7b3b3, 5.36 (1.76) on a disabled button #c3c3c3 |
 * | dark | he4eef4 | #121212 | #B3B3B3 | 4.50 (1.98), the chosen answer's label #464646 on it |
 * | dark | hf6f9fc | #1A1A1A | #828282 | 4.53 (1.00), the streak message's texts #1A1A1A on it |
 * | dark | getPrimaryDarkColor | #AAAAAA | #212121 | 4.52 (1.53), per-cent sign on the tile #8a8787 |
 * | dark | h417da0 | #666666 | #3E3E3E | 3.00 (1.61) sheet icons on #8a8787; 6.80 (3.65) greeting on #cecece |
 * | dark | midNewTeal | #A1A1A1 | #737373 | 3.01 (1.64), inactive page dots on #cecece |
 * | dark | h4687ad | #888888 | #737373 | 3.01 (2.25), answer borders on the page #cecece |
 * | dark | unbookmarked | #B0B0B0 | #737373 | 3.01 (1.38), bookmark icon on the page #cecece |
 * | dark | markup text | #595C69 | #444650 | 5.96 (4.22) on the page #cecece, 4.52 (3.20) on a feedback panel #b7b3b3 |
 */

/** The dimmed layer behind every modal dialog (alerts, the exam's questions grid, the streak card), in both palettes. */
export const MODAL_BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** The style of that layer, its dialog centred on it. */
export const modalBackdropStyle = Object.freeze({
  flex: 1,
  backgroundColor: MODAL_BACKDROP,
  alignItems: 'center',
  justifyContent: 'center',
} as const);

/** The colour of question texts that hold markup (HTMLText): a fixed grey, a darker one in dark. */
export const MARKUP_TEXT_COLOUR = { light: '#595C69', dark: '#444650' } as const;

// The light palette keeps this primary colour whatever the build's configuration says.
const LIGHT_PRIMARY = '#5B5F97';

export const LightTheme: Palette = Object.freeze({
  white: '#FFFFFF',
  green: '#259630',
  red: '#E1501F',
  darkNavy: '#00303E',
  midNewTeal: '#4687AD',
  lessDarkGrey: '#595C69',
  h595c69: '#595C69',
  hf6f9fc: '#F6F9FC',
  h417da0: '#417DA0',
  h4687ad: '#4687AD',
  he6f4ea: '#E6F4EA',
  h20cc82: '#1AA469',
  hffdcdc: '#FFDCDC',
  hde5d5d: '#DE5D5D',
  he4eef4: '#E4EEF4',
  h00303e: '#00303E',
  hd7d7d7: '#D7D7D7',
  star: '#F2C523',
  hourGlass: '#030082',
  heart: '#C40909',
  unbookmarked: '#9D8C8C',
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
  midNewTeal: '#737373',
  lessDarkGrey: '#333333',
  h595c69: '#333333',
  hf6f9fc: '#828282',
  h417da0: '#3E3E3E',
  h4687ad: '#737373',
  // Right and wrong answers share their fill and border here; icons and titles tell them apart.
  he6f4ea: '#b7b3b3',
  h20cc82: '#1A1A1A',
  hffdcdc: '#b7b3b3',
  hde5d5d: '#1A1A1A',
  he4eef4: '#B3B3B3',
  h00303e: '#1A1A1A',
  hd7d7d7: '#c3c3c3',
  star: '#333333',
  hourGlass: '#333333',
  heart: '#333333',
  unbookmarked: '#737373',
  getPrimaryColor: () => '#222222',
  getBackgroundColor: () => '#cecece',
  getTextColor: () => '#000000',
  getSecondaryColor: () => '#8a8787',
  getBorderColor: () => '#2A2A2A',
  getBluishTextColor: () => '#5f5555',
  getDisabledBackgroundColor: () => '#c3c3c3',
  getDisabledTextColor: () => '#464646',
  getDividerColor: () => '#FFFFFF',
  getPrimaryDarkColor: () => '#212121',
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
