import { createUsageSharing } from '@/core/telemetry/usageSharing';
import { createFakeKeyValue } from '@/test/fakeKeyValue';
import { createSeededRandom } from '@/test/fakeRandom';

import { makeInstallId, parseConsent, setConsent, startUsageData } from './usageData';

describe('usage data settings', () => {
  it.each([
    ['nothing stored', {}, { analytics: false, crashReports: true }],
    [
      'a "true" from earlier builds',
      { shareUsageData: 'true' },
      { analytics: true, crashReports: true },
    ],
    [
      'both "false"',
      { shareUsageData: 'false', sendCrashReports: 'false' },
      { analytics: false, crashReports: false },
    ],
    [
      'unreadable values',
      { shareUsageData: 'maybe', sendCrashReports: '1' },
      { analytics: false, crashReports: true },
    ],
  ])('reads the two switches from %s', async (_label, stored, expected) => {
    // An unreadable value is recorded on the console too, as every caught error is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sharing = createUsageSharing();
    const keyValue = createFakeKeyValue(stored);
    await startUsageData({ keyValue: keyValue.store, random: createSeededRandom(1) }, sharing);
    const { analytics, crashReports } = sharing.current();
    expect({ analytics, crashReports }).toEqual(expected);
  });

  it('makes the install id once and keeps it on later starts', async () => {
    const keyValue = createFakeKeyValue();
    const first = createUsageSharing();
    await startUsageData({ keyValue: keyValue.store, random: createSeededRandom(1) }, first);
    const id = first.current().installId;
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keyValue.data.get('installId')).toBe(id);
    const later = createUsageSharing();
    await startUsageData({ keyValue: keyValue.store, random: createSeededRandom(2) }, later);
    expect(later.current().installId).toBe(id);
  });

  it('shares nothing in a run whose stored choice cannot be read', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sharing = createUsageSharing();
    const failing = {
      getItem: () => Promise.reject(new Error('storage unavailable')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    await startUsageData({ keyValue: failing, random: createSeededRandom(1) }, sharing);
    expect(sharing.current()).toMatchObject({ analytics: false, crashReports: false });
    expect(consoleError).toHaveBeenCalledWith(
      'Usage data settings could not be read',
      expect.any(Error),
    );
  });

  it.each([
    ['analytics', 'shareUsageData'],
    ['crashReports', 'sendCrashReports'],
  ] as const)(
    'turns %s off at once and stores "false" under %s, then "true"',
    async (kind, key) => {
      const sharing = createUsageSharing();
      const keyValue = createFakeKeyValue();
      sharing.begin('id', { analytics: true, crashReports: true });
      setConsent(keyValue.store, kind, false, sharing);
      expect(sharing.current()[kind]).toBe(false);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(keyValue.data.get(key)).toBe('false');
      setConsent(keyValue.store, kind, true, sharing);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(keyValue.data.get(key)).toBe('true');
    },
  );

  it('reads usage data as on only from "true", crash reports as off only from "false"', () => {
    expect([null, 'true', 'false'].map((v) => parseConsent('analytics', v))).toEqual([
      false,
      true,
      false,
    ]);
    expect([null, 'true', 'false'].map((v) => parseConsent('crashReports', v))).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('gives different ids for different random draws', () => {
    expect(makeInstallId(createSeededRandom(1))).not.toBe(makeInstallId(createSeededRandom(2)));
  });
});
