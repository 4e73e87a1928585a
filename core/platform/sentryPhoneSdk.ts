import {
  addBreadcrumb,
  captureException,
  close,
  getCurrentScope,
  init,
} from '@sentry/react-native';

import type { SentrySdk } from './sentryStarter';

/** The few calls the crash reporter makes of the phone SDK, loaded after the first screen. */
export const sentryPhoneSdk: SentrySdk = {
  init: (options) => void init(options as Parameters<typeof init>[0]),
  captureException,
  addBreadcrumb,
  getCurrentScope,
  close,
};
