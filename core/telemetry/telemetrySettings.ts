import * as v from 'valibot';

/** Where crash reports and usage analytics go; a blank value leaves that service unstarted. */
export interface TelemetrySettings {
  CRASH_REPORTS_DSN: string;
  ANALYTICS_API_KEY: string;
  ANALYTICS_HOST: string;
}

const text = v.fallback(v.pipe(v.string(), v.trim()), '');
const SettingsSchema = v.object({
  CRASH_REPORTS_DSN: text,
  ANALYTICS_API_KEY: text,
  ANALYTICS_HOST: text,
});

/** The settings as the build carries them; anything missing or malformed counts as blank. */
export function parseTelemetrySettings(raw: unknown): TelemetrySettings {
  return v.parse(SettingsSchema, raw !== null && typeof raw === 'object' ? raw : {});
}

export const crashReportsConfigured = (settings: TelemetrySettings) =>
  settings.CRASH_REPORTS_DSN !== '';

/** Analytics needs both the project key and the host it is sent to. */
export const analyticsConfigured = (settings: TelemetrySettings) =>
  settings.ANALYTICS_API_KEY !== '' && settings.ANALYTICS_HOST !== '';
