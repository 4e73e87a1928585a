import { sameRunAddress } from '@/core/config/runAddress';
import { correctAnswerOf } from '@/core/store/Quiz';
import type { QuizRunSession } from '@/core/store/quizRunSession';

import { countRight, selectionAt, type RunPick, type RunState } from './quizReducer';
import { rereadRunList, type RunSource } from './runSource';
import type { RunConfig } from './types';

/** What is kept of a run in progress, or nothing once it has ended (or not yet started). */
export function sessionOf(state: RunState, run: string): QuizRunSession | null {
  if (state.phase !== 'showing') return null;
  const { kind } = state.config;
  return {
    run,
    address: { ...state.config.address },
    // A review walks its live list again; a drawn run keeps its questions and their order.
    ids: kind === 'drawn' ? state.list.map((q) => q.id) : [],
    position: state.position,
    picks: Object.entries(state.picks).map(([id, pick]) => ({
      id: Number(id),
      answer: pick.answer,
    })),
    pickOpen: state.pickOpen,
    departed: [...state.departed],
    timeTaken: state.timeTaken,
  };
}

/**
 * The run a stored session continues, showing where the learner was; none when the session is
 * another run's or its questions are no longer all there (the run then starts afresh).
 */
export function resumedState(
  source: RunSource,
  config: RunConfig,
  session: QuizRunSession,
  run: string,
): RunState | null {
  if (session.run !== run || !sameRunAddress(session.address, config.address)) return null;
  const drawn = config.kind === 'drawn';
  const list = drawn ? source.getByIds(session.ids) : rereadRunList(source, config, []);
  if (list.length === 0 || (drawn && list.length !== session.ids.length)) return null;
  const known = new Map(list.map((q) => [q.id, q]));
  const picks: Record<number, RunPick> = {};
  for (const { id, answer } of session.picks) {
    const record = known.get(id);
    // A question leaves the wrong-answers list only by being answered right; its pick still
    // counts in the result.
    if (record) picks[id] = { answer, right: answer === correctAnswerOf(record) };
    else if (session.departed.includes(id)) picks[id] = { answer, right: true };
  }
  const position = Math.min(session.position, list.length - 1);
  const record = list[position]!;
  const state: RunState = {
    config,
    phase: 'showing',
    list,
    position,
    selection: selectionAt({ config, picks }, record),
    picks,
    pickOpen: session.pickOpen && picks[record.id] !== undefined,
    departed: session.departed,
    timeTaken: Math.min(session.timeTaken, config.timed ? config.timer : session.timeTaken),
    correctAnswers: 0,
  };
  return { ...state, correctAnswers: countRight(state) };
}
