// expo-updates' own JavaScript layer over a stand-in for its native module, whose answers follow
// node_modules/expo-updates/android/.../UpdatesModule.kt (checkForUpdateAsync, fetchUpdateAsync).
import { expoUpdates } from './defaultUpdates.native';

jest.mock('expo-modules-core', () => {
  const actual = jest.requireActual<typeof import('expo-modules-core')>('expo-modules-core');
  const standIn = {
    isEnabled: true,
    shouldDeferToNativeForAPIMethodAvailabilityInDevelopment: true,
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    removeListeners: () => undefined,
  };
  return {
    ...actual,
    __updatesStandIn: standIn,
    requireNativeModule: (name: string) =>
      name === 'ExpoUpdates' ? standIn : actual.requireNativeModule(name),
  };
});

const mockNative = (
  jest.requireMock('expo-modules-core') as {
    __updatesStandIn: Record<'checkForUpdateAsync' | 'fetchUpdateAsync', jest.Mock>;
  }
).__updatesStandIn;

const manifest = (extra: object) => JSON.stringify({ id: 'u1', extra: { expoClient: { extra } } });

describe('the update service over expo-updates', () => {
  it.each([
    [
      'no update',
      { isRollBackToEmbedded: false, isAvailable: false, reason: 'noUpdateAvailableOnServer' },
      { available: false, mandatory: false },
    ],
    [
      'an update',
      { isRollBackToEmbedded: false, isAvailable: true, manifestString: manifest({}) },
      { available: true, mandatory: false },
    ],
    [
      'a mandatory update',
      {
        isRollBackToEmbedded: false,
        isAvailable: true,
        manifestString: manifest({ mandatory: true }),
      },
      { available: true, mandatory: true },
    ],
    [
      'a roll-back directive',
      { isRollBackToEmbedded: true, isAvailable: false },
      { available: true, mandatory: true },
    ],
  ])('reads %s from the check', async (_label, answer, expected) => {
    mockNative.checkForUpdateAsync.mockResolvedValueOnce(answer);
    await expect(expoUpdates.check()).resolves.toEqual(expected);
  });

  it.each([
    [
      'a new update',
      { isRollBackToEmbedded: false, isNew: true, manifestString: manifest({}) },
      true,
    ],
    ['the roll back to the built-in code', { isRollBackToEmbedded: true, isNew: false }, true],
    ['nothing new', { isRollBackToEmbedded: false, isNew: false }, false],
  ])('a download of %s is staged or not', async (_label, answer, staged) => {
    mockNative.fetchUpdateAsync.mockResolvedValueOnce(answer);
    await expect(expoUpdates.fetch()).resolves.toBe(staged);
  });
});
