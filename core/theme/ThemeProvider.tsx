import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { useServices } from '@/core/platform/ServicesContext';

import { DarkTheme, LightTheme } from './palettes';
import { installDevice } from './tablet';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { createThemeStore } from './themeStore';

/** The app-wide owner of the light-or-dark choice; installed outermost by the app root. */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const services = useServices();
  const [store] = useState(() => {
    installDevice(services.device);
    return createThemeStore({ keyValue: services.keyValue, colorScheme: services.colorScheme });
  });
  useEffect(() => store.start(), [store]);
  const isDarkMode = useSyncExternalStore(
    store.subscribe,
    () => store.getState().isDarkMode,
    () => store.getState().isDarkMode,
  );
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: isDarkMode ? DarkTheme : LightTheme,
      isDarkMode,
      toggleTheme: store.toggleTheme,
      adoptPreference: store.adoptPreference,
    }),
    [isDarkMode, store],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
