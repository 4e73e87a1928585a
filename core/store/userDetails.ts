/** The learner's progress beyond single questions, fields in their stored order. */
export interface UserDetails {
  currentStreak: number;
  longestStreak: number;
  /** When the learner last finished a quiz; ISO 8601 text in UTC once read back from storage. */
  lastPracticed: Date | string | null;
  /** Study time in seconds over finished daily quizzes. */
  totalTime: number;
}

export const defaultUserDetails: Readonly<UserDetails> = Object.freeze({
  currentStreak: 0,
  longestStreak: 0,
  lastPracticed: null,
  totalTime: 0,
});
