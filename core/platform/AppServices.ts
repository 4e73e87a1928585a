import type { AnalyticsBackend, CrashBackend } from '@/core/telemetry/backends';

import type { AlertService } from './alerts';
import type { Clock } from './clock';
import type { ColorSchemeService } from './colorScheme';
import type { DeviceInfo } from './device';
import type { OsInfo } from './os';

/**
 * Every platform service the app uses, handed to the app root. The default is the Expo
 * implementation (defaultServices); tests pass fakes from test/, so the same root runs on a phone,
 * on the web and in Node. Later services join this record as they are needed.
 */
export interface AppServices {
  os: OsInfo;
  clock: Clock;
  alerts: AlertService;
  analyticsBackend: AnalyticsBackend;
  crashBackend: CrashBackend;
  /** The system colour scheme and its changes. */
  colorScheme: ColorSchemeService;
  /** Tablet test. */
  device: DeviceInfo;
}
