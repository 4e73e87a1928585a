import type { AppInfo } from '@/core/platform/appInfo';
import { BuildSettings } from '@/data/buildSettings';

/**
 * "Version: 1.0.0 (12)". The installed app's own version name and build number; a browser knows
 * neither, so there the build's configured version and build number stand in.
 */
export function versionLine(
  appInfo: AppInfo,
  fallback: { version: string; buildNumber: string | number } = BuildSettings,
): string {
  const name = appInfo.versionName() ?? fallback.version;
  const build = appInfo.buildNumber() ?? String(fallback.buildNumber);
  return `Version: ${name} (${build})`;
}
