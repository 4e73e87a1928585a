import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

import { startLoadingFonts, useLoadedFonts } from '@/core/platform/fontLoader';

/** The Nunito files under the family names that `Fonts` uses. */
export const NunitoFonts = {
  'Nunito-Light': Nunito_300Light,
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-ExtraBold': Nunito_800ExtraBold,
};

/** Starts loading the five cuts (once); the app calls it before its first draw. */
export function startLoadingAppFonts(): Promise<void> {
  return startLoadingFonts(NunitoFonts);
}

/**
 * Loads the five cuts; the root keeps the launch screen up until `loaded` (or `error`, after which
 * the system font stands in rather than holding the app back).
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useLoadedFonts(NunitoFonts);
  return { loaded, error };
}
