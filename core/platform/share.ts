/** What the system share sheet is handed. */
export interface ShareContent {
  /** Title of the share sheet (or of the message, where the platform uses one). */
  title?: string;
  message: string;
}

/** The platform's share sheet. */
export interface ShareService {
  /**
   * Offers the text to the learner's apps. Resolves once the sheet is done with it (shared,
   * dismissed or, on a browser without a share sheet, copied to the clipboard).
   */
  share(content: ShareContent): Promise<void>;
}
