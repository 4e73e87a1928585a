import { BuildSettings } from '@/data/buildSettings';

import type { AppInfo } from './appInfo';

/**
 * A browser knows nothing of an installed app: the web build is this build's version, so it
 * names the version and build number of its build data (Settings, backups and question reports
 * then agree with a phone of the same build).
 */
export const defaultAppInfo: AppInfo = {
  versionName: () => BuildSettings.version,
  buildNumber: () => String(BuildSettings.buildNumber),
  applicationId: () => null,
  updateId: () => null,
};
