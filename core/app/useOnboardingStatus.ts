import { useUserSettings } from '@/core/store/UserSettingsProvider';

export type OnboardingStatus = 'unknown' | 'pending' | 'goals' | 'done';

/**
 * The gate's view of the onboarding flag: 'unknown' until the user progress store has read the
 * stored flag, so a returning learner never sees the onboarding flash by; 'goals' when the flag
 * was stored but the goals were lost, so the goal pages are shown again.
 */
export function useOnboardingStatus(): OnboardingStatus {
  const { isOnboardingDone, flagRead, goalsAskedAgain } = useUserSettings();
  if (isOnboardingDone) return 'done';
  if (!flagRead) return 'unknown';
  return goalsAskedAgain ? 'goals' : 'pending';
}
