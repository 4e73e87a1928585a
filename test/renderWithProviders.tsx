import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '@/core/app/AppProviders';
import { installServices } from '@/core/app/installServices';
import { PlaceholderScreen } from '@/core/app/placeholders/PlaceholderScreen';
import { QUIZ_INITIAL_PARAMS } from '@/core/app/RootNavigator';
import type { ScreenComponent } from '@/core/app/screens';
import { Onboarding, Quiz, Root, TabRoute } from '@/core/config/routes';
import { ServicesProvider } from '@/core/platform/ServicesContext';

import { createFakeServices } from './fakeServices';
import { settle, type FakeServices } from './renderApp';

const ALL_ROUTES: string[] = [
  TabRoute,
  ...Object.values(Root),
  ...Object.values(Quiz),
  ...Object.values(Onboarding),
];

export interface RenderScreenOptions {
  /** The route the screen is shown under (its name in the app); "Screen" by default. */
  route?: string;
  params?: object;
  fakes?: FakeServices;
  fakeOptions?: Parameters<typeof createFakeServices>[0];
}

/**
 * Renders one screen inside the real app-wide providers over fake services, as the route
 * `route` of a stack in which every other route of the app is a placeholder ("Quiz" with its
 * initial parameters). Navigations from the
 * screen land there: read them from `navigation.getCurrentRoute()`.
 */
export async function renderWithProviders(
  Screen: ScreenComponent,
  options: RenderScreenOptions = {},
) {
  const fakes = options.fakes ?? createFakeServices(options.fakeOptions);
  installServices(fakes.services);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const name = options.route ?? 'Screen';
  const others = ALL_ROUTES.filter((route) => route !== name);
  const screen = render(
    <ServicesProvider services={fakes.services}>
      <NavigationContainer ref={navigation}>
        <AppProviders>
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
          </Stack.Navigator>
        </AppProviders>
      </NavigationContainer>
    </ServicesProvider>,
  );
  await settle();
  return { ...fakes, screen, navigation };
}

/** Renders any element (a navigator, a view) inside the providers and a navigation container. */
export async function renderInProviders(ui: ReactElement, options: RenderScreenOptions = {}) {
  const fakes = options.fakes ?? createFakeServices(options.fakeOptions);
  installServices(fakes.services);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const screen = render(
    <ServicesProvider services={fakes.services}>
      <NavigationContainer ref={navigation}>
        <AppProviders>{ui}</AppProviders>
      </NavigationContainer>
    </ServicesProvider>,
  );
  await settle();
  return { ...fakes, screen, navigation };
}
