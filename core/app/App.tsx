import { useMemo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config';
import { createDefaultServices, type AppServices } from '@/core/platform';
import { WebAlertHost } from '@/core/platform/WebAlertHost';
import { webAlerts } from '@/core/platform/webAlerts';
import { Analytics, ErrorReporter } from '@/core/telemetry';

export interface AppProps {
  /** Platform services; the real ones by default, fakes in tests. */
  services?: AppServices;
}

/** The app root: owns the services and, for now, a first screen. */
export default function App({ services: given }: AppProps) {
  const services = useMemo(() => {
    const chosen = given ?? createDefaultServices();
    Analytics.configure({ backend: chosen.analyticsBackend, osName: () => chosen.os.name });
    ErrorReporter.configure({ backend: chosen.crashBackend });
    return chosen;
  }, [given]);

  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title} accessibilityRole="header">
        {AppConfig.app_name.replace(/\n/g, '')}
      </Text>
      <Text style={styles.subtitle}>{services.os.name}</Text>
      {Platform.OS === 'web' && !given ? <WebAlertHost alerts={webAlerts} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, color: AppConfig.primaryColour, fontWeight: '700' },
  subtitle: { fontSize: 14, color: '#595C69', marginTop: 8 },
});
