import { useCallback, useEffect, useState } from 'react';

import { useServices } from '@/core/platform/ServicesContext';
import { StorageKeys } from '@/core/store/storageKeys';
import { useUserSettings } from '@/core/store/UserSettingsProvider';

export type OnboardingStatus = 'unknown' | 'pending' | 'done';

export interface OnboardingFlag {
  /** 'unknown' until the stored flag has been read. */
  status: OnboardingStatus;
  /** What the onboarding's last button does: store "true", then set the in-memory flag. */
  complete(): void;
}

/**
 * The gate's view of the onboarding flag. The user progress store's flag reads false until its
 * read completes, so the gate reads the stored text too: while that says "true" and the store's
 * flag is still false, the store has not caught up and the status stays unknown.
 */
export function useOnboardingFlag(): OnboardingFlag {
  const { keyValue } = useServices();
  const { isOnboardingDone, setIsOnboarding } = useUserSettings();
  const [storedDone, setStoredDone] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    keyValue.getItem(StorageKeys.isOnboardingDone).then(
      (text) => live && setStoredDone(text === 'true'),
      // An unreadable flag counts as not done, as the store reads it.
      () => live && setStoredDone(false),
    );
    return () => {
      live = false;
    };
  }, [keyValue]);
  const complete = useCallback(() => {
    void keyValue.setItem(StorageKeys.isOnboardingDone, 'true');
    setIsOnboarding(true);
  }, [keyValue, setIsOnboarding]);
  let status: OnboardingStatus;
  if (isOnboardingDone) status = 'done';
  else if (storedDone === undefined || storedDone) status = 'unknown';
  else status = 'pending';
  return { status, complete };
}
