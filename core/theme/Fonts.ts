import { Platform, type TextStyle } from 'react-native';

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

export interface FontStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight?: FontWeight;
}

/** The five cuts of Nunito under the family names the fonts are loaded with. */
const CUTS = {
  light: { family: 'Nunito-Light', weight: '400', sizes: [11, 15] },
  regular: {
    family: 'Nunito-Regular',
    weight: '400',
    sizes: [10, 11, 12, 14, 16, 17, 18, 19, 20, 24, 26, 28, 30, 32],
  },
  medium: {
    family: 'Nunito-Medium',
    weight: '500',
    sizes: [12, 13, 14, 15, 16, 18, 20, 22, 24, 26, 28, 30, 32, 36],
  },
  bold: {
    family: 'Nunito-Bold',
    weight: '700',
    sizes: [8, 9, 10, 11, 12, 14, 16, 18, 19, 20, 22, 23, 25, 26, 30, 33, 36, 40, 45, 50],
  },
  extrabold: {
    family: 'Nunito-ExtraBold',
    weight: '800',
    sizes: [12, 14, 18, 20, 30, 36, 40, 45, 54, 60, 72],
  },
} as const;

type Cut = keyof typeof CUTS;
type SizeOf<C extends Cut> = (typeof CUTS)[C]['sizes'][number];
export type FontName = { [C in Cut]: `${C}${SizeOf<C>}` }[Cut];

/** Styles that depart from "cut + size": their own size or weight, or no weight at all. */
const EXCEPTIONS: Partial<Record<FontName, Partial<FontStyle> & { noWeight?: true }>> = {
  bold11: { fontSize: 10.5, fontWeight: '600' },
  medium14: { fontSize: 14.5 },
  regular19: { noWeight: true },
  regular20: { noWeight: true },
  regular24: { noWeight: true },
  regular26: { noWeight: true },
  regular28: { noWeight: true },
  regular30: { noWeight: true },
  regular32: { noWeight: true },
  extrabold36: { fontWeight: '700' },
  extrabold40: { fontWeight: '700' },
  extrabold45: { fontWeight: '700' },
  extrabold54: { fontWeight: '700' },
  extrabold60: { fontWeight: '700' },
  extrabold72: { fontWeight: '700' },
};

/**
 * Whether a style may carry its weight on this platform. Android finds a loaded font by family
 * and style, and expo-font registers every family for the normal style only: a weight of 700 or
 * more asks for a bold entry that does not exist, and the system's bold typeface is drawn
 * instead. Each cut is a family of its own, so there the family alone draws the right cut.
 */
export function carriesWeight(os: string): boolean {
  return os !== 'android';
}

/** The table of text styles as the given platform draws them. */
export function buildFonts(os: string = Platform.OS): Record<FontName, FontStyle> {
  const table: Partial<Record<FontName, FontStyle>> = {};
  for (const cut of Object.keys(CUTS) as Cut[]) {
    const { family, weight, sizes } = CUTS[cut];
    for (const size of sizes) {
      const name = `${cut}${size}` as FontName;
      const { noWeight, ...override } = EXCEPTIONS[name] ?? {};
      const style: FontStyle = {
        fontFamily: family,
        fontSize: size,
        fontWeight: weight,
        ...override,
      };
      if (noWeight || !carriesWeight(os)) delete style.fontWeight;
      table[name] = Object.freeze(style);
    }
  }
  return Object.freeze(table) as Record<FontName, FontStyle>;
}

/** Every text style of the app, named by cut and size ("regular18", "bold23"). */
export const Fonts = buildFonts();
