import type { ExamSession } from '@/core/store/recordSchemas';

export type ExamPhase = 'loading' | 'empty' | 'running' | 'closed';

/** The state of one exam on screen: the stored session while it runs. */
export interface ExamRunState {
  readonly phase: ExamPhase;
  readonly session: ExamSession | null;
}

/** What the learner does to the session; picks may change at any time, only the last counts. */
export type SessionAction =
  | { type: 'pick'; answer: string }
  | { type: 'go'; position: number }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'toggleFlag' }
  | { type: 'tick'; seconds: number };

export type ExamAction =
  | SessionAction
  /** The stored session resumed or a new one drawn (`fresh`), or none to be had. */
  | { type: 'started'; session: ExamSession | null; fresh: boolean }
  | { type: 'finish' }
  | { type: 'finished'; attemptId: number }
  | { type: 'finishFailed' }
  | { type: 'leave' };

/** What the controller carries out, in order, after a step. */
export type ExamEffect =
  | { type: 'save'; session: ExamSession }
  /** Scores and stores the exam in one store call; answered by `finished` or `finishFailed`. */
  | { type: 'store'; session: ExamSession }
  | { type: 'clear' }
  | { type: 'showResult'; attemptId: number }
  | { type: 'saveFailedAlert' };

export interface ExamStep {
  state: ExamRunState;
  effects: ExamEffect[];
}

export const initialExamState: ExamRunState = { phase: 'loading', session: null };

export function newExamSession(ids: readonly number[], seconds: number, now: number): ExamSession {
  return {
    startedAt: now,
    ids: [...ids],
    picks: ids.map(() => null),
    flags: ids.map(() => false),
    position: 0,
    secondsLeft: seconds,
  };
}

export const unansweredCount = (s: ExamSession) => s.picks.filter((p) => p === null).length;

/** The session after one of the learner's actions (the same object when nothing changes). */
export function reduceSession(s: ExamSession, action: SessionAction): ExamSession {
  const last = s.ids.length - 1;
  switch (action.type) {
    case 'pick': {
      if (s.picks[s.position] === action.answer) return s;
      const picks = [...s.picks];
      picks[s.position] = action.answer;
      return { ...s, picks };
    }
    case 'go':
      return action.position >= 0 && action.position <= last && action.position !== s.position
        ? { ...s, position: Math.floor(action.position) }
        : s;
    case 'next':
      return s.position < last ? { ...s, position: s.position + 1 } : s;
    case 'previous':
      return s.position > 0 ? { ...s, position: s.position - 1 } : s;
    case 'toggleFlag': {
      const flags = [...s.flags];
      flags[s.position] = !flags[s.position];
      return { ...s, flags };
    }
    case 'tick':
      return { ...s, secondsLeft: Math.max(0, s.secondsLeft - action.seconds) };
  }
}

const same = (state: ExamRunState): ExamStep => ({ state, effects: [] });

/**
 * The exam's engine: one pure step per action. Every change of the session is saved as it
 * happens, so a closed app resumes it; once the time is up the exam is stored as it stands.
 * Once finished or left, nothing more is written for this exam.
 */
export function reduceExam(state: ExamRunState, action: ExamAction): ExamStep {
  switch (action.type) {
    case 'started': {
      if (state.phase !== 'loading') return same(state);
      const { session } = action;
      if (!session) return same({ phase: 'empty', session: null });
      return {
        state: { phase: 'running', session },
        effects: action.fresh ? [{ type: 'save', session }] : [],
      };
    }
    case 'finish':
      return state.phase === 'running' && state.session
        ? { state, effects: [{ type: 'store', session: state.session }] }
        : same(state);
    case 'finished':
      if (state.phase !== 'running') return same(state);
      return {
        state: { ...state, phase: 'closed' },
        effects: [{ type: 'clear' }, { type: 'showResult', attemptId: action.attemptId }],
      };
    // The exam stays in progress (and stored), so nothing the learner did is lost.
    case 'finishFailed':
      return { state, effects: [{ type: 'saveFailedAlert' }] };
    case 'leave':
      return state.phase === 'closed'
        ? same(state)
        : { state: { ...state, phase: 'closed' }, effects: [{ type: 'clear' }] };
    default: {
      if (state.phase !== 'running' || !state.session) return same(state);
      const session = reduceSession(state.session, action);
      if (session === state.session) return same(state);
      const effects: ExamEffect[] = [{ type: 'save', session }];
      if (session.secondsLeft <= 0) effects.push({ type: 'store', session });
      return { state: { ...state, session }, effects };
    }
  }
}
