import { DateUtils } from './DateUtils';

/**
 * Whether the daily quiz is open: once 24 whole hours have passed since the last finished quiz.
 * No value or not a number (nothing practised yet, or an unreadable date) counts as open.
 */
export function isDailyQuizButtonEnabled(
  lastPracticed: Date | string | null | undefined,
  now: number,
): boolean {
  const hours = DateUtils.getTimeDifference(lastPracticed ?? null, now);
  if (hours == null || Number.isNaN(hours)) return true;
  return hours >= 24;
}
