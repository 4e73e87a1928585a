import { appVersionText, type AppInfo } from '@/core/platform/appInfo';
import { BuildSettings } from '@/data/buildSettings';

/** "Version: 1.0.0 (12)": the installed app's version name and build number. */
export function versionLine(
  appInfo: AppInfo,
  fallback: { version: string; buildNumber: string | number } = BuildSettings,
): string {
  return `Version: ${appVersionText(appInfo, fallback)}`;
}
