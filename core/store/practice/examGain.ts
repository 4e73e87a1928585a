import {
  advanceMemory,
  recallAfter,
  retrievability,
  startingMemory,
  type MemoryState,
} from './memoryState';

/**
 * What one more question is worth on the exam day, in the learner's recall of what they studied
 * (the memory model of ./memoryState). Ability on the exam's unseen questions rests on what is
 * still remembered of the domain on that day, so a question asked now is worth the recall it adds
 * then:
 *
 *   review of a studied question   ΔR = p · R_T(after a right answer) + (1 − p) · R_T(after a
 *                                       wrong one, its explanation read) − R_T(left alone)
 *                                  p = its retrievability now
 *   an unseen question in domain d ΔR = q_d · R_T(first right answer) + (1 − q_d) · R_T(first miss)
 *                                  q_d = the domain's estimate
 *
 * with R_T the retrievability on the exam day T. A review late in the preparation, of a question
 * whose memory is weak (a recent miss, a low stability), adds the most; one just answered adds
 * almost nothing, and one asked months before the exam adds little of what it will be worth
 * then. Without an exam date, T is HORIZON_DAYS ahead.
 */
export const HORIZON_DAYS = 30;
const DAY_MS = 86_400_000;

/** The day the gains are measured on: the exam day, or HORIZON_DAYS ahead without one. */
export const gainDay = (now: number, examDay: number | null) =>
  examDay !== null && examDay > now ? examDay : now + HORIZON_DAYS * DAY_MS;

/** The expected exam-day recall added by asking this studied question at `now`. */
export function reviewGain(state: MemoryState, now: number, day: number): number {
  const p = retrievability(state, now);
  const ask = (correct: boolean) =>
    advanceMemory(state, { questionId: state.questionId, correct, seconds: null }, now);
  return (
    p * recallAfter(ask(true).stability, day - now) +
    (1 - p) * recallAfter(ask(false).stability, day - now) -
    recallAfter(state.stability, day - state.lastAt)
  );
}

/** The expected exam-day recall of an unseen question first answered at `now`. */
export function newGain(estimate: number, now: number, day: number): number {
  const p = Math.min(1, Math.max(0, estimate));
  return (
    p * recallAfter(startingMemory(true).stability, day - now) +
    (1 - p) * recallAfter(startingMemory(false).stability, day - now)
  );
}
