import type { RefObject } from 'react';

import { DailyQuestionsOptions, ScoreGoalOptions } from '@/core/config';

import { GoalSheet, type SettingsSheetHandle } from './GoalSheet';

export interface SettingsBottomSheetsProps {
  dailyGoalSheet: RefObject<SettingsSheetHandle | null>;
  scoreGoalSheet: RefObject<SettingsSheetHandle | null>;
}

/** The goal sheets of the settings screen, hidden until a tile opens one. */
export function SettingsBottomSheets({
  dailyGoalSheet,
  scoreGoalSheet,
}: SettingsBottomSheetsProps) {
  return (
    <>
      <GoalSheet
        ref={dailyGoalSheet}
        field="questions"
        label="Daily Goal"
        options={DailyQuestionsOptions}
        testID="daily-goal-sheet"
      />
      <GoalSheet
        ref={scoreGoalSheet}
        field="goal"
        label="Score Goal"
        options={ScoreGoalOptions}
        testID="score-goal-sheet"
      />
    </>
  );
}
