import * as v from 'valibot';

import { DateUtils } from '../DateUtils';

/**
 * A practice exam in progress: the drawn questions in exam order, the last pick and the flag of
 * each, where the learner stands and the seconds left. It is kept whole in the key-value store
 * as the learner goes, so a closed app or a reloaded page resumes it.
 */
export const ExamSessionSchema = v.pipe(
  v.object({
    startedAt: v.number(),
    ids: v.pipe(v.array(v.pipe(v.number(), v.integer())), v.minLength(1)),
    picks: v.array(v.nullable(v.string())),
    flags: v.array(v.boolean()),
    position: v.pipe(v.number(), v.integer(), v.minValue(0)),
    secondsLeft: v.pipe(v.number(), v.minValue(0)),
  }),
  v.check(
    (s) =>
      s.picks.length === s.ids.length &&
      s.flags.length === s.ids.length &&
      s.position < s.ids.length,
    'picks, flags and position must match the questions',
  ),
);

export type ExamSession = v.InferOutput<typeof ExamSessionSchema>;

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

/** The stored text read back, or an error saying why it cannot be used. */
export function parseExamSession(text: string): { session: ExamSession } | { error: Error } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
  const result = v.safeParse(ExamSessionSchema, parsed);
  if (result.success) return { session: result.output };
  return { error: new Error(`stored exam in progress: ${result.issues[0].message}`) };
}

export type ExamAction =
  | { type: 'pick'; answer: string }
  | { type: 'go'; position: number }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'toggleFlag' }
  | { type: 'tick'; seconds: number };

/** The exam's state after one action; picks may change at any time, only the last counts. */
export function examReducer(s: ExamSession, action: ExamAction): ExamSession {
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

export const unansweredCount = (s: ExamSession) => s.picks.filter((p) => p === null).length;

/** "mm:ss" of the time left (90 minutes show as "90:00"). */
export function formatCountdown(seconds: number): string {
  // Time left counts a started second as a whole one: 0.2 s left still shows "00:01".
  return DateUtils.getFormatedTime(Math.ceil(seconds));
}
