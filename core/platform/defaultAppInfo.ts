import * as Application from 'expo-application';

import type { AppInfo } from './appInfo';

/** The installed app's version name and build number (both null in a browser). */
export const defaultAppInfo: AppInfo = {
  versionName: () => Application.nativeApplicationVersion ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
};
