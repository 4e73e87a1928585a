import { ScoreGoalOptions } from '@/core/config';

import { GoalPicker } from './GoalPicker';

/** The score goal: writes `goal` of the study settings. */
export function ScoreGoal() {
  return (
    <GoalPicker
      field="goal"
      title="Score Goal"
      description="This is your overall average score from all questions you answer."
      options={ScoreGoalOptions}
      testID="score-goal"
    />
  );
}
