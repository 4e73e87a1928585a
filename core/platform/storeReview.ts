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
