/** Phones start the registered root themselves; there is no page to start it in. */
export function startInPage(_appName: string) {}
