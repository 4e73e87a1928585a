import { BuildSettings } from '@/data/buildSettings';

/** What the platform knows about the installed app. */
export interface AppInfo {
  /** The version name of the installed app ("1.0.0"); the web build reports its build data's. */
  versionName(): string | null;
  /** The build number of the installed app; the web build reports its build data's. */
  buildNumber(): string | null;
  /** The store identifier of this platform's app (Android package, iOS bundle id); null on the web. */
  applicationId(): string | null;
  /** The over-the-air update now running; null while the code the app was built with runs. */
  updateId(): string | null;
}

/**
 * "1.0.0 (12)": the version name and build number as Settings shows them and as a question report
 * and a backup name them. Values the platform lacks come from the build data.
 */
export function appVersionText(
  appInfo: AppInfo,
  fallback: { version: string; buildNumber: string | number } = BuildSettings,
): string {
  const name = appInfo.versionName() ?? fallback.version;
  const build = appInfo.buildNumber() ?? String(fallback.buildNumber);
  return `${name} (${build})`;
}
