/*
 * Checks how a question's memory is rebuilt from logged answers and how it fades with time. Cases
 * write a short history with `log`, replay it through `memoryStates`, often by way of
 * `stateAfter`, and look at the state that results; some then call `ratingOf` or `advanceMemory`
 * on one further answer. The histories use question 7 and count days from T0, so day gaps,
 * correctness and seconds are what set the cases apart.
 */
import {
  advanceMemory,
  intervalDays,
  memoryStates,
  ratingOf,
  retrievability,
  TARGET_RETENTION,
} from './memoryState';
import type { AnswerLogRow } from '../answerLog/answerLogTypes';

const DAY = 86_400_000;
const T0 = Date.UTC(2027, 0, 1, 9);

/** One question's answers: [day, right, seconds?]. */
const log = (...answers: [number, boolean, number?][]): AnswerLogRow[] =>
  answers.map(([day, correct, seconds = 20], i) => ({
    questionId: 7,
    answeredAt: T0 + day * DAY,
    kind: 'smart',
    mode: 'learn',
    pick: null,
    correct,
    firstSight: i === 0,
    seconds,
  }));

/**
 * `now` matters only to rows whose time is null. `log` times each row, so the default has no
 * effect on these states, even when an answer falls on day 200.
 */
const stateAfter = (rows: AnswerLogRow[], now = T0 + 100 * DAY) => memoryStates(rows, now).get(7);

describe('memoryStates', () => {
  it('knows nothing of a question never answered', () => {
    expect(memoryStates([], T0).size).toBe(0);
  });

  // Bands, not exact figures, since the stabilities come from the library's default weights. In
  // the third case the right answer comes one day after the miss, within RECENT_MISS_DAYS, so it
  // is stepped as Hard.
  it.each([
    ['a first right answer (part luck: below a sure one)', 1.5, 2.2, log([0, true])],
    ['a first wrong answer', 0.1, 0.3, log([0, false])],
    ['a miss, then right the next day', 0.2, 2, log([0, false], [1, true])],
    [
      'a streak of four rights days apart',
      30,
      400,
      log([0, true], [2, true], [8, true], [30, true]),
    ],
  ])('%s gives a stability within [%d, %d] days', (_name, low, high, rows) => {
    const s = stateAfter(rows)!;
    expect(s.stability).toBeGreaterThanOrEqual(low);
    expect(s.stability).toBeLessThanOrEqual(high);
    expect(s.answers).toBe(rows.length);
  });

  it('lets retrievability fall with the days, to the target when the question falls due', () => {
    const s = stateAfter(log([0, true], [3, true]))!;
    expect(retrievability(s, s.lastAt)).toBeCloseTo(1, 6);
    expect(retrievability(s, s.dueAt)).toBeCloseTo(TARGET_RETENTION, 6);
    expect(retrievability(s, s.lastAt + 60 * DAY)).toBeLessThan(retrievability(s, s.dueAt));
    // At a target of 0.9 FACTOR cancels out, so the interval equals the stability in days.
    // Precision 0 tolerates under half a millisecond of rounding.
    expect(s.dueAt - s.lastAt).toBeCloseTo(intervalDays(s.stability) * DAY, 0);
  });

  it('is due again soon after a long gap ends in a miss', () => {
    const streak = log([0, true], [3, true], [10, true]);
    // Shares its first three answers with `streak`, so the miss 190 days later is the only
    // difference.
    const lapse = log([0, true], [3, true], [10, true], [200, false]);
    const kept = stateAfter(streak)!;
    const lost = stateAfter(lapse)!;
    expect(lost.stability).toBeLessThan(kept.stability);
    expect(lost.dueAt - lost.lastAt).toBeLessThan(5 * DAY);
    expect(lost.lastMissAt).toBe(T0 + 200 * DAY);
  });

  it.each([
    ['wrong', 1, log([0, true], [5, false])],
    ['right after a miss two days before', 2, log([0, false], [2, true])],
    ['right after a miss a month before', 3, log([0, false], [30, true])],
    ['right but slow', 2, log([0, true], [5, true, 95])],
    ['right in good time', 3, log([0, true], [5, true, 30])],
  ])('rates an answer %s as %i (1 Again, 2 Hard, 3 Good)', (_name, rating, rows) => {
    // The last answer is rated against the state before it. The limits are 7 days and 60 seconds:
    // a miss 2 days back gives Hard, 30 days back Good.
    const before = stateAfter(rows.slice(0, -1));
    const last = rows[rows.length - 1]!;
    expect(ratingOf(last, last.answeredAt!, before)).toBe(rating);
  });

  it('places a row of unknown time well before the next timed answer, or before now', () => {
    const carried = { ...log([0, true])[0]!, answeredAt: null };
    const alone = memoryStates([carried], T0).get(7)!;
    expect(alone.lastAt).toBe(T0 - 30 * DAY);
    expect(retrievability(alone, T0)).toBeLessThan(TARGET_RETENTION);
    // The timed answer is at T0 + 1 day, so the carried row lands on T0 − 29 days whatever `now`
    // is.
    const then = memoryStates([carried, log([0, true], [1, true])[1]!], T0 + 5 * DAY).get(7)!;
    expect(then.answers).toBe(2);
    expect(then.lastAt).toBe(T0 + DAY);
  });

  it('leaves the state it advances from as it was', () => {
    const first = stateAfter(log([0, true]))!;
    // A shallow copy is enough: the fields are numbers, booleans or null.
    const copy = { ...first };
    advanceMemory(first, log([0, true], [4, false])[1]!, T0 + 4 * DAY);
    expect(first).toEqual(copy);
  });
});
