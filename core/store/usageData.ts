import { useSyncExternalStore } from 'react';
import * as v from 'valibot';

import type { KeyValueStore } from '@/core/platform/keyValue';
import type { RandomSource } from '@/core/platform/random';
import { logAndReport } from '@/core/telemetry/logAndReport';
import {
  usageSharing as appUsageSharing,
  type ConsentKind,
  type UsageSharing,
} from '@/core/telemetry/usageSharing';

import { SwitchSchema } from './recordSchemas';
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

/**
 * Each switch, its key and its value while the learner has not chosen: usage data is shared only
 * once the learner turns it on; crash reports (no answers, scores or personal data) go unless
 * the learner turns them off.
 */
const CONSENTS: Record<ConsentKind, { key: string; unset: boolean }> = {
  analytics: { key: StorageKeys.shareUsageData, unset: false },
  crashReports: { key: StorageKeys.sendCrashReports, unset: true },
};

/** A stored switch: "true" or "false"; anything else is reported and read as not chosen. */
export function parseConsent(kind: ConsentKind, stored: string | null): boolean {
  const { key, unset } = CONSENTS[kind];
  const parsed = v.safeParse(SwitchSchema, stored);
  if (!parsed.success) {
    logAndReport(new Error(`Unreadable ${key}: ${stored}`));
    return unset;
  }
  return parsed.output === null ? unset : parsed.output === 'true';
}

/**
 * Reads the learner's choices and the install id (making and storing one on the first start),
 * then lets the telemetry adapters start. If the store cannot be read, nothing is shared in this
 * run: consent that cannot be checked is not assumed.
 */
export async function startUsageData(
  services: { keyValue: KeyValueStore; random: RandomSource },
  sharing: UsageSharing = appUsageSharing,
) {
  try {
    const [analytics, crashReports, storedId] = await Promise.all([
      services.keyValue.getItem(CONSENTS.analytics.key),
      services.keyValue.getItem(CONSENTS.crashReports.key),
      services.keyValue.getItem(StorageKeys.installId),
    ]);
    const installId = storedId || makeInstallId(services.random);
    if (!storedId)
      void services.keyValue
        .setItem(StorageKeys.installId, installId)
        .catch((error: unknown) => logAndReport(error));
    sharing.begin(installId, {
      analytics: parseConsent('analytics', analytics),
      crashReports: parseConsent('crashReports', crashReports),
    });
  } catch (error) {
    logAndReport(error, 'Usage data settings could not be read');
    sharing.begin(makeInstallId(services.random), { analytics: false, crashReports: false });
  }
}

/** Turns one kind of sharing on or off at once and stores the choice. */
export function setConsent(
  keyValue: KeyValueStore,
  kind: ConsentKind,
  on: boolean,
  sharing: UsageSharing = appUsageSharing,
) {
  sharing.set(kind, on);
  void keyValue
    .setItem(CONSENTS[kind].key, String(on))
    .catch((error: unknown) => logAndReport(error));
}

/** A switch's value: the learner's choice, or its default until the stored choice is read. */
export function useConsent(kind: ConsentKind, sharing: UsageSharing = appUsageSharing): boolean {
  const read = () => sharing.current()[kind] ?? CONSENTS[kind].unset;
  return useSyncExternalStore(sharing.subscribe, read, read);
}
