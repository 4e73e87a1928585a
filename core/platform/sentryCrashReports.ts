import { Platform } from 'react-native';

import { createSentryStarter, type SentrySdk } from './sentryStarter';

/**
 * Crash reports on phones. The SDK's native part also reports crashes outside JavaScript and keeps
 * reports made offline until the next start. Sessions, performance traces and the SDK's own
 * breadcrumbs (taps, navigation, console) stay off: a report carries the app's log lines only.
 */
export const sentryStarter = createSentryStarter(
  async () => (await import('./sentryPhoneSdk')).sentryPhoneSdk,
  Platform.OS === 'ios' ? 'ios' : 'android',
  {
    enableAutoSessionTracking: false,
    enableAutoPerformanceTracing: false,
    enableNativeFramesTracking: false,
    attachScreenshot: false,
    attachViewHierarchy: false,
    maxBreadcrumbs: 50,
  },
);

export type { SentrySdk };
