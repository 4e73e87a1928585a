import { createContext, useContext } from 'react';

import type { Palette } from './palettes';

export interface ThemeContextValue {
  theme: Palette;
  isDarkMode: boolean;
  toggleTheme(dark: boolean): Promise<void>;
  /** Takes a preference stored by a restored backup ("dark", "light", or null for the system). */
  adoptPreference?(preference: string | null): void;
}

export const ThemeContext = createContext<ThemeContextValue | null>(null);

/** The active palette, the dark-mode flag and the switch; only inside a `ThemeProvider`. */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('ThemeContext must be used within a ThemeProvider');
  return value;
}
