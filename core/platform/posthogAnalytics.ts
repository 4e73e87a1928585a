import type { TelemetrySettings } from '@/core/telemetry/telemetrySettings';
import type { AnalyticsClient, ClientStarter } from '@/core/telemetry/vendorClients';

import type { KeyValueStore } from './keyValue';

/** Events kept on the device while they cannot be sent; beyond this the oldest are dropped. */
const QUEUE_LIMIT = 500;

/**
 * Usage analytics through PostHog, one SDK on phones and on the web. Its queue lives in the app's
 * key-value store (AsyncStorage; localStorage in a browser), so events made offline outlive the
 * process. It sends a batch every 10 s or at 20 events; a batch that fails for want of a network
 * stays queued and goes with the next flush (phones flush at each foreground/background change,
 * the page when the browser is back online). The SDK loads on the first start, so a build
 * without analytics never carries its weight at start-up.
 */
export function posthogStarter(
  settings: TelemetrySettings,
  storage: KeyValueStore,
): ClientStarter<AnalyticsClient> {
  return async ({ installId }) => {
    const { PostHog, PostHogPersistedProperty } = await import('posthog-react-native');
    const posthog = new PostHog(settings.ANALYTICS_API_KEY, {
      host: settings.ANALYTICS_HOST,
      persistence: 'file',
      customStorage: storage,
      bootstrap: { distinctId: installId },
      maxQueueSize: QUEUE_LIMIT,
      preloadFeatureFlags: false,
      disableSurveys: true,
      captureAppLifecycleEvents: false,
      enableSessionReplay: false,
      personProfiles: 'never',
    });
    // Started only with the learner's consent, so an opt-out stored by an earlier run is lifted.
    await posthog.optIn();
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('online', () => void posthog.flush().catch(() => undefined));
    }
    return {
      capture: (event, properties) => posthog.capture(event, properties as never),
      screen: (name, properties) => void posthog.screen(name, properties as never),
      async stop() {
        await posthog.optOut();
        posthog.setPersistedProperty(PostHogPersistedProperty.Queue, []);
      },
      resume: () => posthog.optIn(),
    };
  };
}
