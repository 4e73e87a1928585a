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

/** What this app uses of a Sentry SDK; the phone and browser SDKs share it. */
export interface SentrySdk {
  init(options: {
    dsn: string;
    release: string;
    dist: string;
    environment: string;
    sendDefaultPii: boolean;
    initialScope: { user: { id: string }; tags: Record<string, string> };
    beforeBreadcrumb(breadcrumb: { category?: string }): { category?: string } | null;
    beforeSend<E extends SentryEvent>(event: E): E | null;
  }): unknown;
  captureException(error: unknown): unknown;
  addBreadcrumb(breadcrumb: { category: string; message: string; level: 'info' }): void;
  getCurrentScope(): { clearBreadcrumbs(): unknown };
  close(): PromiseLike<unknown>;
}

/** An error nothing caught (a global handler saw it) is a fatal report. */
export function markUncaughtAsFatal<E extends SentryEvent>(event: E): E {
  const uncaught = event.exception?.values?.some((value) => value.mechanism?.handled === false);
  if (uncaught) event.level = 'fatal';
  return event;
}

/**
 * Crash reports through Sentry. The SDK's global handlers report uncaught errors and unhandled
 * rejections; the release is the app's version and build number. The SDK loads on the first
 * start; stopping closes it, so a stopped client sends nothing, and resuming starts it afresh.
 */
export function createSentryStarter(
  load: () => Promise<SentrySdk>,
  environment: 'phone' | 'web',
  extraOptions: Record<string, unknown> = {},
) {
  return (settings: TelemetrySettings, appInfo: AppInfo): ClientStarter<CrashClient> =>
    async ({ installId }) => {
      const Sentry = await load();
      const version = appInfo.versionName() ?? BuildSettings.version;
      const build = appInfo.buildNumber() ?? String(BuildSettings.buildNumber);
      let sending = false;
      const init = () => {
        Sentry.init({
          ...extraOptions,
          dsn: settings.CRASH_REPORTS_DSN,
          release: `${BuildSettings.androidPackage}@${version}+${build}`,
          dist: build,
          environment,
          sendDefaultPii: false,
          initialScope: { user: { id: installId }, tags: { platform: environment } },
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
