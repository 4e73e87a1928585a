import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ServicesProvider } from '@/core/platform/ServicesContext';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { ThemeContext } from '@/core/theme/ThemeContext';

import { createFakeServices } from './fakeServices';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a view inside a fixed palette and fake services, without the stores. */
export function renderThemed(ui: ReactElement, options: { dark?: boolean; tablet?: boolean } = {}) {
  const fakes = createFakeServices({ tablet: options.tablet });
  const dark = options.dark === true;
  const theme = {
    theme: dark ? DarkTheme : LightTheme,
    isDarkMode: dark,
    toggleTheme: async () => undefined,
  };
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ServicesProvider services={fakes.services}>
        <ThemeContext.Provider value={theme}>{ui}</ThemeContext.Provider>
      </ServicesProvider>
    </SafeAreaProvider>,
  );
  return { ...utils, fakes };
}
