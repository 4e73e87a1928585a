import { Quiz as QuizRoutes } from '@/core/config/routes';
import { correctAnswerOf, submittedAnswer } from '@/core/store/Quiz';

import { storedSelection } from './questionView';
import type { RunConfig, RunQuestion, SubmittedAnswer } from './types';

export type RunPhase = 'picking' | 'showing' | 'empty' | 'finished' | 'timedOut' | 'left';

/** The state of one run; dropped with the quiz route. */
export interface RunState {
  readonly config: RunConfig;
  readonly phase: RunPhase;
  /** The run's records: fixed for a drawn run, the current live list for a review. */
  readonly list: readonly RunQuestion[];
  readonly position: number;
  /** The chosen answer's text (picked in this run or stored from before), or none. */
  readonly selection: string | null;
  /** The learner's picks of this run, by question id: stepping away and back shows them again. */
  readonly picks: Readonly<Record<number, RunPick>>;
  /** The shown pick may still be changed: a run without feedback, before the learner moves on. */
  readonly pickOpen: boolean;
  /**
   * Questions whose own submitted answer took them out of a live list (a wrong answer put right
   * in a wrong-answers review); they stay positions of the run and count in its result.
   */
  readonly departed: readonly number[];
  readonly timeTaken: number;
  /** The positions whose final pick is right; never more than the run's questions. */
  readonly correctAnswers: number;
}

export interface RunPick {
  readonly answer: string;
  readonly right: boolean;
}

export type EndRoute =
  | typeof QuizRoutes.QuizEndDaily
  | typeof QuizRoutes.QuizEndTimed
  | typeof QuizRoutes.QuizEndBookmarked
  | typeof QuizRoutes.QuizEndMissed;

export interface RunResult {
  timeTaken: number;
  correctAnswers: number;
  totalQuestions: number;
}

/** What the effects hook carries out, in order, after a step. */
export type RunEffect =
  | { type: 'write'; id: number; answer: SubmittedAnswer }
  | { type: 'toggleBookmark'; id: number }
  /** Re-reads the run list after Next's write and moves on past the record written. */
  | { type: 'advanceAfterWrite'; id: number }
  | { type: 'markPracticed' }
  | { type: 'addDailyRun'; timeTaken: number }
  | { type: 'replace'; route: EndRoute; result: RunResult }
  | {
      type: 'replaceWithEmpty';
      route: typeof QuizRoutes.QuizEmptyMissed | typeof QuizRoutes.QuizEmptyBookmarked;
    }
  | { type: 'noQuestionsAlert' }
  | { type: 'leaveForHome' }
  | { type: 'logAnswered' }
  | { type: 'scrollToTop' };

export type RunAction =
  | { type: 'start'; list: readonly RunQuestion[] }
  | { type: 'select'; answer: string }
  | { type: 'next' }
  /** Next after its write: `list` is the run list as the write left it. */
  | { type: 'advance'; written: number; list: readonly RunQuestion[] }
  | { type: 'previous' }
  | { type: 'toggleBookmark' }
  | { type: 'tick' }
  | { type: 'listChanged'; list: readonly RunQuestion[] };

export interface Step {
  state: RunState;
  effects: RunEffect[];
}

export function initialRunState(config: RunConfig): RunState {
  return {
    config,
    phase: 'picking',
    list: [],
    position: 0,
    selection: null,
    picks: {},
    pickOpen: false,
    departed: [],
    timeTaken: 0,
    correctAnswers: 0,
  };
}

/** The record at the position, if one stands there. */
export function currentRecord(state: RunState): RunQuestion | undefined {
  return state.phase === 'showing' ? state.list[state.position] : undefined;
}

export function endRouteFor(config: RunConfig): EndRoute {
  if (config.kind === 'bookmarked') return QuizRoutes.QuizEndBookmarked;
  if (config.kind === 'missed') return QuizRoutes.QuizEndMissed;
  if (config.timed) return QuizRoutes.QuizEndTimed;
  return QuizRoutes.QuizEndDaily;
}

/** The run's positions: the list as it stands and the questions answered out of it. */
function positionIds(state: RunState): number[] {
  const ids = state.list.map((q) => q.id);
  return [...ids, ...state.departed.filter((id) => !ids.includes(id))];
}

/**
 * Counted from the final picks, never added up along the way: a question picked, left with
 * Previous and reached again with Next is still one position with one pick.
 */
export function countRight(state: RunState): number {
  return positionIds(state).filter((id) => state.picks[id]?.right === true).length;
}

function resultOf(state: RunState): RunResult {
  return {
    timeTaken: state.timeTaken,
    correctAnswers: countRight(state),
    totalQuestions: positionIds(state).length,
  };
}

/** Whether the shown question takes a pick now: none yet, or one still open to change. */
export function canSelect(state: RunState): boolean {
  return currentRecord(state) !== undefined && (state.selection === null || state.pickOpen);
}

/**
 * What a question comes up with: this run's pick, else the answer stored from before (a run that
 * shows its questions fresh ignores that one).
 */
export function selectionAt(
  state: Pick<RunState, 'config' | 'picks'>,
  record: RunQuestion | undefined,
): string | null {
  if (!record) return null;
  return state.picks[record.id]?.answer ?? (state.config.fresh ? null : storedSelection(record));
}

/** Feedback names the right answer at once, so only runs without it let a pick change. */
function picksStayOpen(config: RunConfig): boolean {
  return config.timed || config.testMode;
}

const same = (state: RunState): Step => ({ state, effects: [] });

