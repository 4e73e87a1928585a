/** What the analytics service receives; a vendor backend implements this. */
export interface AnalyticsBackend {
  logEvent(name: string, properties: Record<string, unknown>): void | Promise<unknown>;
  logScreenView(view: ScreenView): void | Promise<unknown>;
}

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** What the crash-reporting service receives. */
export interface CrashBackend {
  recordError(error: Error): void | Promise<unknown>;
  log(text: string): void | Promise<unknown>;
}

const isTest = typeof process !== 'undefined' && process.env?.NODE_ENV === 'test';
const isDev = typeof __DEV__ !== 'undefined' ? __DEV__ : !isTest;

/** Development builds log to the console; tests and release builds without a vendor stay silent. */
export const defaultAnalyticsBackend: AnalyticsBackend =
  isDev && !isTest
    ? {
        logEvent: (name, properties) => console.info('[analytics] event', name, properties),
        logScreenView: (view) => console.info('[analytics] screen', view),
      }
    : { logEvent: () => undefined, logScreenView: () => undefined };

export const defaultCrashBackend: CrashBackend =
  isDev && !isTest
    ? {
        recordError: (error) => console.warn('[crash] non-fatal', error),
        log: () => undefined,
      }
    : { recordError: () => undefined, log: () => undefined };
