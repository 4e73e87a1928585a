import { useFonts, type FontSource } from 'expo-font';

/** Loads the given font files under their family names; true once they can be drawn. */
export function useLoadedFonts(fonts: Record<string, FontSource>): [boolean, Error | null] {
  return useFonts(fonts);
}
