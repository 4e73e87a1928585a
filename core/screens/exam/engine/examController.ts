import type { ExamDomain } from '@/core/config/examConfig';
import type { ExamSession } from '@/core/store/recordSchemas';
import { logAndReport } from '@/core/telemetry/logAndReport';

import {
  initialExamState,
  newExamSession,
  reduceExam,
  type ExamAction,
  type ExamEffect,
  type ExamRunState,
} from './examReducer';

/** The question store as the exam sees it. */
export interface ExamSource {
  /** The question ids of a new exam, or none when the bank has nothing to draw. */
  draw(total: number, domains: readonly ExamDomain[]): number[];
  /** Whether every one of these questions is still in the database. */
  holdsAll(ids: readonly number[]): boolean;
  /** Scores and stores the finished exam in one transaction; the stored attempt's id. */
  finish(session: ExamSession, finishedAt: number): number;
}

/** Where the exam in progress is kept between visits. */
export interface ExamSessionKeeper {
  read(): Promise<ExamSession | null>;
  save(session: ExamSession): void;
  clear(): void;
}

export interface ExamOutlets {
  now(): number;
  showResult(attemptId: number): void;
  alertSaveFailed(): void;
}

export interface ExamRunConfig {
  questions: number;
  domains: readonly ExamDomain[];
  seconds: number;
}

export interface ExamController {
  getState(): ExamRunState;
  /** Resumes the stored exam or draws a new one. */
  start(): void;
  dispatch(action: ExamAction): void;
  /** The screen went: a read still under way starts nothing. */
  stop(): void;
  subscribeState(listener: () => void): () => void;
}

/** Runs the exam's engine: applies each step and carries out its effects, in order, at once. */
export function createExamController(
  source: ExamSource,
  keeper: ExamSessionKeeper,
  config: ExamRunConfig,
  outlets: ExamOutlets,
): ExamController {
  let state = initialExamState;
  const listeners = new Set<() => void>();
  // Bumped at each start and stop, so only the latest start's read begins the exam.
  let generation = 0;

  function perform(effect: ExamEffect) {
    switch (effect.type) {
      case 'save':
        return keeper.save(effect.session);
      case 'clear':
        return keeper.clear();
      case 'store': {
        let attemptId: number;
        try {
          attemptId = source.finish(effect.session, outlets.now());
        } catch (error) {
          logAndReport(error, 'Error storing the exam');
          return dispatch({ type: 'finishFailed' });
        }
        return dispatch({ type: 'finished', attemptId });
      }
      case 'showResult':
        return outlets.showResult(effect.attemptId);
      case 'saveFailedAlert':
        return outlets.alertSaveFailed();
    }
  }

  function dispatch(action: ExamAction) {
    const step = reduceExam(state, action);
    const changed = step.state !== state;
    state = step.state;
    if (changed) listeners.forEach((listener) => listener());
    for (const effect of step.effects) perform(effect);
  }

  function begin(stored: ExamSession | null) {
    // A stored exam whose questions left the bank (an upgrade removed one) cannot resume.
    if (stored && source.holdsAll(stored.ids)) {
      return dispatch({ type: 'started', session: stored, fresh: false });
    }
    const ids = source.draw(config.questions, config.domains);
    const session = ids.length === 0 ? null : newExamSession(ids, config.seconds, outlets.now());
    dispatch({ type: 'started', session, fresh: true });
  }

  return {
    getState: () => state,
    start() {
      if (state.phase !== 'loading') return;
      const mine = ++generation;
      keeper.read().then(
        (stored) => mine === generation && begin(stored),
        (error: unknown) => {
          logAndReport(error);
          if (mine === generation) begin(null);
        },
      );
    },
    dispatch,
    stop() {
      generation += 1;
    },
    subscribeState(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
