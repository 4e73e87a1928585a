import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installServices } from '@/core/app/installServices';
import { ServicesProvider } from '@/core/platform/ServicesContext';
import { QuestionStore, SettingsProvider, UserSettingsProvider } from '@/core/store';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { createFakeServices } from '@/test/fakeServices';
import { fixtureBank } from '@/test/questionBankFixture';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type GoalFakes = ReturnType<typeof createFakeServices>;

/** The real theme, question, settings and progress stores over fake services (tests only). */
export function GoalProviders({ fakes, children }: { fakes: GoalFakes; children: ReactNode }) {
  return (
    <ServicesProvider services={fakes.services}>
      <ThemeProvider>
        <QuestionStore bank={fixtureBank(3)} packaged={[]}>
          <SettingsProvider>
            <UserSettingsProvider>
              <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
            </UserSettingsProvider>
          </SettingsProvider>
        </QuestionStore>
      </ThemeProvider>
    </ServicesProvider>
  );
}

export async function settleStores(turns = 8) {
  for (let i = 0; i < turns; i++) await act(async () => undefined);
}

/** Renders the screens as routes of one stack (the first is shown) inside the real stores. */
export async function renderGoalScreens(
  screens: Record<string, ComponentType<object>>,
  options: { fakes?: GoalFakes; fakeOptions?: Parameters<typeof createFakeServices>[0] } = {},
  extra?: ReactNode,
) {
  const fakes = options.fakes ?? createFakeServices(options.fakeOptions);
  installServices(fakes.services);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createNativeStackNavigator();
  const screen = render(
    <NavigationContainer ref={navigation}>
      <GoalProviders fakes={fakes}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
        {extra}
      </GoalProviders>
    </NavigationContainer>,
  );
  await settleStores();
  return { ...fakes, screen, navigation };
}

/** The stored study settings record, parsed, or null while the key is absent. */
export function storedSettings(fakes: GoalFakes): unknown {
  const text = fakes.keyValue.data.get('settings');
  return text === undefined ? null : JSON.parse(text);
}
