import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { logAndReport } from '@/core/telemetry/logAndReport';

import { createStoreReview } from './storeReview';

/** In-app review through expo-store-review; the store page when the review cannot be shown. */
export const defaultStoreReview = createStoreReview({
  os: Platform.OS,
  isInAppReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestInAppReview: () => StoreReview.requestReview(),
  openUrl: (url) => Linking.openURL(url),
  reportError(error) {
    logAndReport(error, 'Error showing the in-app review');
  },
});
