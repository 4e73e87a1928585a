import { DailyQuestionsOptions } from '@/core/config';

import { GoalPicker } from './GoalPicker';

/** The daily question goal: writes `questions` of the study settings. */
export function DailyQuestions() {
  return (
    <GoalPicker
      field="questions"
      title="Questions Goal"
      description="How many questions would you like for your daily study goal?"
      options={DailyQuestionsOptions}
      testID="daily-questions"
    />
  );
}
