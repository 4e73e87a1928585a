import { createUsageSharing } from '@/core/telemetry/usageSharing';
import { createFakeKeyValue } from '@/test/fakeKeyValue';
import { createSeededRandom } from '@/test/fakeRandom';

import { makeInstallId, parseShareUsageData, setShareUsageData, startUsageData } from './usageData';

describe('usage data settings', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['something else', 'maybe', true],
  ])('reads the switch from %s', async (_label, stored, expected) => {
    // An unreadable value is recorded on the console too, as every caught error is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const sharing = createUsageSharing();
    const keyValue = createFakeKeyValue(stored === undefined ? {} : { shareUsageData: stored });
    await startUsageData({ keyValue: keyValue.store, random: createSeededRandom(1) }, sharing);
    expect(sharing.current().sharing).toBe(expected);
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
    expect(sharing.current().sharing).toBe(false);
    expect(consoleError).toHaveBeenCalledWith(
      'Usage data settings could not be read',
      expect.any(Error),
    );
  });

  it('turns sharing off at once and stores "false", then "true"', async () => {
    const sharing = createUsageSharing();
    const keyValue = createFakeKeyValue();
    sharing.begin('id', true);
    setShareUsageData(keyValue.store, false, sharing);
    expect(sharing.current().sharing).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keyValue.data.get('shareUsageData')).toBe('false');
    setShareUsageData(keyValue.store, true, sharing);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(keyValue.data.get('shareUsageData')).toBe('true');
  });

  it('parses only "false" as off', () => {
    expect(parseShareUsageData(null)).toBe(true);
    expect(parseShareUsageData('false')).toBe(false);
  });

  it('gives different ids for different random draws', () => {
    expect(makeInstallId(createSeededRandom(1))).not.toBe(makeInstallId(createSeededRandom(2)));
  });
});
