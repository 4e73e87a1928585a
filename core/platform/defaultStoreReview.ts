import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { ErrorReporter } from '@/core/telemetry/ErrorReporter';

import { createStoreReview } from './storeReview';

/** In-app review through expo-store-review; the store page when the review cannot be shown. */
export const defaultStoreReview = createStoreReview({
  os: Platform.OS,
  isInAppReviewAvailable: () => StoreReview.isAvailableAsync(),
  requestInAppReview: () => StoreReview.requestReview(),
  openUrl: (url) => Linking.openURL(url),
  reportError(error) {
    console.error('Error showing the in-app review', error);
    ErrorReporter.logError(error);
  },
});
