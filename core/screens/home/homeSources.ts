import { useCallback } from 'react';

import { questionValueOf } from '@/core/config';
import { useServices } from '@/core/platform/ServicesContext';
import { isDailyQuizButtonEnabled } from '@/core/store/dailyQuizAvailability';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';
import { useSettings } from '@/core/store/SettingsProvider';
import { useUserSettings } from '@/core/store/UserSettingsProvider';

// The few places where Home reads and writes the app-wide stores.

/** `correct` and `total` of the question store, current at each drawing. */
export function useAnswerCounts(): { correct: number; total: number } {
  const { correct, total } = useQuestionStore().getDetails();
  return { correct, total };
}

/** `bookmarked` and `missed` of the question store, current at each drawing. */
export function useCardCounts(): { bookmarked: number; missed: number } {
  const { bookmarked, missed } = useQuestionStore().getDetails();
  return { bookmarked, missed };
}

/** The daily goal size; undefined while no daily goal is set. */
export function useDailyGoalSize(): number | undefined {
  return questionValueOf(useSettings().settings.questions);
}

/** The daily quiz opens once 24 whole hours have passed since the last finished quiz. */
export function useIsDailyQuizButtonEnabled(): boolean {
  const { lastPracticed } = useUserSettings().userDetails;
  const now = useServices().clock.now();
  return isDailyQuizButtonEnabled(lastPracticed, now);
}

/** The daily button's launch values: the daily goal's count (unset without one), daily on. */
export function useStartDailyQuiz(): () => void {
  const count = useDailyGoalSize();
  return useCallback(() => {
    QuizLaunchParams.numberOfQuestionsToShow = count;
    QuizLaunchParams.isDailyQuiz = true;
  }, [count]);
}

/** The Quick Quiz's launch values: all categories, the given count. */
export function useStartQuickQuiz(): (count: number) => void {
  return useCallback((count: number) => {
    QuizLaunchParams.category = 0;
    QuizLaunchParams.numberOfQuestionsToShow = count;
  }, []);
}
