import { isQuestionCount } from '@/core/config/addressValues';

import type { RunConfig } from './types';

/** Parameters the quiz route arrives with (the route supplies `questions` 10 and `timed` false). */
export interface QuizRunParams {
  questions?: number | null;
  timed?: boolean;
  testMode?: boolean;
  missed?: boolean;
  bookmarked?: boolean;
  daily?: boolean;
}

/** The app-wide launch values the run reads when it starts. */
export interface LaunchValues {
  category?: number | null;
  isDailyQuiz?: boolean | null;
}

/** Fixes a run's kind and options from the route parameters and the launch values. */
export function resolveRunConfig(
  params: QuizRunParams | undefined,
  launch: LaunchValues,
  config: { questionsAllowed: number; timer: number },
): RunConfig {
  const p = params ?? {};
  const kind = p.missed ? 'missed' : p.bookmarked ? 'bookmarked' : 'drawn';
  const category = launch.category ?? 0;
  return {
    kind,
    timed: p.timed === true,
    testMode: p.testMode === true,
    daily: p.daily ?? launch.isDailyQuiz === true,
    // A count that is no whole number from 1 to the bank's size counts as not given.
    count: isQuestionCount(p.questions) ? p.questions : config.questionsAllowed,
    category: Number.isFinite(category) ? category : 0,
    timer: config.timer,
  };
}
