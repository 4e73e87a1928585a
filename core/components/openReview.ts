import type { ScreenNavigation } from '@/core/config/navigationTypes';
import { Quiz } from '@/core/config/routes';

/**
 * Opens the review of wrongly answered questions, or its empty screen when there is none: Home's
 * card and the Stats tile both start it this way.
 */
export function openMissedReview(navigation: ScreenNavigation, missed: number): void {
  if (missed === 0) navigation.navigate(Quiz.QuizEmptyMissed);
  else navigation.navigate(Quiz.Quiz, { missed: true });
}

/** Opens the review of bookmarked questions, or its empty screen when there is none. */
export function openBookmarkedReview(navigation: ScreenNavigation, bookmarked: number): void {
  if (bookmarked === 0) navigation.navigate(Quiz.QuizEmptyBookmarked);
  else navigation.navigate(Quiz.Quiz, { bookmarked: true });
}
