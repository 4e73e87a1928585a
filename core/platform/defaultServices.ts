import { createTelemetryBackends } from '@/core/telemetry/telemetryBackends';

import { systemAppLifecycle } from './appLifecycle';
import type { AppServices } from './AppServices';
import { buildTelemetrySettings } from './buildTelemetrySettings';
import { systemClock } from './clock';
import { systemColorScheme } from './colorScheme';
import { defaultAlerts } from './defaultAlerts';
import { defaultAppInfo } from './defaultAppInfo';
import { defaultBackupFiles } from './defaultBackupFiles';
import { defaultDatabase } from './defaultDatabase';
import { defaultDevice } from './defaultDevice';
import { defaultKeyValue } from './defaultKeyValue';
import { defaultLaunchScreen } from './defaultLaunchScreen';
import { defaultLinks } from './defaultLinks';
import { defaultMailComposer } from './defaultMailComposer';
import {
  defaultNotificationPermissions,
  defaultNotificationScheduler,
  defaultPushSource,
} from './defaultNotifications';
import { defaultShare } from './defaultShare';
import { defaultStoreReview } from './defaultStoreReview';
import { defaultUpdates } from './defaultUpdates';
import { systemOs } from './os';
import { posthogStarter } from './posthogAnalytics';
import { systemRandom } from './random';
import { sentryStarter } from './sentryCrashReports';

/** The real services of this platform. */
export function createDefaultServices(): AppServices {
  // Crash reports and analytics go to the services that the build names, else stay on the device.
  const telemetry = createTelemetryBackends(buildTelemetrySettings(), {
    analytics: (settings) => posthogStarter(settings, defaultKeyValue),
    crashReports: (settings) => sentryStarter(settings, defaultAppInfo),
  });
  return {
    os: systemOs,
    clock: systemClock,
    alerts: defaultAlerts,
    analyticsBackend: telemetry.analyticsBackend,
    crashBackend: telemetry.crashBackend,
    colorScheme: systemColorScheme,
    device: defaultDevice,
    appLifecycle: systemAppLifecycle,
    launchScreen: defaultLaunchScreen,
    updates: defaultUpdates,
    notifications: defaultNotificationScheduler,
    notificationPermissions: defaultNotificationPermissions,
    pushMessages: defaultPushSource,
    storeReview: defaultStoreReview,
    share: defaultShare,
    links: defaultLinks,
    appInfo: defaultAppInfo,
    keyValue: defaultKeyValue,
    database: defaultDatabase,
    random: systemRandom,
    backupFiles: defaultBackupFiles,
    mailComposer: defaultMailComposer,
  };
}
