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
  dropStored: () =>
    new Promise((resolve) => {
      const request = indexedDB.deleteDatabase(OFFLINE_STORE);
      request.onsuccess = request.onerror = request.onblocked = () => resolve(undefined);
    }),
};
