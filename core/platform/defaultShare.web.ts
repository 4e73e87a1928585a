import * as Clipboard from 'expo-clipboard';

import type { ShareService } from './share';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

/**
 * The browser's share sheet where it has one; otherwise the text goes to the clipboard, so the
 * learner can paste it wherever they like.
 */
export const defaultShare: ShareService = {
  async share({ title, message }) {
    const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text: message });
        return;
      } catch (error) {
        // The learner closing the sheet is not a failure to fall back from.
        if ((error as { name?: string })?.name === 'AbortError') return;
      }
    }
    await Clipboard.setStringAsync(message);
  },
};
