import { Platform } from 'react-native';

import { createSentryStarter, type SentrySdk } from './sentryStarter';

/**
 * One SDK for Android, iOS and the web. On phones its native part also reports crashes outside
 * JavaScript and keeps reports made offline until the next start. Sessions are not tracked.
 */
export const sentryStarter = createSentryStarter(
  async () => (await import('@sentry/react-native')) as unknown as SentrySdk,
  Platform.OS === 'web' ? 'web' : 'phone',
  { enableAutoSessionTracking: false },
);
