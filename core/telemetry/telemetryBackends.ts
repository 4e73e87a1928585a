import {
  defaultAnalyticsBackend,
  defaultCrashBackend,
  type AnalyticsBackend,
  type CrashBackend,
} from './backends';
import {
  analyticsConfigured,
  crashReportsConfigured,
  type TelemetrySettings,
} from './telemetrySettings';
import { usageSharing as appUsageSharing, type UsageSharing } from './usageSharing';
import { createVendorAnalytics, createVendorCrashReports } from './vendorBackends';
import type { AnalyticsClient, ClientStarter, CrashClient } from './vendorClients';

export interface TelemetryStarters {
  analytics: (settings: TelemetrySettings) => ClientStarter<AnalyticsClient>;
  crashReports: (settings: TelemetrySettings) => ClientStarter<CrashClient>;
}

/**
 * The backends of this build: a vendor's where its settings are filled in, else the local default
 * (console lines in development, silence in release builds), so nothing leaves the device.
 */
export function createTelemetryBackends(
  settings: TelemetrySettings,
  starters: TelemetryStarters,
  sharing: UsageSharing = appUsageSharing,
): { analyticsBackend: AnalyticsBackend; crashBackend: CrashBackend } {
  return {
    analyticsBackend: analyticsConfigured(settings)
      ? createVendorAnalytics(starters.analytics(settings), sharing)
      : defaultAnalyticsBackend,
    crashBackend: crashReportsConfigured(settings)
      ? createVendorCrashReports(starters.crashReports(settings), sharing)
      : defaultCrashBackend,
  };
}
