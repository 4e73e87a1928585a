import Constants from 'expo-constants';

import { parseTelemetrySettings, type TelemetrySettings } from '@/core/telemetry/telemetrySettings';

/** The telemetry build settings that app.config.ts put into the app's manifest. */
export function buildTelemetrySettings(): TelemetrySettings {
  return parseTelemetrySettings(Constants.expoConfig?.extra?.telemetry);
}
