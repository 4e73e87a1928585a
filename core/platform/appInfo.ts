/** What the platform knows about the installed app. */
export interface AppInfo {
  /** The version name of the installed app ("1.0.0"); null where there is none (the web). */
  versionName(): string | null;
  /** The build number of the installed app; null where there is none (the web). */
  buildNumber(): string | null;
}