function start(state: RunState, list: readonly RunQuestion[]): Step {
  if (state.phase !== 'picking') return same(state);
  if (list.length > 0) {
    return same({
      ...state,
      phase: 'showing',
      list,
      position: 0,
      selection: selectionAt(state, list[0]),
      pickOpen: false,
    });
  }
  const empty = { ...state, phase: 'empty' as const, list };
  const { kind } = state.config;
  if (kind === 'missed') {
    return {
      state: empty,
      effects: [{ type: 'replaceWithEmpty', route: QuizRoutes.QuizEmptyMissed }],
    };
  }
  if (kind === 'bookmarked') {
    return {
      state: empty,
      effects: [{ type: 'replaceWithEmpty', route: QuizRoutes.QuizEmptyBookmarked }],
    };
  }
  return { state: empty, effects: [{ type: 'noQuestionsAlert' }, { type: 'leaveForHome' }] };
}

function select(state: RunState, answer: string): Step {
  const record = currentRecord(state);
  if (!record || !canSelect(state) || answer === state.selection) return same(state);
  const first = state.selection === null;
  const right = answer === correctAnswerOf(record);
  return {
    state: {
      ...state,
      selection: answer,
      picks: { ...state.picks, [record.id]: { answer, right } },
      pickOpen: picksStayOpen(state.config),
    },
    // A changed pick is the same question answered, not another one.
    effects: first ? [{ type: 'logAnswered' }] : [],
  };
}

function next(state: RunState): Step {
  const record = currentRecord(state);
  if (!record || state.selection === null) return same(state);
  const answer = submittedAnswer(state.selection, correctAnswerOf(record));
  return {
    state,
    effects: [
      { type: 'write', id: record.id, answer },
      { type: 'advanceAfterWrite', id: record.id },
    ],
  };
}

/**
 * After Next's write: the last-position test reads the run list as the write left it. An answer
 * that takes its question out of a live list (a wrong answer put right in a wrong-answers review)
 * moves the questions behind it up, so the next one already stands at the position; when none
 * is behind it, the run is finished like any other.
 */
function advance(state: RunState, written: number, list: readonly RunQuestion[]): Step {
  if (state.phase !== 'showing') return same(state);
  const at = list.findIndex((q) => q.id === written);
  const position = at === -1 ? state.position : at + 1;
  const departed =
    at === -1 && !state.departed.includes(written) ? [...state.departed, written] : state.departed;
  const moved = { ...state, list, departed, pickOpen: false };
  if (position >= list.length) {
    const effects: RunEffect[] = [{ type: 'markPracticed' }];
    const route = endRouteFor(state.config);
    if (route === QuizRoutes.QuizEndDaily && state.config.daily) {
      effects.push({ type: 'addDailyRun', timeTaken: state.timeTaken });
    }
    const finished = { ...moved, phase: 'finished' as const, selection: null };
    effects.push({ type: 'replace', route, result: resultOf(finished) });
    return { state: finished, effects };
  }
  return {
    state: { ...moved, position, selection: selectionAt(moved, list[position]) },
    effects: [{ type: 'scrollToTop' }],
  };
}

function previous(state: RunState): Step {
  if (state.phase !== 'showing' || state.position <= 0) return same(state);
  const position = Math.min(state.position - 1, state.list.length - 1);
  return same({
    ...state,
    position,
    selection: selectionAt(state, state.list[position]),
    pickOpen: false,
  });
}

function toggleBookmark(state: RunState): Step {
  const record = currentRecord(state);
  if (!record) return same(state);
  return { state, effects: [{ type: 'toggleBookmark', id: record.id }] };
}

function tick(state: RunState): Step {
  if (state.phase !== 'showing' && state.phase !== 'picking') return same(state);
  const { timed, timer } = state.config;
  if (timed && state.phase === 'showing' && state.timeTaken + 1 > timer) {
    // Time is up: nothing is written, not even a chosen but unsubmitted answer.
    return {
      state: { ...state, phase: 'timedOut' },
      effects: [{ type: 'replace', route: QuizRoutes.QuizEndTimed, result: resultOf(state) }],
    };
  }
  return same({ ...state, timeTaken: state.timeTaken + 1 });
}

/** A committed write changed the records; a live list may have gained or lost members. */
function listChanged(state: RunState, list: readonly RunQuestion[]): Step {
  if (state.phase !== 'showing') return same(state);
  const before = state.list[state.position];
  if (list.length === 0) {
    return {
      state: { ...state, phase: 'left', list, selection: null },
      effects: [{ type: 'leaveForHome' }],
    };
  }
  // With the last question taken out of a review, the run steps back to the new last one.
  const position = Math.min(state.position, list.length - 1);
  const now = list[position]!; // the list is not empty here
  if (now.id === before?.id) return same({ ...state, list, position });
  return same({ ...state, list, position, selection: selectionAt(state, now), pickOpen: false });
}

/** The engine: one pure step per operation; the effects hook carries out what it returns. */
export function reduceRun(state: RunState, action: RunAction): Step {
  const step = reduceStep(state, action);
  if (step.state === state) return step;
  return { ...step, state: { ...step.state, correctAnswers: countRight(step.state) } };
}

function reduceStep(state: RunState, action: RunAction): Step {
  switch (action.type) {
    case 'start':
      return start(state, action.list);
    case 'select':
      return select(state, action.answer);
    case 'next':
      return next(state);
    case 'advance':
      return advance(state, action.written, action.list);
    case 'previous':
      return previous(state);
    case 'toggleBookmark':
      return toggleBookmark(state);
    case 'tick':
      return tick(state);
    case 'listChanged':
      return listChanged(state, action.list);
  }
}
