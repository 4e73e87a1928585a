import type { TelemetrySettings } from '@/core/telemetry/telemetrySettings';
import type { ClientStarter, CrashClient } from '@/core/telemetry/vendorClients';
import { BuildSettings } from '@/data/buildSettings';

import type { AppInfo } from './appInfo';

/** Breadcrumbs of this category are the ErrorReporter's log lines; no other kind is sent. */
const LOG_CATEGORY = 'log';

type Breadcrumb = { category?: string };

/** The parts of a crash report this app looks at or removes. */
export type SentryEvent = {
  level?: string;
  exception?: { values?: { mechanism?: { handled?: boolean } }[] };
  breadcrumbs?: Breadcrumb[];
  contexts?: Record<string, unknown> & { os?: Record<string, unknown> };
  user?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  request?: unknown;
  extra?: unknown;
  modules?: unknown;
  server_name?: unknown;
  transaction?: unknown;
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
    beforeBreadcrumb<B extends Breadcrumb>(breadcrumb: B): B | null;
    beforeSend<E extends SentryEvent>(event: E): E | null;
  }): unknown;
  captureException(error: unknown): unknown;
  addBreadcrumb(breadcrumb: { category: string; message: string; level: 'info' }): void;
  getCurrentScope(): { clearBreadcrumbs(): unknown };
  close(): PromiseLike<unknown>;
  /** Drops the reports kept on the device for a later send (the web keeps them offline). */
  dropStored?(): Promise<unknown>;
}

/** An error nothing caught (a global handler saw it) is a fatal report. */
export function markUncaughtAsFatal<E extends SentryEvent>(event: E): E {
  const uncaught = event.exception?.values?.some((value) => value.mechanism?.handled === false);
  if (uncaught) event.level = 'fatal';
  return event;
}

/**
 * A report holds the error, the app's version and log lines, the install id, and of the device
 * the platform and its system version only: the SDKs' page address (with its route parameters),
 * user agent, device model, screen, locale and other context are taken out before it leaves.
 */
export function scrubCrashEvent<E extends SentryEvent>(event: E): E {
  delete event.request;
  delete event.extra;
  delete event.modules;
  delete event.server_name;
  delete event.transaction;
  const os = event.contexts?.os;
  event.contexts = os ? { os: { name: os.name, version: os.version } } : {};
  if (event.user) event.user = { id: event.user.id };
  if (event.tags) event.tags = pick(event.tags, ['platform', 'update_id']);
  if (event.breadcrumbs)
    event.breadcrumbs = event.breadcrumbs.filter((crumb) => crumb.category === LOG_CATEGORY);
  return event;
}

function pick(record: Record<string, unknown>, keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => keys.includes(key)));
}

/**
 * The release a report names: this platform's own app id with the version and build number
 * ("com.example.app@1.2.0+34"). An over-the-air update names its update id as the dist, so its
 * reports are told apart from the build's own code (and matched with that update's source maps).
 */
export function releaseOf(appInfo: AppInfo, environment: 'android' | 'ios' | 'web') {
  const appId =
    appInfo.applicationId() ??
    (environment === 'ios' ? BuildSettings.iosBundleId : BuildSettings.androidPackage);
  const version = appInfo.versionName() ?? BuildSettings.version;
  const build = appInfo.buildNumber() ?? String(BuildSettings.buildNumber);
  const updateId = appInfo.updateId();
  const tags: Record<string, string> = updateId ? { update_id: updateId } : {};
  return {
    release: `${appId}@${version}+${build}`,
    dist: updateId ?? build,
    tags,
  };
}

/**
 * Crash reports through Sentry. The SDK's global handlers report uncaught errors and unhandled
 * rejections. The SDK loads on the first start; stopping closes it and drops what it kept, so a
 * stopped client sends nothing, and resuming starts it afresh.
 */
export function createSentryStarter(
  load: () => Promise<SentrySdk>,
  environment: 'android' | 'ios' | 'web',
  extraOptions: Record<string, unknown> = {},
) {
  return (settings: TelemetrySettings, appInfo: AppInfo): ClientStarter<CrashClient> =>
    async ({ installId }) => {
      const Sentry = await load();
      const { release, dist, tags } = releaseOf(appInfo, environment);
      let sending = false;
      const init = () => {
        Sentry.init({
          ...extraOptions,
          dsn: settings.CRASH_REPORTS_DSN,
          release,
          dist,
          environment: environment === 'web' ? 'web' : 'phone',
          sendDefaultPii: false,
          initialScope: { user: { id: installId }, tags: { platform: environment, ...tags } },
          beforeBreadcrumb: (breadcrumb) =>
            sending && breadcrumb.category === LOG_CATEGORY ? breadcrumb : null,
          beforeSend: (event) => (sending ? scrubCrashEvent(markUncaughtAsFatal(event)) : null),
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
          await Sentry.dropStored?.();
        },
        resume: init,
      };
    };
}
