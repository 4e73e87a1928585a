import { createSentryStarter } from './sentryStarter';

/**
 * Crash reports in the browser, through the slim browser SDK (its client, the handlers of
 * uncaught errors and rejections, and an offline store), loaded after the first screen.
 */
export const sentryStarter = createSentryStarter(
  async () => (await import('./sentryBrowserSdk')).sentryBrowserSdk,
  'web',
);
