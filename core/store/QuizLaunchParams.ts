/**
 * The launch values of the next quiz: app-wide, in memory only, unset at each app start. The
 * screens that start quizzes set them; the engine and the learn-or-test sheet read them.
 */
export interface QuizLaunchValues {
  /** The count that the learn-or-test sheet passes as `questions`. */
  numberOfQuestionsToShow?: number;
  /** Unset or 0: all categories; above 0: drawn runs take only this category. */
  category?: number;
  /** The next run started is the daily quiz. */
  isDailyQuiz?: boolean;
}

export const QuizLaunchParams: QuizLaunchValues = {};
