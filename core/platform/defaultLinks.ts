import { Linking } from 'react-native';

import type { LinkOpener } from './links';

export const defaultLinks: LinkOpener = {
  async openURL(url) {
    await Linking.openURL(url);
  },
};
