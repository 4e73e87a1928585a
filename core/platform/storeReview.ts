/** Which app to rate: the build's store identifiers. */
export interface StoreApp {
  /** Android package identifier (`playstore_package_id`). */
  androidPackageId: string;
  /** App Store numeric id (`appstore_apple_id`). */
  iosAppId: string;
}

/** The platform's store rating flow. */
export interface StoreReviewService {
  /**
   * Asks for a rating: the in-app review where the platform can show it, otherwise the app's
   * store page. Nothing is shown by the app either way.
   */
  requestReview(app: StoreApp): Promise<void>;
}

/** The store page of the app, with its identifiers percent-encoded. */
export function storePageUrl(os: string, app: StoreApp): string {
  return os === 'ios'
    ? `https://apps.apple.com/app/id${encodeURIComponent(app.iosAppId)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.androidPackageId)}`;
}

/** What the rating flow needs of the platform; the default wires the Expo module and Linking. */
export interface StoreReviewPlatform {
  os: string;
  isInAppReviewAvailable(): Promise<boolean>;
  requestInAppReview(): Promise<void>;
  openUrl(url: string): Promise<unknown>;
  /** Told of an in-app review that failed before the store page is opened instead. */
  reportError(error: unknown): void;
}

/**
 * The rating flow: the in-app review where the platform offers it, the app's store page where it
 * does not, and the store page too when the review request itself fails, so a learner who asked
 * to rate is never left with nothing.
 */
export function createStoreReview(platform: StoreReviewPlatform): StoreReviewService {
  return {
    async requestReview(app) {
      const available = await platform.isInAppReviewAvailable().catch(() => false);
      if (available) {
        try {
          await platform.requestInAppReview();
          return;
        } catch (error) {
          platform.reportError(error);
        }
      }
      await platform.openUrl(storePageUrl(platform.os, app));
    },
  };
}
