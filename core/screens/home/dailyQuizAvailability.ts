/**
 * Whether the daily quiz is open, given the whole hours since the last finished quiz. No value or
 * not a number (nothing practised yet, or an unreadable date) counts as open; otherwise it opens
 * once 24 whole hours have passed.
 */
export function isDailyQuizAvailable(hoursSinceLastPractice: number | null | undefined): boolean {
  if (hoursSinceLastPractice == null || Number.isNaN(hoursSinceLastPractice)) return true;
  return hoursSinceLastPractice >= 24;
}
