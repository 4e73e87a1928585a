import { AppConfig } from '@/core/config';
import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';

/**
 * The launch values of a category card: a quiz of the usual length from that category only. The
 * category stays chosen for the rest of the run (daily and timed quizzes draw from it too) until
 * the Quick Quiz sets it back to all categories, or a quiz finds it used up and draws from all.
 * Whether the run is the daily quiz is left alone.
 */
export function setCategoryLaunchValues(category: number): void {
  QuizLaunchParams.numberOfQuestionsToShow = AppConfig.questionsAllowed;
  QuizLaunchParams.category = category;
}
