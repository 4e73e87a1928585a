/** Opens links in the app that handles them (a `mailto:` link brings up the mail composer). */
export interface LinkOpener {
  /** Rejects when no app can open the link. */
  openURL(url: string): Promise<void>;
}

/**
 * Whether a browser should follow the link in the app's own page: a mail or phone link hands
 * over to the program that handles it and leaves the page as it is, whereas in a new tab it
 * would leave a blank tab behind (for ever, when no mail program is set up).
 */
export function opensInPlace(url: string): boolean {
  return /^(mailto|tel):/i.test(url.trim());
}

/** The browser's link opener, over the window it runs in. */
export function createBrowserLinks(win: {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}): LinkOpener {
  return {
    async openURL(url) {
      if (opensInPlace(url)) win.location.assign(url);
      else win.open(url, '_blank', 'noopener');
    },
  };
}
