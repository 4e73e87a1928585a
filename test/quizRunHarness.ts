import { AppConfig } from '@/core/config';
import type { RunResult } from '@/core/screens/quiz/engine/quizReducer';
import {
  resolveRunConfig,
  type LaunchValues,
  type QuizRunParams,
} from '@/core/screens/quiz/engine/runConfig';
import { createRunController } from '@/core/screens/quiz/engine/runController';
import type { RunProgressFields } from '@/core/screens/quiz/engine/userDetailsUpdates';
import { correctAnswerOf } from '@/core/store/Quiz';
import { createMemoryRunSource, type MemoryQuestion } from '@/test/memoryRunSource';

export const START_DETAILS: RunProgressFields = {
  currentStreak: 2,
  longestStreak: 2,
  lastPracticed: null,
  totalTime: 100,
};

/** Starts a run over an in-memory store and records everything it does outside the store. */
export function startTestRun(
  questions: MemoryQuestion[],
  params: QuizRunParams = { questions: 10, timed: false },
  launch: LaunchValues = {},
  details: RunProgressFields = START_DETAILS,
) {
  const store = createMemoryRunSource(questions);
  const config = resolveRunConfig(params, launch, AppConfig);
  const log: string[] = [];
  let current = { ...details };
  const updates: RunProgressFields[] = [];
  let ended: { route: string; result?: RunResult } | undefined;
  const controller = createRunController(store.source, config, {
    now: () => Date.parse('2026-12-01T10:00:00.000Z'),
    updateUserDetails(update) {
      current = update(current);
      updates.push(current);
    },
    replace(route, result) {
      ended = { route, result };
      log.push(`replace ${route}`);
    },
    leaveForHome: () => log.push('home'),
    showNoQuestionsAlert: () => log.push('alert'),
    clearCategory: () => log.push('clear category'),
    logAnswered: () => log.push('answered'),
    scrollToTop: () => log.push('scroll'),
  });
  controller.start();

  const state = () => controller.getState();
  const shown = () => state().list[state().position];
  return {
    store,
    controller,
    state,
    shown,
    log,
    updates,
    details: () => current,
    ended: () => ended,
    select: (answer: string) => controller.dispatch({ type: 'select', answer }),
    selectRight: () => controller.dispatch({ type: 'select', answer: correctAnswerOf(shown()!)! }),
    selectWrong: () =>
      controller.dispatch({
        type: 'select',
        answer: shown()!.answers.find((a) => !a.correct)!.content,
      }),
    next: () => controller.dispatch({ type: 'next' }),
    previous: () => controller.dispatch({ type: 'previous' }),
    toggleBookmark: () => controller.dispatch({ type: 'toggleBookmark' }),
    tick: (n = 1) => {
      for (let i = 0; i < n; i++) controller.dispatch({ type: 'tick' });
    },
  };
}
