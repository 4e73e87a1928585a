import { AppConfig } from '@/core/config/AppConfig';
import { questionValueOf } from '@/core/config/options';

/** A practice run's length: the daily goal's number of questions, the quiz length without one. */
export function practiceLength(dailyGoal: string | null | undefined): number {
  return questionValueOf(dailyGoal) ?? AppConfig.questionsAllowed;
}
