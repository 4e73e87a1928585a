import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storePageUrl, type StoreReviewService } from './storeReview';

/** In-app review through expo-store-review; the store page when the review cannot be shown. */
export const defaultStoreReview: StoreReviewService = {
  async requestReview(app) {
    if (await StoreReview.isAvailableAsync().catch(() => false)) {
      await StoreReview.requestReview();
      return;
    }
    await Linking.openURL(storePageUrl(Platform.OS, app));
  },
};
