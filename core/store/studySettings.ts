/** The learner's study settings, fields in their stored order (the onboarding walks them by position). */
export interface StudySettings {
  /** Daily goal selector of DailyQuestionsOptions ("Casual", "Regular", "Serious", "Extreme"). */
  questions: string | null;
  /** Score goal selector of ScoreGoalOptions ("Easy", "Difficult", "Hard", "Extreme"). */
  goal: string | null;
  /** Reminder selector of LocalPushOptions ("Daily", "None"); no screen of this build sets it. */
  localPushReminder: string | null;
}

export const defaultSettings: Readonly<StudySettings> = Object.freeze({
  questions: null,
  goal: null,
  localPushReminder: null,
});
