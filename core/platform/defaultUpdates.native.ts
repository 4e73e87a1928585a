import * as Updates from 'expo-updates';

import { disabledUpdates, type UpdateService } from './updates';

/** True when the manifest's published app config carries `extra.mandatory: true`. */
export function isMandatoryManifest(manifest: unknown): boolean {
  const extra = (manifest as { extra?: { expoClient?: { extra?: { mandatory?: unknown } } } })
    ?.extra?.expoClient?.extra;
  return extra?.mandatory === true;
}

export const expoUpdates: UpdateService = {
  enabled: true,
  async check() {
    const result = await Updates.checkForUpdateAsync();
    // The publisher withdrew the update this app runs: going back to the code the app was built
    // with is staged like a mandatory update, so the withdrawn code stops at the next resume.
    if (result.isRollBackToEmbedded) return { available: true, mandatory: true };
    if (!result.isAvailable) return { available: false, mandatory: false };
    return { available: true, mandatory: isMandatoryManifest(result.manifest) };
  },
  async fetch() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew || result.isRollBackToEmbedded;
  },
  apply: () => Updates.reloadAsync(),
};

// Development builds load code from the bundler; the update service does nothing there.
export const defaultUpdates: UpdateService =
  !__DEV__ && Updates.isEnabled ? expoUpdates : disabledUpdates;
