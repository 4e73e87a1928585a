import {
  addBreadcrumb,
  BrowserClient,
  type BrowserOptions,
  captureException,
  close,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  globalHandlersIntegration,
  linkedErrorsIntegration,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  setCurrentClient,
} from '@sentry/browser';

import type { SentrySdk } from './sentryStarter';

/** Where reports made offline wait until the page is online again (or the next start). */
const OFFLINE_STORE = 'velmora-crash-reports';
/** The object store inside it (the SDK's default name). */
const QUEUE = 'queue';

/**
 * Empties the offline store. It is cleared rather than deleted: the SDK keeps its connection
 * open, and a deletion would wait for that connection (and hold up the store) until the page
 * closes.
 */
function clearOfflineStore(): Promise<void> {
  return new Promise((resolve) => {
    const request = indexedDB.open(OFFLINE_STORE);
    request.onupgradeneeded = () => request.result.createObjectStore(QUEUE);
    request.onerror = () => resolve();
    request.onsuccess = () => {
      const db = request.result;
      const done = () => {
        db.close();
        resolve();
      };
      if (!db.objectStoreNames.contains(QUEUE)) return done();
      const transaction = db.transaction(QUEUE, 'readwrite');
      transaction.objectStore(QUEUE).clear();
      transaction.oncomplete = transaction.onerror = transaction.onabort = done;
    };
  });
}

/**
 * The browser SDK's client with only what the app uses: no breadcrumbs of clicks, console or
 * navigation, no page address or user agent (their integrations are left out), no sessions.
 * A report that cannot be sent waits in IndexedDB and goes when the network is back.
 */
export const sentryBrowserSdk: SentrySdk = {
  init({ initialScope, ...options }) {
    const client = new BrowserClient({
      ...options,
      transport: makeBrowserOfflineTransport(makeFetchTransport),
      // The offline store's own options ride along with the transport's.
      transportOptions: {
        dbName: OFFLINE_STORE,
        storeName: QUEUE,
        flushAtStartup: true,
      } as BrowserOptions['transportOptions'],
      stackParser: defaultStackParser,
      integrations: [globalHandlersIntegration(), linkedErrorsIntegration(), dedupeIntegration()],
    });
    const scope = getCurrentScope();
    scope.setUser(initialScope.user);
    scope.setTags(initialScope.tags);
    setCurrentClient(client);
    client.init();
  },
  captureException,
  addBreadcrumb,
  getCurrentScope,
  close,
  dropStored: () => clearOfflineStore(),
};
