import { useCallback } from 'react';

import { useServices } from '@/core/platform/ServicesContext';
import { StorageKeys, useUserSettings } from '@/core/store';
import { logAndReport } from '@/core/telemetry/logAndReport';

/**
 * What the last goal page does: start storing "true" under the onboarding key, then set the flag
 * in memory, which makes the gate show the tab shell. The write is not waited for; if it fails,
 * the flag holds for this run only and the next start shows the onboarding again.
 */
export function useCompleteOnboarding(): () => void {
  const { keyValue } = useServices();
  const { setIsOnboarding } = useUserSettings();
  return useCallback(() => {
    keyValue.setItem(StorageKeys.isOnboardingDone, 'true').catch((error: unknown) => {
      logAndReport(error);
    });
    setIsOnboarding(true);
  }, [keyValue, setIsOnboarding]);
}
