import { useCallback } from 'react';

import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';

// Where the learn-or-test sheet reads and writes the launch values.

/** Reads the count the sheet passes on, at the moment a choice is made. */
export function useReadLaunchCount(): () => number | undefined {
  return useCallback(() => QuizLaunchParams.numberOfQuestionsToShow, []);
}

/**
 * The learn-or-test sheet put away without a choice: the daily button's flag goes with it, so a
 * quiz started next (a category card on Topics, say) is not taken for the daily quiz.
 */
export function useSheetDismissed(): () => void {
  return useCallback(() => {
    QuizLaunchParams.isDailyQuiz = false;
  }, []);
}
