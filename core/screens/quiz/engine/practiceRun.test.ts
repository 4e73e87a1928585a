import { AppConfig } from '@/core/config';
import { Practice } from '@/core/config/routes';
import { resolveRunAddress, type RunAddressParams } from '@/core/config/runAddress';
import type { AnswerLogNote } from '@/core/store/answerLog/answerLogTypes';
import { correctAnswerOf } from '@/core/store/Quiz';
import { createMemoryRunSource, makeQuestion, type MemoryQuestion } from '@/test/memoryRunSource';
import { START_DETAILS } from '@/test/quizRunHarness';

import type { RunResult } from './quizReducer';
import { runConfigFor } from './runConfig';
import { createRunController } from './runController';
import { resumedState, sessionOf } from './runResume';
import type { RunSource } from './runSource';

const NOW = Date.parse('2027-01-05T10:00:00.000Z');

/** Questions 1–3 answered before (2 wrongly), 4–6 never. */
const bank = (): MemoryQuestion[] => [
  makeQuestion(1, { completed: true, correct: true, attemptedAnswer: 'Answer 1.0' }),
  makeQuestion(2, {
    completed: true,
    incorrect: true,
    missed: true,
    attemptedAnswer: 'Answer 2.1',
  }),
  makeQuestion(3, { completed: true, correct: true, attemptedAnswer: 'Answer 3.0', category: 2 }),
  makeQuestion(4),
  makeQuestion(5, { category: 2 }),
  makeQuestion(6),
];

/** A practice run over an in-memory store whose draw returns `drawn`; records its notes. */
function startPractice(params: RunAddressParams, drawn: number[], goal = 3) {
  const practice: RunSource['drawPractice'] = () => drawn;
  const store = createMemoryRunSource(bank(), practice);
  const notes: { id: number; note?: AnswerLogNote }[] = [];
  const source: RunSource = {
    ...store.source,
    writeAnswer(id, answer, note) {
      notes.push({ id, note });
      return store.source.writeAnswer(id, answer, note);
    },
  };
  // Even with the daily quiz open and its flag set, a practice run is not the daily quiz.
  const context = { dailyGoal: goal, isDailyQuiz: true, dailyAvailable: true };
  const address = resolveRunAddress(params, context, 10, Practice.Smart);
  const config = runConfigFor(address, AppConfig);
  let details = { ...START_DETAILS };
  let ended: { route: string; result?: RunResult } | undefined;
  const alerts: string[] = [];
  const controller = createRunController(source, config, {
    now: () => NOW,
    updateUserDetails: (update) => void (details = update(details)),
    replace: (route, result) => void (ended = { route, result }),
    leaveForHome: () => alerts.push('home'),
    showNoQuestionsAlert: () => alerts.push('alert'),
    clearCategory: () => undefined,
    logAnswered: () => undefined,
    scrollToTop: () => undefined,
  });
  controller.start();
  const state = () => controller.getState();
  const shown = () => state().list[state().position]!;
  const wrongOf = (q: MemoryQuestion | ReturnType<typeof shown>) =>
    q.answers.find((a) => !a.correct)!.content;
  return {
    store,
    config,
    notes,
    state,
    shown,
    alerts,
    details: () => details,
    ended: () => ended,
    answer(right: boolean) {
      const q = shown();
      controller.dispatch({
        type: 'select',
        answer: right ? (correctAnswerOf(q) ?? '') : wrongOf(q),
      });
      controller.dispatch({ type: 'next' });
    },
    previous: () => controller.dispatch({ type: 'previous' }),
  };
}

describe('a practice run', () => {
  it.each([
    { params: {}, kind: 'smart', asked: ['smart', 3, 0] },
    { params: { category: 2 }, kind: 'weak', asked: ['weak', 3, 2] },
  ])(
    '($kind) runs the draw it asks for, in its order, of the goal’s length',
    ({ params, asked }) => {
      const run = startPractice(params, [2, 4, 1]);
      expect(run.store.practiceDraws).toEqual([asked]);
      expect(run.state().list.map((q) => q.id)).toEqual([2, 4, 1]);
    },
  );

  it('shows a question answered before fresh: no stored answer, a new pick taken', () => {
    const run = startPractice({}, [2, 1, 4]);
    expect(run.state()).toMatchObject({ phase: 'showing', selection: null });
    run.answer(true); // question 2, wrong before, now right
    // The next one, right before, also comes up without its answer.
    expect(run.shown().id).toBe(1);
    expect(run.state().selection).toBeNull();
    run.answer(false);
    // Back on a question of this run: this run's pick, not the one stored before it.
    run.previous();
    expect(run.state().selection).toBe('Answer 1.1');
    expect(run.store.record(2)).toMatchObject({
      completed: true,
      correct: true,
      incorrect: false,
      missed: false,
      attemptedAnswer: 'Answer 2.0',
    });
  });

  it.each([
    { params: {}, kind: 'smart' },
    { params: { category: 2 }, kind: 'weak' },
  ])(
    '($kind) logs its answers as its own kind in Learn mode and changes only lastPracticed',
    ({ params, kind }) => {
      const run = startPractice(params, [3, 5, 1]);
      run.answer(true);
      run.answer(false);
      run.answer(true);
      expect(run.notes.map((n) => [n.id, n.note?.kind, n.note?.mode])).toEqual([
        [3, kind, 'learn'],
        [5, kind, 'learn'],
        [1, kind, 'learn'],
      ]);
      expect(run.ended()).toEqual({
        route: 'QuizEndDaily',
        result: { timeTaken: 0, correctAnswers: 2, totalQuestions: 3 },
      });
      expect(run.details()).toEqual({ ...START_DETAILS, lastPracticed: new Date(NOW) });
    },
  );

  it('resumed after a reload, still shows its questions fresh', () => {
    const run = startPractice({}, [1, 2, 4]);
    run.answer(true);
    const kept = sessionOf(run.state(), 'r1')!;
    const resumed = resumedState(run.store.source, run.config, kept, 'r1')!;
    expect(resumed.list.map((q) => q.id)).toEqual([1, 2, 4]);
    expect(resumed).toMatchObject({ position: 1, selection: null });
  });

  it('with nothing to draw, says no questions were found and leaves for Home', () => {
    const run = startPractice({ category: 3 }, []);
    expect(run.state().phase).toBe('empty');
    expect(run.alerts).toEqual(['alert', 'home']);
  });
});
