import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import type { AppInfo } from './appInfo';

/** The installed app's version name, build number, store id and the update it runs. */
export const defaultAppInfo: AppInfo = {
  versionName: () => Application.nativeApplicationVersion ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
  applicationId: () => Application.applicationId ?? null,
  updateId: () => (Updates.isEmbeddedLaunch ? null : (Updates.updateId ?? null)),
};
