import { logAndReport } from '@/core/telemetry/logAndReport';

/** The worker that the web export writes at the site's root (tools/webOffline.js). */
const WORKER_URL = '/sw.js';

/**
 * Production web builds keep their files for offline starts with the export's service worker.
 * It is registered once the page has loaded, so its precaching never competes with the start;
 * the browser then checks for a new deployment at each start (never from its HTTP cache).
 * Development builds have no worker: their files change under them.
 */
export function registerServiceWorker() {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(WORKER_URL, { scope: '/', updateViaCache: 'none' })
      .catch((error: unknown) => logAndReport(error, 'Error registering the service worker'));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
