import { createSentryStarter, type SentrySdk } from './sentryStarter';

/**
 * Phones: the React Native SDK, whose native part also reports crashes outside JavaScript and
 * keeps reports made offline until the next start. Sessions are not tracked.
 */
export const sentryStarter = createSentryStarter(
  async () => (await import('@sentry/react-native')) as unknown as SentrySdk,
  'phone',
  { enableAutoSessionTracking: false },
);
