/** Opens links in the app that handles them (a `mailto:` link brings up the mail composer). */
export interface LinkOpener {
  /** Rejects when no app can open the link. */
  openURL(url: string): Promise<void>;
}
