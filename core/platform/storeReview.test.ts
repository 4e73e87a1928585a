import { createStoreReview, type StoreReviewPlatform } from './storeReview';

const APP = { androidPackageId: 'com.tarnwick.velmora', iosAppId: '123456' };
const PLAY = 'https://play.google.com/store/apps/details?id=com.tarnwick.velmora';
const APP_STORE = 'https://apps.apple.com/app/id123456?action=write-review';

function platformWith(os: string, available: () => Promise<boolean>, review: () => Promise<void>) {
  const calls: string[] = [];
  const platform: StoreReviewPlatform = {
    os,
    isInAppReviewAvailable: available,
    requestInAppReview: () => {
      calls.push('review');
      return review();
    },
    openUrl: async (url) => void calls.push(url),
    reportError: (error) => calls.push(`reported ${(error as Error).message}`),
  };
  return { platform, calls };
}

const ok = () => Promise.resolve();
const fails = () => Promise.reject(new Error('review failed'));

describe('the rating flow', () => {
  it.each([
    { case: 'review shown', os: 'android', available: true, review: ok, calls: ['review'] },
    {
      case: 'review request fails',
      os: 'android',
      available: true,
      review: fails,
      calls: ['review', 'reported review failed', PLAY],
    },
    {
      case: 'review request fails on iOS',
      os: 'ios',
      available: true,
      review: fails,
      calls: ['review', 'reported review failed', APP_STORE],
    },
    { case: 'review unavailable', os: 'android', available: false, review: ok, calls: [PLAY] },
  ])('$case: $calls', async ({ os, available, review, calls }) => {
    const made = platformWith(os, () => Promise.resolve(available), review);
    await createStoreReview(made.platform).requestReview(APP);
    expect(made.calls).toEqual(calls);
  });

  it('opens the store page when the availability check itself fails', async () => {
    const made = platformWith('ios', () => Promise.reject(new Error('no module')), ok);
    await createStoreReview(made.platform).requestReview(APP);
    expect(made.calls).toEqual([APP_STORE]);
  });
});
