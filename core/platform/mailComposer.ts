/** A message for the mail program, shown to the learner before anything is sent. */
export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** The system mail composer (phones with a mail account); the web has none. */
export interface MailComposerService {
  isAvailable(): Promise<boolean>;
  /** Opens the composer with the draft; resolves when it closes. */
  compose(draft: MailDraft): Promise<void>;
}
