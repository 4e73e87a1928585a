import type { LinkOpener } from '@/core/platform/links';
import type { MailComposerService, MailDraft } from '@/core/platform/mailComposer';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { reportMailLink } from './questionReport';

/**
 * Opens the mail: the phone's composer where it has a mail account, else the `mailto:` link
 * (on the web it opens the mail program in place). A failure reaches the error reporter only.
 */
export async function sendQuestionReport(
  draft: MailDraft,
  services: { mailComposer: MailComposerService; links: LinkOpener },
): Promise<void> {
  try {
    if (await services.mailComposer.isAvailable().catch(() => false)) {
      await services.mailComposer.compose(draft);
      return;
    }
    await services.links.openURL(reportMailLink(draft));
  } catch (error) {
    logAndReport(error);
  }
}
