import { useUserSettings } from '@/core/store/UserSettingsProvider';

export type OnboardingStatus = 'unknown' | 'pending' | 'done';

/**
 * The gate's view of the onboarding flag: 'unknown' until the user progress store has read the
 * stored flag, so a returning learner never sees the onboarding flash by.
 */
export function useOnboardingStatus(): OnboardingStatus {
  const { isOnboardingDone, flagRead } = useUserSettings();
  if (isOnboardingDone) return 'done';
  return flagRead ? 'pending' : 'unknown';
}
