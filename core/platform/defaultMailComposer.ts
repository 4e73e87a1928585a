import type { MailComposerService } from './mailComposer';

/** The web has no composer of its own: callers open a `mailto:` link instead. */
export const defaultMailComposer: MailComposerService = {
  isAvailable: async () => false,
  async compose() {
    throw new Error('no mail composer on the web');
  },
};
