import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { startLoadingAppFonts } from '@/core/app/fontFiles';
import { Onboarding } from '@/core/config/routes';
import { createDefaultServices, type AppServices } from '@/core/platform';
import { ServicesProvider } from '@/core/platform/ServicesContext';
import { webAlerts } from '@/core/platform/webAlerts';

import { AppProviders } from './AppProviders';
import { AppStatusBar } from './AppStatusBar';
import { Gate } from './Gate';
import { installServices } from './installServices';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import { registerPushHandlers } from './pushHandlers';
import { RootErrorBoundary } from './RootErrorBoundary';
import { createScreenViewLogger } from './screenViewLogger';
import { SingleTab } from './SingleTab';
import { ThemedWebAlertHost } from './ThemedWebAlertHost';
import { createUpdatePolicy } from './updatePolicy';

export interface AppProps {
  /** Platform services; the real ones by default, fakes in tests. */
  services?: AppServices;
}

/** The app root: owns the services, the navigation state, the app-wide stores and the gate. */
export default function App({ services: given }: AppProps) {
  const services = useMemo(() => installServices(given ?? createDefaultServices()), [given]);
  // The fonts load while the database opens; the gate waits for both.
  useEffect(() => void startLoadingAppFonts(), []);
  const { colorScheme } = services;
  const scheme = useSyncExternalStore(
    colorScheme.subscribe,
    colorScheme.current,
    colorScheme.current,
  );
  const logger = useMemo(
    () =>
      createScreenViewLogger(
        () => navigationRef.current?.getCurrentRoute()?.name,
        Onboarding.Start,
      ),
    [],
  );

  // After the first draw: the push handlers, with the colour scheme of this moment.
  useEffect(
    () => registerPushHandlers(services.pushMessages, colorScheme.current()),
    [services, colorScheme],
  );
  useEffect(
    () =>
      createUpdatePolicy({ updates: services.updates, lifecycle: services.appLifecycle }).start(),
    [services],
  );

  return (
    <RootErrorBoundary>
      <ServicesProvider services={services}>
        <GestureHandlerRootView style={styles.root} testID="app-root">
          <SingleTab>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              // The navigator's own backgrounds follow the device, not the app's theme preference.
              theme={scheme === 'dark' ? NavigationDarkTheme : NavigationLightTheme}
              onStateChange={logger.onStateChange}
            >
              <AppProviders
                overlay={
                  Platform.OS === 'web' && !given ? <ThemedWebAlertHost alerts={webAlerts} /> : null
                }
              >
                <AppStatusBar />
                <Gate />
              </AppProviders>
            </NavigationContainer>
          </SingleTab>
        </GestureHandlerRootView>
      </ServicesProvider>
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
