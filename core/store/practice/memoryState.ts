import { fsrs, FSRS6_DEFAULT_DECAY, Rating, type Grade } from 'ts-fsrs';

import type { AnswerLogRow } from '../answerLog/answerLogTypes';

/**
 * Each answered question's memory, derived from the answer log whenever it is needed (never
 * stored, so it cannot drift from the log): FSRS-6 with its default weights, fed one rating per
 * logged answer in the order they were given.
 *
 * The rating of an answer:
 * - wrong → Again;
 * - right at first sight → Good, but a right first answer may be a lucky guess among four: the
 *   starting stability and difficulty are those of Good and Again mixed GUESS_SHARE to one;
 * - right within RECENT_MISS_DAYS after a wrong answer to the same question → Hard;
 * - right after more than SLOW_SECONDS on the question → Hard;
 * - any other right answer → Good.
 *
 * GUESS_SHARE and RECENT_MISS_DAYS were tried on simulated learners (test/simulation): Smart
 * Practice's exam-day score moved by less than the simulation's noise over GUESS_SHARE 0–0.4 and
 * RECENT_MISS_DAYS 0–14, and these values were kept. SLOW_SECONDS is a plain limit (the
 * simulation does not model answer times).
 *
 * Rows of unknown time (carried over from before the log) count as answered UNKNOWN_AGE_DAYS
 * before the question's next timed answer, or before now when it has none.
 */
export const TARGET_RETENTION = 0.9;
export const GUESS_SHARE = 0.2;
export const RECENT_MISS_DAYS = 7;
export const SLOW_SECONDS = 60;
export const UNKNOWN_AGE_DAYS = 30;
const DAY_MS = 86_400_000;

const model = fsrs({}).model;
const DECAY = -FSRS6_DEFAULT_DECAY;
/** R(t) = (1 + FACTOR · t / S)^DECAY: R = 0.9 when t = S. */
const FACTOR = Math.pow(0.9, 1 / DECAY) - 1;
const START_GOOD = model.step({ memoryState: null, rating: Rating.Good, elapsedDays: 0 });
const START_AGAIN = model.step({ memoryState: null, rating: Rating.Again, elapsedDays: 0 });

export interface MemoryState {
  questionId: number;
  stability: number;
  difficulty: number;
  /** When it was last answered, epoch milliseconds. */
  lastAt: number;
  /** When its retrievability falls to TARGET_RETENTION, epoch milliseconds. */
  dueAt: number;
  lastCorrect: boolean;
  /** The time of the latest wrong answer, or null. */
  lastMissAt: number | null;
  answers: number;
}

/** Days after the last answer at which retrievability falls to `retention`. */
export const intervalDays = (stability: number, retention = TARGET_RETENTION) =>
  (stability / FACTOR) * (Math.pow(retention, 1 / DECAY) - 1);

/** The chance of recalling an answer of this stability `elapsed` milliseconds after it, 0..1. */
export const recallAfter = (stability: number, elapsed: number) =>
  Math.pow(1 + (FACTOR * Math.max(0, elapsed / DAY_MS)) / stability, DECAY);

/** The chance of recalling the answer at `now`, 0..1. */
export const retrievability = (state: MemoryState, now: number) =>
  recallAfter(state.stability, now - state.lastAt);

/** The memory after a first answer, right (allowing for a lucky guess) or wrong. */
export function startingMemory(correct: boolean) {
  const start = correct ? START_GOOD : START_AGAIN;
  const mix = correct ? GUESS_SHARE : 0;
  return {
    stability: (1 - mix) * start.stability + mix * START_AGAIN.stability,
    difficulty: (1 - mix) * start.difficulty + mix * START_AGAIN.difficulty,
  };
}

/** What an answer's rating needs of its row. */
type RatedAnswer = Pick<AnswerLogRow, 'questionId' | 'correct' | 'seconds'>;

export function ratingOf(row: RatedAnswer, at: number, state: MemoryState | undefined): Grade {
  if (!row.correct) return Rating.Again;
  if (!state) return Rating.Good;
  if (state.lastMissAt !== null && at - state.lastMissAt <= RECENT_MISS_DAYS * DAY_MS) {
    return Rating.Hard;
  }
  if (row.seconds !== null && row.seconds > SLOW_SECONDS) return Rating.Hard;
  return Rating.Good;
}

/**
 * The memory after one more answer (`at`: when it was given). A new object: the state passed in
 * is left as it was.
 */
export function advanceMemory(
  state: MemoryState | undefined,
  row: RatedAnswer,
  at: number,
): MemoryState {
  const rating = ratingOf(row, at, state);
  let next: { stability: number; difficulty: number };
  if (!state) next = startingMemory(row.correct);
  else {
    const when = Math.max(at, state.lastAt);
    next = model.step({
      memoryState: { stability: state.stability, difficulty: state.difficulty },
      rating,
      elapsedDays: Math.floor((when - state.lastAt) / DAY_MS),
    });
    at = when;
  }
  return {
    questionId: row.questionId,
    stability: next.stability,
    difficulty: next.difficulty,
    lastAt: at,
    dueAt: at + intervalDays(next.stability) * DAY_MS,
    lastCorrect: row.correct,
    lastMissAt: row.correct ? (state?.lastMissAt ?? null) : at,
    answers: (state?.answers ?? 0) + 1,
  };
}

/**
 * Every answered question's memory from the answer log, rows in the order they were appended
 * (the log's own order).
 */
export function memoryStates(rows: readonly AnswerLogRow[], now: number): Map<number, MemoryState> {
  // The first timed answer of each question, for rows of unknown time before it.
  const firstTimed = new Map<number, number>();
  for (const row of rows) {
    if (row.answeredAt !== null && !firstTimed.has(row.questionId)) {
      firstTimed.set(row.questionId, row.answeredAt);
    }
  }
  const states = new Map<number, MemoryState>();
  for (const row of rows) {
    const at =
      row.answeredAt ?? (firstTimed.get(row.questionId) ?? now) - UNKNOWN_AGE_DAYS * DAY_MS;
    states.set(row.questionId, advanceMemory(states.get(row.questionId), row, at));
  }
  return states;
}
