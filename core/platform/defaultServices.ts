import { defaultAnalyticsBackend, defaultCrashBackend } from '@/core/telemetry/backends';

import type { AppServices } from './AppServices';
import { systemClock } from './clock';
import { systemColorScheme } from './colorScheme';
import { defaultAlerts } from './defaultAlerts';
import { defaultDevice } from './defaultDevice';
import { systemOs } from './os';

/** The real services of this platform. */
export function createDefaultServices(): AppServices {
  return {
    os: systemOs,
    clock: systemClock,
    alerts: defaultAlerts,
    analyticsBackend: defaultAnalyticsBackend,
    crashBackend: defaultCrashBackend,
    colorScheme: systemColorScheme,
    device: defaultDevice,
  };
}
