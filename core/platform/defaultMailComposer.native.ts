import * as MailComposer from 'expo-mail-composer';

import type { MailComposerService } from './mailComposer';

/** The phone's mail composer; unavailable without a mail account (iOS) or mail app (Android). */
export const defaultMailComposer: MailComposerService = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  async compose({ recipients, subject, body }) {
    await MailComposer.composeAsync({ recipients, subject, body, isHtml: false });
  },
};
