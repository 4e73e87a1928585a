import { Platform } from 'react-native';

import type { TelemetrySettings } from '@/core/telemetry/telemetrySettings';
import type { ClientStarter, CrashClient } from '@/core/telemetry/vendorClients';
import { BuildSettings } from '@/data/buildSettings';

import type { AppInfo } from './appInfo';

/** Breadcrumbs of this category are the ErrorReporter's log lines; no other kind is sent. */
const LOG_CATEGORY = 'log';

type SentryEvent = {
  level?: string;
  exception?: { values?: { mechanism?: { handled?: boolean } }[] };
};

/** An error nothing caught (a global handler saw it) is a fatal report. */
export function markUncaughtAsFatal<E extends SentryEvent>(event: E): E {
  const uncaught = event.exception?.values?.some((value) => value.mechanism?.handled === false);
  if (uncaught) event.level = 'fatal';
  return event;
}

/**
 * Crash reports through Sentry (Android, iOS and the web from one package). Its global handlers
 * report uncaught errors and unhandled rejections; the release is the app's version and build
 * number, the environment "phone" or "web". The SDK loads on the first start; stopping closes it,
 * so a stopped client sends nothing, and resuming starts it afresh.
 */
export function sentryStarter(
  settings: TelemetrySettings,
  appInfo: AppInfo,
): ClientStarter<CrashClient> {
  return async ({ installId }) => {
    const Sentry = await import('@sentry/react-native');
    const version = appInfo.versionName() ?? BuildSettings.version;
    const build = appInfo.buildNumber() ?? String(BuildSettings.buildNumber);
    let sending = false;
    const init = () => {
      Sentry.init({
        dsn: settings.CRASH_REPORTS_DSN,
        release: `${BuildSettings.androidPackage}@${version}+${build}`,
        dist: build,
        environment: Platform.OS === 'web' ? 'web' : 'phone',
        sendDefaultPii: false,
        enableAutoSessionTracking: false,
        initialScope: { user: { id: installId }, tags: { platform: Platform.OS } },
        beforeBreadcrumb: (breadcrumb) =>
          sending && breadcrumb.category === LOG_CATEGORY ? breadcrumb : null,
        beforeSend: (event) => (sending ? markUncaughtAsFatal(event) : null),
      });
      sending = true;
    };
    init();
    return {
      captureError: (error) => void Sentry.captureException(error),
      addBreadcrumb: (text) =>
        Sentry.addBreadcrumb({ category: LOG_CATEGORY, message: text, level: 'info' }),
      async stop() {
        sending = false;
        Sentry.getCurrentScope().clearBreadcrumbs();
        await Sentry.close();
      },
      resume: init,
    };
  };
}
