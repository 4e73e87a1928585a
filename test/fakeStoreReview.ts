import type { StoreApp, StoreReviewService } from '@/core/platform/storeReview';

/** Records every rating request. */
export function createFakeStoreReview() {
  const requests: StoreApp[] = [];
  const service: StoreReviewService = {
    requestReview: async (app) => void requests.push(app),
  };
  return { service, requests };
}
