import type { QuizRunSession } from '@/core/store/quizRunSession';

import { logKindOf, logModeOf } from './answerNote';
import {
  currentRecord,
  initialRunState,
  reduceRun,
  type RunAction,
  type RunEffect,
  type RunResult,
  type RunState,
  type EndRoute,
} from './quizReducer';
import { resumedState } from './runResume';
import { pickRunList, rereadRunList, type RunSource } from './runSource';
import type { RunConfig } from './types';
import { addFinishedDailyRun, markPracticed, type RunProgressFields } from './userDetailsUpdates';

type DetailsUpdate = <T extends Partial<RunProgressFields>>(details: T) => T;

/** Where a run's effects land outside the question store. */
export interface RunOutlets {
  now(): number;
  /** One update of `userDetails`; updates apply in call order, each to the previous result. */
  updateUserDetails(update: DetailsUpdate): void;
  /** Replaces the quiz route by another; going back does not return to the quiz. */
  replace(route: EndRoute | 'QuizEmptyMissed' | 'QuizEmptyBookmarked', result?: RunResult): void;
  /** Replaces the quiz route by the home tab. */
  leaveForHome(): void;
  /** The "No questions found" alert. */
  showNoQuestionsAlert(): void;
  /** The chosen category is used up: later quizzes draw from all categories again. */
  clearCategory(): void;
  logAnswered(): void;
  scrollToTop(): void;
}

export interface RunController {
  getState(): RunState;
  start(): void;
  dispatch(action: RunAction): void;
  /** Stops listening to the store; the run ends with its screen. */
  stop(): void;
  /** Told after each step that changed the state; returns the unsubscribe. */
  subscribeState(listener: () => void): () => void;
}

/** A stored run in progress that the run may continue, and the id the run's address names. */
export interface RunResume {
  /** The run's id, as its address names it. */
  run: string;
  /** The stored run in progress found at the start, which this run continues if it is its own. */
  session: QuizRunSession | null;
}

/**
 * Runs the engine: applies each step and carries out its effects, in order, at once. With a
 * stored session of the same run, it starts where that run was instead of picking afresh.
 */
export function createRunController(
  source: RunSource,
  config: RunConfig,
  outlets: RunOutlets,
  resume?: RunResume,
): RunController {
  let state = initialRunState(config);
  let unsubscribe: (() => void) | undefined;
  const stateListeners = new Set<() => void>();
  // While Next writes, the step after the write re-reads the list itself: were the list
  // refreshed in between, a review emptied by the answer would leave before it could finish.
  let submitting = false;
  // The answer log takes a row for each answer picked in this run, one per question: Next again
  // after Previous re-writes the same pick, and a review's Next over the stored answer that it
  // shows re-writes the answer given before; neither is another answer. Seconds count from when
  // the question was brought up.
  const logged = new Set<number>();
  let shown: { id: number; at: number } | null = null;
  function noteShown() {
    const record = currentRecord(state);
    if (record && shown?.id !== record.id) shown = { id: record.id, at: outlets.now() };
  }
  function noteFor(id: number) {
    if (logged.has(id) || !state.picks[id]) return undefined;
    const answeredAt = outlets.now();
    const since = shown?.id === id ? shown.at : null;
    return {
      kind: logKindOf(config),
      mode: logModeOf(config),
      answeredAt,
      seconds: since === null ? null : Math.round((answeredAt - since) / 1000),
    };
  }

  function refreshList() {
    if (state.phase !== 'showing' || submitting) return;
    dispatch({ type: 'listChanged', list: rereadRunList(source, config, state.list) });
  }

  function perform(effect: RunEffect) {
    switch (effect.type) {
      case 'write':
        submitting = true;
        try {
          {
            const note = noteFor(effect.id);
            // A write that failed logged nothing: the next submission of it is still logged.
            if (source.writeAnswer(effect.id, effect.answer, note) !== false && note) {
              logged.add(effect.id);
            }
          }
        } finally {
          submitting = false;
        }
        return;
      case 'toggleBookmark':
        source.toggleBookmark(effect.id);
        refreshList();
        return;
      case 'advanceAfterWrite':
        dispatch({
          type: 'advance',
          written: effect.id,
          list: rereadRunList(source, config, state.list),
        });
        return;
      case 'markPracticed':
        outlets.updateUserDetails(markPracticed(outlets.now()));
        return;
      case 'addDailyRun':
        outlets.updateUserDetails(addFinishedDailyRun(effect.timeTaken));
        return;
      case 'replace':
        outlets.replace(effect.route, effect.result);
        return;
      case 'replaceWithEmpty':
        outlets.replace(effect.route);
        return;
      case 'noQuestionsAlert':
        outlets.showNoQuestionsAlert();
        return;
      case 'leaveForHome':
        outlets.leaveForHome();
        return;
      case 'logAnswered':
        outlets.logAnswered();
        return;
      case 'scrollToTop':
        outlets.scrollToTop();
        return;
    }
  }

  function dispatch(action: RunAction) {
    const step = reduceRun(state, action);
    const changed = step.state !== state;
    state = step.state;
    if (changed) noteShown();
    if (changed) stateListeners.forEach((listener) => listener());
    for (const effect of step.effects) perform(effect);
  }

  return {
    getState: () => state,
    start() {
      const resumed =
        state.phase === 'picking' && resume?.session
          ? resumedState(source, config, resume.session, resume.run)
          : null;
      if (resumed) {
        state = resumed;
        stateListeners.forEach((listener) => listener());
      } else if (state.phase === 'picking') {
        const picked = pickRunList(source, config);
        if (picked.categoryUsedUp) outlets.clearCategory();
        dispatch({ type: 'start', list: picked.list });
      }
      // Writes made elsewhere (another view, a reset) reach the live list too. A screen that
      // mounts again after a stop listens again.
      if ((state as RunState).phase === 'showing' && !unsubscribe) {
        unsubscribe = source.subscribe(refreshList);
      }
    },
    dispatch,
    stop() {
      unsubscribe?.();
      unsubscribe = undefined;
    },
    subscribeState(listener) {
      stateListeners.add(listener);
      return () => void stateListeners.delete(listener);
    },
  };
}
