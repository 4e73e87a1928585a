import { defaultAnalyticsBackend, defaultCrashBackend } from '@/core/telemetry/backends';

import type { AppServices } from './AppServices';
import { systemClock } from './clock';
import { defaultAlerts } from './defaultAlerts';
import { systemOs } from './os';

/** The real services of this platform. */
export function createDefaultServices(): AppServices {
  return {
    os: systemOs,
    clock: systemClock,
    alerts: defaultAlerts,
    analyticsBackend: defaultAnalyticsBackend,
    crashBackend: defaultCrashBackend,
  };
}
