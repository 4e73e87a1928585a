import { useSyncExternalStore } from 'react';

import type { KeyValueStore } from '@/core/platform/keyValue';
import type { RandomSource } from '@/core/platform/random';
import { logAndReport } from '@/core/telemetry/logAndReport';
import { usageSharing as appUsageSharing, type UsageSharing } from '@/core/telemetry/usageSharing';

import { StorageKeys } from './storageKeys';

/** A version-4 style id from the given random source: anonymous, and nothing else. */
export function makeInstallId(random: RandomSource): string {
  const hex = (n: number) =>
    Math.floor(random() * 16 ** n)
      .toString(16)
      .padStart(n, '0');
  const variant = (8 + Math.floor(random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/** The stored switch; only "false" turns sharing off, since it is on unless the learner says no. */
export function parseShareUsageData(stored: string | null): boolean {
  if (stored !== null && stored !== 'true' && stored !== 'false') {
    logAndReport(new Error(`Unreadable ${StorageKeys.shareUsageData}: ${stored}`));
  }
  return stored !== 'false';
}

/**
 * Reads the learner's choice and the install id (making and storing one on the first start),
 * then lets the telemetry adapters start. If the store cannot be read, nothing is shared in this
 * run: consent that cannot be checked is not assumed.
 */
export async function startUsageData(
  services: { keyValue: KeyValueStore; random: RandomSource },
  sharing: UsageSharing = appUsageSharing,
) {
  try {
    const [stored, storedId] = await Promise.all([
      services.keyValue.getItem(StorageKeys.shareUsageData),
      services.keyValue.getItem(StorageKeys.installId),
    ]);
    const installId = storedId || makeInstallId(services.random);
    if (!storedId)
      void services.keyValue
        .setItem(StorageKeys.installId, installId)
        .catch((error: unknown) => logAndReport(error));
    sharing.begin(installId, parseShareUsageData(stored));
  } catch (error) {
    logAndReport(error, 'Usage data settings could not be read');
    sharing.begin(makeInstallId(services.random), false);
  }
}

/** Turns sharing on or off at once and stores the choice. */
export function setShareUsageData(
  keyValue: KeyValueStore,
  on: boolean,
  sharing: UsageSharing = appUsageSharing,
) {
  sharing.setSharing(on);
  void keyValue
    .setItem(StorageKeys.shareUsageData, String(on))
    .catch((error: unknown) => logAndReport(error));
}

/** The "Share Usage Data" switch's value: on until the stored choice says otherwise. */
export function useShareUsageData(sharing: UsageSharing = appUsageSharing): boolean {
  return useSyncExternalStore(
    sharing.subscribe,
    () => sharing.current().sharing ?? true,
    () => sharing.current().sharing ?? true,
  );
}
