import { AppState, Platform } from 'react-native';

import type { TelemetrySettings } from '@/core/telemetry/telemetrySettings';
import type { AnalyticsClient, ClientStarter } from '@/core/telemetry/vendorClients';

import type { KeyValueStore } from './keyValue';

/** Events kept on the device while they cannot be sent; beyond this the oldest are dropped. */
const QUEUE_LIMIT = 500;
/** Where the queue of unsent events waits. */
const STORE_KEY = 'analyticsQueue';

/**
 * Usage analytics through PostHog's client core. Its queue lives in the app's key-value store
 * (AsyncStorage; localStorage in a browser), so events made offline outlive the process. It sends
 * a batch every 10 s or at 20 events; a batch that fails for want of a network stays queued and
 * goes with the next flush (phones flush at each foreground/background change, the page when the
 * browser is back online). The client loads on the first start after the first screen, so a
 * build without analytics, or a learner who has not agreed, never carries its weight.
 */
export function posthogStarter(
  settings: TelemetrySettings,
  storage: KeyValueStore,
): ClientStarter<AnalyticsClient> {
  return async ({ installId }) => {
    const [{ LeanPostHog, parseStoredAnalytics }, stored] = await Promise.all([
      import('./posthogClient'),
      storage.getItem(STORE_KEY).catch(() => null),
    ]);
    const posthog = new LeanPostHog({
      apiKey: settings.ANALYTICS_API_KEY,
      host: settings.ANALYTICS_HOST,
      maxQueueSize: QUEUE_LIMIT,
      storage,
      storageKey: STORE_KEY,
      stored: parseStoredAnalytics(stored),
    });
    // Started only with the learner's consent, so an opt-out stored by an earlier run is lifted.
    await posthog.optIn();
    const flush = () => void posthog.flush().catch(() => undefined);
    if (Platform.OS === 'web') window.addEventListener('online', flush);
    else AppState.addEventListener('change', flush);
    return {
      capture: (event, properties) => posthog.captureEvent(installId, event, properties),
      screen: (_name, properties) => posthog.captureEvent(installId, '$screen', properties),
      async stop() {
        await posthog.optOut();
        posthog.dropQueue();
      },
      resume: () => posthog.optIn(),
    };
  };
}
