/*
 * Checks the exam's pure reducers without a store, clock or screen. The first group feeds actions
 * to the session reducer and looks at picks, flags, position and time. The second looks at the run
 * reducer, where the order and content of the returned effects matter as much as the state, since
 * the controller performs them in that order.
 */
import {
  initialExamState,
  newExamSession,
  reduceExam,
  reduceSession as examReducer,
  unansweredCount,
} from './examReducer';

/**
 * A new session per call: three questions, 5400 seconds left, begun at 1000. Equal sessions from
 * separate calls let the tests compare with toEqual.
 */
const start = () => newExamSession([11, 12, 13], 5400, 1000);

describe('examReducer', () => {
  it('keeps only the last pick of a question, also after going back to it', () => {
    let s = start();
    s = examReducer(s, { type: 'pick', answer: 'a' });
    s = examReducer(s, { type: 'next' });
    s = examReducer(s, { type: 'pick', answer: 'b' });
    s = examReducer(s, { type: 'previous' });
    s = examReducer(s, { type: 'pick', answer: 'c' });
    expect(s.picks).toEqual(['c', 'b', null]);
    expect(unansweredCount(s)).toBe(1);
  });

  it('moves within the exam only and jumps to any position', () => {
    let s = start();
    s = examReducer(s, { type: 'previous' });
    expect(s.position).toBe(0);
    s = examReducer(s, { type: 'go', position: 2 });
    s = examReducer(s, { type: 'next' });
    expect(s.position).toBe(2);
    // Position 7 is past the last index, 2, so the jump is ignored rather than cut to the nearest
    // question.
    expect(examReducer(s, { type: 'go', position: 7 }).position).toBe(2);
  });

  it('toggles the flag of the current question and counts time down to zero', () => {
    let s = examReducer(start(), { type: 'toggleFlag' });
    expect(s.flags).toEqual([true, false, false]);
    s = examReducer(s, { type: 'toggleFlag' });
    expect(s.flags).toEqual([false, false, false]);
    // 5400 - 9000 would be -3600; the time left stops at zero.
    expect(examReducer(s, { type: 'tick', seconds: 9000 }).secondsLeft).toBe(0);
  });
});

describe('reduceExam', () => {
  const running = () =>
    reduceExam(initialExamState, { type: 'started', session: start(), fresh: false }).state;

  it('saves a fresh exam at once, a resumed one only as it changes', () => {
    const fresh = reduceExam(initialExamState, { type: 'started', session: start(), fresh: true });
    expect(fresh.effects).toEqual([{ type: 'save', session: start() }]);
    // Already at position 0, so nothing changes and nothing is saved.
    expect(reduceExam(running(), { type: 'previous' }).effects).toEqual([]);
    expect(reduceExam(running(), { type: 'next' }).effects).toEqual([
      { type: 'save', session: { ...start(), position: 1 } },
    ]);
  });

  it('stores the exam as it stands when the time is up', () => {
    const step = reduceExam(running(), { type: 'tick', seconds: 5400 });
    // The session is saved before it is stored, so a failed store still leaves the kept copy up to
    // date.
    expect(step.effects.map((e) => e.type)).toEqual(['save', 'store']);
  });

  it('once left, writes nothing more for the exam', () => {
    const left = reduceExam(running(), { type: 'leave' });
    expect(left.effects).toEqual([{ type: 'clear' }]);
    for (const action of [
      { type: 'pick', answer: 'a' },
      { type: 'tick', seconds: 9000 },
      { type: 'finish' },
      { type: 'finished', attemptId: 1 },
    ] as const) {
      // Each action starts from the same left state, so a late tick or result cannot bring the
      // cleared exam back.
      expect(reduceExam(left.state, action).effects).toEqual([]);
    }
  });

  it('a stored attempt clears the exam and shows its result; a failed one keeps it', () => {
    expect(reduceExam(running(), { type: 'finished', attemptId: 7 })).toEqual({
      state: { phase: 'closed', session: start() },
      effects: [{ type: 'clear' }, { type: 'showResult', attemptId: 7 }],
    });
    // The phase returns to running with no clear effect, so the learner can try to finish again.
    const failed = reduceExam(running(), { type: 'finishFailed' });
    expect(failed.state.phase).toBe('running');
    expect(failed.effects).toEqual([{ type: 'saveFailedAlert' }]);
  });
});
