import * as v from 'valibot';

import { AppConfig } from '@/core/config';
import { correctAnswerOf } from '@/core/store/Quiz';
import { QuizRunSessionSchema } from '@/core/store/quizRunSession';
import { makeQuestion, type MemoryQuestion } from '@/test/memoryRunSource';
import { startTestRun, START_DETAILS } from '@/test/quizRunHarness';

import { resolveRunConfig, type QuizRunParams } from './runConfig';
import { createRunController } from './runController';
import { sessionOf } from './runResume';

type Run = ReturnType<typeof startTestRun>;

/** The page reloaded: a new controller over the same store, given what was kept of the run. */
function reloaded(before: Run, params: QuizRunParams, run = 'r1', kept = keptOf(before)) {
  let details = { ...START_DETAILS };
  const ended: string[] = [];
  const controller = createRunController(
    before.store.source,
    resolveRunConfig(params, { dailyAvailable: true }, AppConfig),
    {
      now: () => Date.parse('2027-01-01T10:00:00.000Z'),
      updateUserDetails: (update) => void (details = update(details)),
      replace: (route) => void ended.push(route),
      leaveForHome: () => undefined,
      showNoQuestionsAlert: () => undefined,
      clearCategory: () => undefined,
      logAnswered: () => undefined,
      scrollToTop: () => undefined,
    },
    { session: kept, run },
  );
  controller.start();
  return { controller, state: () => controller.getState(), details: () => details, ended };
}

/** What the run keeps, as stored and read back. */
function keptOf(run: Run) {
  const kept = sessionOf(run.state(), 'r1');
  return kept && v.parse(QuizRunSessionSchema, JSON.parse(JSON.stringify(kept)));
}

const fresh = (n: number) => Array.from({ length: n }, (_, i) => makeQuestion(i + 1));
const missed = () =>
  [1, 2, 3].map((id) =>
    makeQuestion(id, { completed: true, missed: true, attemptedAnswer: `Answer ${id}.2` }),
  );
const bookmarked = () => [4, 5, 6].map((id) => makeQuestion(id, { bookmarked: true }));

describe('a run in progress, reloaded', () => {
  it.each<{ run: string; questions: () => MemoryQuestion[]; params: QuizRunParams }>([
    { run: 'quick Learn', questions: () => fresh(5), params: { questions: 5 } },
    { run: 'daily Learn', questions: () => fresh(5), params: { questions: 5, daily: true } },
    {
      run: 'category Test',
      questions: () => fresh(5),
      params: { questions: 4, category: 1, testMode: true, timed: true },
    },
    { run: 'timed', questions: () => fresh(5), params: { questions: 5, timed: true } },
    { run: 'wrong-answers review', questions: missed, params: { missed: true } },
    { run: 'bookmarked review', questions: bookmarked, params: { bookmarked: true } },
  ])('$run resumes where it was: position, picks and time', ({ questions, params }) => {
    const before = startTestRun(questions(), params, { dailyAvailable: true });
    before.selectWrong();
    before.next();
    before.tick(37);
    // The second question picked (and, in a test, still open to change), not yet submitted.
    const shown = before.shown()!;
    if (before.state().selection === null || before.state().pickOpen) before.selectRight();
    const after = reloaded(before, params);
    const a = after.state();
    const b = before.state();
    expect(a.list.map((q) => q.id)).toEqual(b.list.map((q) => q.id));
    expect(a).toMatchObject({
      phase: 'showing',
      position: b.position,
      selection: b.selection,
      picks: b.picks,
      pickOpen: b.pickOpen,
      timeTaken: 37,
      correctAnswers: b.correctAnswers,
    });
    expect(a.list[a.position]!.id).toBe(shown.id);
  });

  it('a daily run reloaded still counts toward the streak when it is finished', () => {
    const params = { questions: 3, daily: true };
    const before = startTestRun(fresh(3), params, { dailyAvailable: true });
    before.selectRight();
    before.next();
    before.tick(20);
    const after = reloaded(before, params);
    for (let i = 0; i < 2; i++) {
      const record = after.state().list[after.state().position]!;
      after.controller.dispatch({ type: 'select', answer: correctAnswerOf(record)! });
      after.controller.dispatch({ type: 'next' });
    }
    expect(after.ended).toEqual(['QuizEndDaily']);
    expect(after.details()).toMatchObject({
      currentStreak: START_DETAILS.currentStreak + 1,
      totalTime: START_DETAILS.totalTime + 20,
    });
  });

  it('a test reloaded keeps its time: it ends when the time left runs out', () => {
    const params = { questions: 3, timed: true };
    const before = startTestRun(fresh(3), params);
    before.tick(AppConfig.timer - 1);
    const after = reloaded(before, params);
    after.controller.dispatch({ type: 'tick' });
    expect(after.ended).toEqual([]);
    after.controller.dispatch({ type: 'tick' });
    expect(after.ended).toEqual(['QuizEndTimed']);
  });

  it.each([
    { why: 'another run', params: { questions: 5 }, run: 'r2' },
    { why: 'another kind of run', params: { questions: 5, testMode: true }, run: 'r1' },
    { why: 'another count', params: { questions: 4 }, run: 'r1' },
  ])('starts afresh when what is kept is of $why', ({ params, run }) => {
    const before = startTestRun(fresh(10), { questions: 5 });
    before.selectRight();
    before.next();
    before.tick(9);
    const after = reloaded(before, params, run);
    expect(after.state()).toMatchObject({ phase: 'showing', position: 0, picks: {}, timeTaken: 0 });
  });

  it('starts the same kind of run afresh when a drawn question is gone', () => {
    const before = startTestRun(fresh(10), { questions: 5 });
    before.selectRight();
    before.next();
    const kept = keptOf(before)!;
    const after = reloaded(before, { questions: 5 }, 'r1', { ...kept, ids: [...kept.ids, 999] });
    expect(after.state()).toMatchObject({ position: 0, picks: {} });
    expect(after.state().list).toHaveLength(5);
  });

  it('keeps nothing once the run has ended', () => {
    const run = startTestRun(fresh(1), { questions: 1 });
    expect(sessionOf(run.state(), 'r1')).not.toBeNull();
    run.selectRight();
    run.next();
    expect(run.state().phase).toBe('finished');
    expect(sessionOf(run.state(), 'r1')).toBeNull();
  });
});
