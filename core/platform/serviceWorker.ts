/** Phones carry their files in the app; only the web build has a service worker. */
export function registerServiceWorker() {}
