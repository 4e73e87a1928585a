import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import App from '@/core/app/App';
import { AppProviders } from '@/core/app/AppProviders';
import { installServices } from '@/core/app/installServices';
import { navigationRef } from '@/core/app/navigationRef';
import { PlaceholderScreen } from '@/core/app/placeholders/PlaceholderScreen';
import { QUIZ_INITIAL_PARAMS } from '@/core/app/RootNavigator';
import type { ScreenComponent } from '@/core/app/screens';
import type { QuestionBankSource } from '@/core/config/questionBankTypes';
import { Onboarding, Quiz, Root, TabRoute } from '@/core/config/routes';
import { ServicesProvider } from '@/core/platform/ServicesContext';
import { setAppDarkMode } from '@/core/theme/darkModeFlag';
import { DarkTheme, LightTheme } from '@/core/theme/palettes';
import { ThemeContext } from '@/core/theme/ThemeContext';

import { settleBeforeConsoleCheck } from './failOnConsoleError';
import { createFakeServices, type FakeServiceOptions, type FakeServices } from './fakeServices';

// The ways to draw something in a test, each over fake services returned for inspection:
//   renderApp          the true app root
//   renderScreen       one screen as a route of the app, inside the app providers
//   renderInProviders  any element (a navigator, a component) inside the app providers
//   renderView         a view in a fixed palette, without the stores

export interface RenderOptions {
  /** The fakes to draw over (made beforehand to seed stored values or failures). */
  fakes?: FakeServices;
  /** How to make the fakes when `fakes` is absent. */
  fakeOptions?: FakeServiceOptions;
  /** The bank the question store imports; this build's by default. */
  bank?: QuestionBankSource;
  /** The route the screen is shown under (its name in the app); "Screen" by default. */
  route?: string;
  /** The screen's route parameters. */
  params?: object;
  /** The dark palette, and the app-wide dark flag with it, instead of the light ones. */
  dark?: boolean;
}

export type { FakeServices };

const ALL_ROUTES: string[] = [
  TabRoute,
  ...Object.values(Root),
  ...Object.values(Quiz),
  ...Object.values(Onboarding),
];

// A fixed palette sets the app-wide dark flag, as the theme owner does; the next test starts unset.
afterEach(() => setAppDarkMode(undefined));

function fakesFor(options: Pick<RenderOptions, 'fakes' | 'fakeOptions'>): FakeServices {
  return options.fakes ?? createFakeServices(options.fakeOptions);
}

/** Lets pending promise callbacks (key-value reads, database opening) run inside act. */
export async function settle(turns = 5) {
  for (let i = 0; i < turns; i++) await act(async () => undefined);
}

// A timer that fires within a frame of a test's end (a list's layout batch) runs inside act().
settleBeforeConsoleCheck(() =>
  act(async () => {
    // Under fake timers the clock is moved instead (a real wait would never end).
    if ('clock' in setTimeout) jest.advanceTimersByTime(50);
    else await new Promise((resolve) => setTimeout(resolve, 50));
  }),
);

/**
 * The true app root over fake services, its start-up reads completed. `navigation` is the
 * root's own navigation handle.
 */
export async function renderApp(options: Pick<RenderOptions, 'fakes' | 'fakeOptions'> = {}) {
  const fakes = fakesFor(options);
  const screen = render(<App services={fakes.services} />);
  await settle();
  return { ...fakes, screen, navigation: navigationRef };
}

/**
 * Any element (a navigator, a component) inside the app providers and a navigation container,
 * the services installed as the app root installs them.
 */
export async function renderInProviders(
  ui: ReactElement,
  options: Pick<RenderOptions, 'fakes' | 'fakeOptions' | 'bank'> = {},
) {
  const fakes = fakesFor(options);
  installServices(fakes.services);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const screen = render(
    <ServicesProvider services={fakes.services}>
      <NavigationContainer ref={navigation}>
        <AppProviders bank={options.bank}>{ui}</AppProviders>
      </NavigationContainer>
    </ServicesProvider>,
  );
  await settle();
  return { ...fakes, screen, navigation };
}

/**
 * One screen inside the app providers, as the route `route` of a stack in which every other
 * route of the app is a placeholder ("Quiz" with its initial parameters). Navigations from the
 * screen land there: read them from `navigation.getCurrentRoute()`.
 */
export async function renderScreen(
  Screen: ScreenComponent,
  options: Pick<RenderOptions, 'fakes' | 'fakeOptions' | 'bank' | 'route' | 'params'> = {},
) {
  const Stack = createNativeStackNavigator();
  const name = options.route ?? 'Screen';
  const others = ALL_ROUTES.filter((route) => route !== name);
  return renderInProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={options.params} />
      {others.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={PlaceholderScreen}
          initialParams={route === Quiz.Quiz ? QUIZ_INITIAL_PARAMS : undefined}
        />
      ))}
    </Stack.Navigator>,
    options,
  );
}

/**
 * A view in a fixed palette over fake services and the safe-area metrics of the app providers,
 * without the stores. `screen.rerender` keeps the same surroundings.
 */
export function renderView(
  ui: ReactElement,
  options: Pick<RenderOptions, 'fakes' | 'fakeOptions' | 'dark'> = {},
) {
  const fakes = fakesFor(options);
  const dark = options.dark === true;
  setAppDarkMode(dark);
  const theme = {
    theme: dark ? DarkTheme : LightTheme,
    isDarkMode: dark,
    toggleTheme: async () => undefined,
  };
  function Surroundings({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ServicesProvider services={fakes.services}>
          <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
        </ServicesProvider>
      </SafeAreaProvider>
    );
  }
  const screen = render(ui, { wrapper: Surroundings });
  return { ...fakes, screen };
}
