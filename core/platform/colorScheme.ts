import { Appearance } from 'react-native';

export type ColorSchemeName = 'light' | 'dark' | null;

/** The system's colour scheme and its change notifications. */
export interface ColorSchemeService {
  /** The scheme the system reports now; null when it reports none. */
  current(): ColorSchemeName;
  /** Calls `listener` with each new scheme; returns the unsubscribe. */
  subscribe(listener: (scheme: ColorSchemeName) => void): () => void;
}

function normalise(value: unknown): ColorSchemeName {
  return value === 'dark' || value === 'light' ? value : null;
}

export const systemColorScheme: ColorSchemeService = {
  current: () => normalise(Appearance.getColorScheme()),
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(normalise(colorScheme)),
    );
    return () => subscription.remove();
  },
};
