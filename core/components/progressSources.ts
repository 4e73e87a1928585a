import { goalValueOf } from '@/core/config';
import { useSettings } from '@/core/store/SettingsProvider';
import { useUserSettings } from '@/core/store/UserSettingsProvider';

/** The stored current streak (it may carry the fraction .1). */
export function useCurrentStreak(): number {
  return useUserSettings().userDetails.currentStreak;
}

/** The score goal in per cent; undefined while none is set. */
export function useScoreGoal(): number | undefined {
  return goalValueOf(useSettings().settings.goal);
}
