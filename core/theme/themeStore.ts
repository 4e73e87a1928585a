import * as v from 'valibot';
import { createStore } from 'zustand/vanilla';

import type { ColorSchemeName, ColorSchemeService } from '@/core/platform/colorScheme';
import { ThemePreferenceSchema } from '@/core/store/recordSchemas';
import { StorageKeys } from '@/core/store/storageKeys';
import { Analytics } from '@/core/telemetry';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { setAppDarkMode } from './darkModeFlag';

/** Text key-value store as the theme needs it. */
export interface ThemeKeyValue {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface ThemeState {
  isDarkMode: boolean;
}

export interface ThemeStore {
  getState(): ThemeState;
  subscribe(listener: (state: ThemeState) => void): () => void;
  /** Switches the theme, stores the choice, then logs the change; a failed write logs nothing. */
  toggleTheme(dark: boolean): Promise<void>;
  /** Starts the start-up read and the following of system changes; returns their end. */
  start(): () => void;
  /**
   * Takes a preference that was just stored by someone else (a restored backup) as the start-up
   * read would: "dark" or "light", or none to follow the system. Writes and logs nothing.
   */
  adoptPreference(preference: string | null): void;
}

/**
 * The light-or-dark choice. Starts light, then takes the stored preference (or, without one, the
 * system scheme) once the read completes; follows system changes while it lives.
 */
export function createThemeStore(deps: {
  keyValue: ThemeKeyValue;
  colorScheme: ColorSchemeService;
}): ThemeStore {
  const { keyValue, colorScheme } = deps;
  const store = createStore<ThemeState>(() => ({ isDarkMode: false }));
  const setDark = (dark: boolean) => {
    setAppDarkMode(dark);
    store.setState({ isDarkMode: dark });
  };
  const systemIsDark = () => colorScheme.current() === 'dark';

  /** Logs the scheme seen now, follows system changes and reads the stored preference. */
  function start(): () => void {
    const initial: ColorSchemeName = colorScheme.current();
    console.log('Initial Theme:', initial);
    let live = true;
    const unsubscribe = colorScheme.subscribe((scheme) => {
      console.log('Theme changed to:', scheme);
      // The stored preference stays as it is: it takes over again at the next start.
      setDark(systemIsDark());
    });
    keyValue.getItem(StorageKeys.themePreference).then(
      (stored) => {
        // Nothing stored follows the system; a stored text other than "dark" is light.
        if (live)
          setDark(
            stored == null ? systemIsDark() : v.parse(ThemePreferenceSchema, stored) === 'dark',
          );
      },
      // A failed read leaves the app light until the next start or system change.
      (error: unknown) => logAndReport(error),
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }

  return {
    getState: store.getState,
    subscribe: (listener) => store.subscribe(listener),
    async toggleTheme(dark) {
      setDark(dark);
      try {
        await keyValue.setItem(StorageKeys.themePreference, dark ? 'dark' : 'light');
      } catch (error) {
        // The switched theme stays for this run; nothing is stored and the change is not logged.
        logAndReport(error);
        return;
      }
      Analytics.logEvent(Analytics.EVENTS.CHANGE_DARK_MODE);
    },
    start,
    adoptPreference(preference) {
      setDark(preference === null ? systemIsDark() : preference === 'dark');
    },
  };
}
