import settings from './buildSettings.json';

/**
 * What sets this exam build apart from the maker's other builds. Kept as JSON so that
 * app.config.ts (read by the Expo CLI without TypeScript paths) names the native projects from the
 * same values; everything else reads them through AppConfig.
 */
export const BuildSettings: Readonly<typeof settings> = Object.freeze({ ...settings });
