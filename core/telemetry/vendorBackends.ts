import type { AnalyticsBackend, CrashBackend } from './backends';
import { createGatedClient } from './gatedClient';
import type { UsageSharing } from './usageSharing';
import type { AnalyticsClient, ClientStarter, CrashClient } from './vendorClients';

/** Usage events and screen views for the analytics service, sent only with the learner's consent. */
export function createVendorAnalytics(
  start: ClientStarter<AnalyticsClient>,
  sharing: UsageSharing,
): AnalyticsBackend {
  const gate = createGatedClient(start, sharing, 'analytics');
  return {
    logEvent: (name, properties) => gate.use((client) => client.capture(name, properties)),
    logScreenView: (view) =>
      gate.use((client) =>
        client.screen(view.screen_name, {
          screen_name: view.screen_name,
          screen_class: view.screen_class,
        }),
      ),
  };
}

/** Caught errors and log lines for the crash-reporting service, with the learner's consent. */
export function createVendorCrashReports(
  start: ClientStarter<CrashClient>,
  sharing: UsageSharing,
): CrashBackend {
  const gate = createGatedClient(start, sharing, 'crashReports');
  return {
    recordError: (error) => gate.use((client) => client.captureError(error)),
    log: (text) => gate.use((client) => client.addBreadcrumb(text)),
  };
}
