import { Share } from 'react-native';

import type { ShareService } from './share';

/** The system share sheet of the phone. */
export const defaultShare: ShareService = {
  async share({ title, message }) {
    await Share.share({ title, message }, { dialogTitle: title, subject: title });
  },
};
