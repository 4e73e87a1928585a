import { makeQuestion, type MemoryQuestion } from '@/test/memoryRunSource';
import { startTestRun, START_DETAILS } from '@/test/quizRunHarness';

import { canSelect } from './quizReducer';

const fresh = (n: number, from = 1) => Array.from({ length: n }, (_, i) => makeQuestion(from + i));
const PRACTICED = new Date('2026-12-01T10:00:00.000Z');

/** Answers every question of the run, right or with its stored answer, and finishes it. */
function answerAll(run: ReturnType<typeof startTestRun>) {
  for (let guard = 0; run.state().phase === 'showing' && guard < 50; guard++) {
    if (run.state().selection === null) run.selectRight();
    run.next();
  }
}

describe('the kinds of run', () => {
  const missedQuestions = () =>
    [1, 2].map((id) =>
      makeQuestion(id, {
        completed: true,
        missed: true,
        incorrect: true,
        correct: false,
        attemptedAnswer: `Answer ${id}.3`,
      }),
    );
  const bookmarkedQuestions = () => [3, 4].map((id) => makeQuestion(id, { bookmarked: true }));

  it.each([
    {
      run: 'quick Learn',
      params: { questions: 10, timed: false },
      launch: { isDailyQuiz: false },
      route: 'QuizEndDaily',
      daily: false,
    },
    {
      run: 'daily Learn',
      params: { questions: 10, timed: false },
      launch: { isDailyQuiz: true },
      route: 'QuizEndDaily',
      daily: true,
    },
    {
      run: 'category Learn, daily flag still up',
      params: { questions: 10, timed: false },
      launch: { isDailyQuiz: true, category: 2 },
      route: 'QuizEndDaily',
      daily: true,
    },
    {
      run: 'daily Test',
      params: { questions: 10, timed: true, testMode: true },
      launch: { isDailyQuiz: true },
      route: 'QuizEndTimed',
      daily: false,
    },
    {
      run: 'timed card',
      params: { questions: 10, timed: true },
      launch: {},
      route: 'QuizEndTimed',
      daily: false,
    },
    {
      run: 'bookmarked review',
      params: { questions: 10, timed: false, bookmarked: true },
      launch: { isDailyQuiz: true },
      route: 'QuizEndBookmarked',
      daily: false,
    },
    {
      run: 'wrong-answers review',
      params: { questions: 10, timed: false, missed: true },
      launch: { isDailyQuiz: true },
      route: 'QuizEndMissed',
      daily: false,
    },
  ])('$run ends on $route', ({ params, launch, route, daily }) => {
    const questions = [
      ...missedQuestions(),
      ...bookmarkedQuestions(),
      ...fresh(3, 10),
      ...fresh(2, 20).map((q) => ({ ...q, category: 2 })),
    ];
    const run = startTestRun(questions, params, launch);
    const length = run.state().list.length;
    run.tick(42);
    answerAll(run);

    expect(run.ended()).toEqual({
      route,
      result: {
        timeTaken: 42,
        correctAnswers: params.missed ? 0 : length,
        totalQuestions: length,
      },
    });
    // lastPracticed first, then (daily Learn only) the streak and the time, in that order.
    const afterPractice = { ...START_DETAILS, lastPracticed: PRACTICED };
    expect(run.updates).toEqual(
      daily
        ? [afterPractice, { ...afterPractice, currentStreak: 3, longestStreak: 3, totalTime: 142 }]
        : [afterPractice],
    );
  });

  it('draws a category run from that category only, and other runs from all', () => {
    const questions = [...fresh(3, 1), ...fresh(3, 10).map((q) => ({ ...q, category: 3 }))];
    const category = startTestRun(questions, { questions: 10 }, { category: 3 });
    expect(
      category
        .state()
        .list.map((q) => q.id)
        .sort(),
    ).toEqual([10, 11, 12]);
    const all = startTestRun(questions, { questions: 10 }, { category: 0 });
    expect(all.state().list).toHaveLength(6);
  });

  // A category chosen on Topics carries over to Home's quizzes; once it is used up it must not
  // hide the rest of the bank behind "No questions found".
  it.each([
    { run: 'Learn', params: { questions: 10, timed: false } },
    { run: 'timed', params: { questions: 10, timed: true } },
  ])('a $run run of a used-up category draws from all and clears the category', ({ params }) => {
    const questions = [
      ...fresh(2, 1).map((q) => ({ ...q, category: 4, completed: true })),
      ...fresh(3, 10),
    ];
    const run = startTestRun(questions, params, { category: 4 });
    expect(run.state().phase).toBe('showing');
    expect(
      run
        .state()
        .list.map((q) => q.id)
        .sort(),
    ).toEqual([10, 11, 12]);
    expect(run.log).toEqual(['clear category']);
  });

  it('a category with questions left keeps the category', () => {
    const run = startTestRun(
      [makeQuestion(1, { category: 4 }), makeQuestion(2)],
      { questions: 10 },
      {
        category: 4,
      },
    );
    expect(run.state().list.map((q) => q.id)).toEqual([1]);
    expect(run.log).toEqual([]);
  });

  it('takes as many questions as are left when fewer than asked remain', () => {
    const run = startTestRun([...fresh(3), makeQuestion(9, { completed: true })]);
    expect(run.state().list).toHaveLength(3);
    answerAll(run);
    expect(run.ended()?.result?.totalQuestions).toBe(3);
  });
});

describe('nothing to take', () => {
  it('shows the alert under a chosen category only when the whole bank is done', () => {
    const run = startTestRun(
      [makeQuestion(1, { completed: true }), makeQuestion(2, { category: 4, completed: true })],
      { questions: 10 },
      { category: 4 },
    );
    expect(run.state().phase).toBe('empty');
    expect(run.log).toEqual(['clear category', 'alert', 'home']);
  });

  it('shows the alert and leaves for Home when every question is completed', () => {
    const run = startTestRun([makeQuestion(1, { completed: true })], {
      questions: 10,
      timed: true,
    });
    expect(run.state().phase).toBe('empty');
    expect(run.log).toEqual(['alert', 'home']);
    run.tick(700);
    expect(run.ended()).toBeUndefined();
  });

  it.each([
    { params: { missed: true }, route: 'QuizEmptyMissed' },
    { params: { bookmarked: true }, route: 'QuizEmptyBookmarked' },
  ])('an empty review is replaced by $route', ({ params, route }) => {
    const run = startTestRun(fresh(2), params);
    expect(run.log).toEqual([`replace ${route}`]);
    expect(run.store.listenerCount()).toBe(0);
  });
});

describe('answering', () => {
  it('counts and logs a fresh choice only, and writes all five fields on Next', () => {
    const run = startTestRun(fresh(2));
    const first = run.shown()!.id;
    run.selectWrong();
    run.selectRight(); // ignored: the question accepts one answer
    expect(run.state().correctAnswers).toBe(0);
    expect(run.log).toEqual(['answered']);
    run.next();
    expect(run.store.writes).toEqual([
      {
        id: first,
        answer: {
          completed: true,
          correct: false,
          incorrect: true,
          attemptedAnswer: `Answer ${first}.1`,
          missed: true,
        },
      },
    ]);
    expect(run.state()).toMatchObject({ position: 1, selection: null });
    expect(run.log).toEqual(['answered', 'scroll']);
  });

  it('Next without a choice does nothing', () => {
    const run = startTestRun(fresh(2));
    run.next();
    expect(run.store.writes).toEqual([]);
    expect(run.state().position).toBe(0);
  });

  it('Previous brings back the stored answer, and a repeated Next rewrites without counting', () => {
    const run = startTestRun(fresh(3));
    run.selectRight();
    run.next();
    run.previous();
    expect(run.state().selection).toBe(run.store.writes[0]!.answer.attemptedAnswer);
    run.selectWrong(); // not accepted: the stored answer stands
    run.next();
    expect(run.store.writes).toHaveLength(2);
    expect(run.store.writes[1]).toEqual(run.store.writes[0]);
    expect(run.state().correctAnswers).toBe(1);
    expect(run.log.filter((l) => l === 'answered')).toHaveLength(1);
  });

  // Stepping back over a pick that was not yet submitted and on again must bring the same pick
  // back: once with its feedback shown (Learn), it is final and counts once.
  it.each([
    { pick: 'right', select: 'selectRight' as const, correct: 2, missed: false },
    { pick: 'wrong', select: 'selectWrong' as const, correct: 1, missed: true },
  ])(
    'a $pick pick left with Previous comes back with Next, final and counted once',
    ({ select, correct, missed }) => {
      const run = startTestRun(fresh(2), { questions: 2, timed: false });
      run.selectRight();
      run.next();
      const second = run.shown()!.id;
      run[select]();
      const picked = run.state().selection;
      run.previous();
      run.next();
      expect(run.shown()!.id).toBe(second);
      expect(run.state()).toMatchObject({ selection: picked, pickOpen: false });
      expect(canSelect(run.state())).toBe(false);
      run[select === 'selectRight' ? 'selectWrong' : 'selectRight'](); // refused: feedback was shown
      expect(run.state().selection).toBe(picked);
      run.next();
      expect(run.ended()?.result).toEqual({
        timeTaken: 0,
        correctAnswers: correct,
        totalQuestions: 2,
      });
      expect(run.store.record(second)).toMatchObject({ attemptedAnswer: picked, missed });
      expect(run.log.filter((l) => l === 'answered')).toHaveLength(2);
    },
  );

  it.each([
    {
      change: 'wrong to right',
      first: 'selectWrong' as const,
      last: 'selectRight' as const,
      right: 1,
    },
    {
      change: 'right to wrong',
      first: 'selectRight' as const,
      last: 'selectWrong' as const,
      right: 0,
    },
  ])(
    'in a timed run the pick changes $change until Next, and the last one counts',
    ({ first, last, right }) => {
      const run = startTestRun(fresh(1), { questions: 1, timed: true, testMode: true });
      run[first]();
      expect(canSelect(run.state())).toBe(true);
      run[last]();
      const final = run.state().selection;
      run.next();
      expect(run.store.writes.map((w) => w.answer.attemptedAnswer)).toEqual([final]);
      expect(run.ended()?.result).toMatchObject({ correctAnswers: right, totalQuestions: 1 });
      expect(run.log.filter((l) => l === 'answered')).toHaveLength(1);
    },
  );

  it('in a timed run a pick left with Previous is kept, closed, and counted when time is up', () => {
    const run = startTestRun(fresh(3), { questions: 3, timed: true });
    run.selectRight();
    run.next();
    run.selectRight(); // question 2, never submitted
    const kept = run.state().selection;
    run.previous();
    expect(canSelect(run.state())).toBe(false); // question 1 was submitted
    run.next();
    expect(run.state()).toMatchObject({ position: 1, selection: kept, pickOpen: false });
    run.selectWrong(); // refused: the learner moved on from this pick
    expect(run.state().selection).toBe(kept);
    run.tick(601);
    expect(run.ended()?.result).toEqual({ timeTaken: 600, correctAnswers: 2, totalQuestions: 3 });
    expect(run.store.writes).toHaveLength(2); // question 1 twice, question 2 never
  });

  it('a question answered before comes up with its answer and neither counts nor logs it', () => {
    const run = startTestRun(
      [makeQuestion(1, { bookmarked: true, attemptedAnswer: 'Answer 1.0', completed: true })],
      { bookmarked: true },
    );
    expect(run.state().selection).toBe('Answer 1.0');
    run.next();
    expect(run.ended()?.result).toEqual({ timeTaken: 0, correctAnswers: 0, totalQuestions: 1 });
    expect(run.log).not.toContain('answered');
  });

  it('closing after two submitted answers keeps those two and leaves the progress record alone', () => {
    const run = startTestRun(fresh(5), { questions: 5 }, { isDailyQuiz: true });
    for (let i = 0; i < 2; i++) {
      run.selectRight();
      run.next();
    }
    run.controller.stop();
    expect(run.store.writes).toHaveLength(2);
    expect(run.updates).toEqual([]);
    expect(run.store.listenerCount()).toBe(0);
  });
});

describe('a wrong-answers review', () => {
  it('walks the earlier wrong answers, writes them again and leaves them missed', () => {
    const missed: MemoryQuestion[] = [1, 2, 3, 4, 5].map((id) =>
      makeQuestion(id, {
        completed: true,
        correct: false,
        incorrect: true,
        missed: true,
        attemptedAnswer: `Answer ${id}.2`,
      }),
    );
    const run = startTestRun(missed, { missed: true });
    const seen: (string | null)[] = [];
    while (run.state().phase === 'showing') {
      seen.push(run.state().selection);
      run.next();
    }
    expect(seen).toEqual([1, 2, 3, 4, 5].map((id) => `Answer ${id}.2`));
    expect(run.store.writes.map((w) => w.id)).toEqual([1, 2, 3, 4, 5]);
    expect(run.ended()).toEqual({
      route: 'QuizEndMissed',
      result: { timeTaken: 0, correctAnswers: 0, totalQuestions: 5 },
    });
    expect([1, 2, 3, 4, 5].every((id) => run.store.record(id)?.missed)).toBe(true);
  });

  // A missed record without a stored answer (older or imported data) can be put right in the
  // review; its answer takes it out of the live list and the questions behind it move up.
  const missedWithout = (id: number) =>
    makeQuestion(id, { completed: true, correct: false, incorrect: true, missed: true });
  const missedWith = (id: number) =>
    makeQuestion(id, { ...missedWithout(id), attemptedAnswer: `Answer ${id}.2` });

  it.each([
    { put: 'the first of three', records: [missedWithout(1), missedWith(2), missedWith(3)] },
    { put: 'the middle one', records: [missedWith(1), missedWithout(2), missedWith(3)] },
    { put: 'the last one', records: [missedWith(1), missedWith(2), missedWithout(3)] },
    { put: 'the only one', records: [missedWithout(1)] },
  ])('putting $put right skips none and ends on its end screen', ({ records }) => {
    const run = startTestRun(records, { missed: true });
    const shown: number[] = [];
    for (let guard = 0; run.state().phase === 'showing' && guard < 10; guard++) {
      shown.push(run.shown()!.id);
      if (run.state().selection === null) run.selectRight();
      run.next();
    }
    expect(shown).toEqual(records.map((q) => q.id));
    expect(run.store.writes.map((w) => w.id)).toEqual(records.map((q) => q.id));
    expect(run.ended()?.route).toBe('QuizEndMissed');
    // The question answered out of the list is still one of the run's questions.
    expect(run.ended()?.result).toMatchObject({
      correctAnswers: 1,
      totalQuestions: records.length,
    });
    expect(run.details().lastPracticed).toEqual(PRACTICED);
    expect(run.log).not.toContain('home');
  });
});

describe('a bookmarked review', () => {
  const three = () => [1, 2, 3].map((id) => makeQuestion(id, { bookmarked: true }));

  it('shrinks at once when a bookmark is taken off', () => {
    const run = startTestRun(
      [
        ...three().slice(0, 1),
        makeQuestion(2, { bookmarked: true, attemptedAnswer: 'Answer 2.1' }),
        makeQuestion(3, { bookmarked: true }),
      ],
      { bookmarked: true },
    );
    run.selectRight();
    run.toggleBookmark();
    expect(run.state()).toMatchObject({ position: 0, selection: 'Answer 2.1' });
    expect(run.state().list.map((q) => q.id)).toEqual([2, 3]);
    expect(run.store.writes).toEqual([]);
  });

  it('steps back to the new last question when the last one is taken out', () => {
    const run = startTestRun(three(), { bookmarked: true });
    for (let i = 0; i < 2; i++) {
      run.selectRight();
      run.next();
    }
    run.toggleBookmark();
    expect(run.state()).toMatchObject({ position: 1, phase: 'showing' });
    expect(run.shown()!.id).toBe(2);
    expect(run.state().selection).toBe('Answer 2.0');
    run.next();
    expect(run.ended()?.route).toBe('QuizEndBookmarked');
    expect(run.ended()?.result?.totalQuestions).toBe(2);
  });

  it('leaves for Home when the last bookmark is gone', () => {
    const run = startTestRun([makeQuestion(1, { bookmarked: true })], { bookmarked: true });
    run.toggleBookmark();
    expect(run.state().phase).toBe('left');
    expect(run.log).toEqual(['home']);
    expect(run.store.toggles).toEqual([1]);
  });

  it('a bookmark toggle in a drawn run changes the shown record only', () => {
    const run = startTestRun(fresh(3));
    const id = run.shown()!.id;
    run.toggleBookmark();
    expect(run.shown()).toMatchObject({ id, bookmarked: true });
    run.toggleBookmark();
    expect(run.shown()).toMatchObject({ id, bookmarked: false });
    expect(run.state().list).toHaveLength(3);
  });
});

describe('the timer', () => {
  it('ends a timed run at the tick past the limit without writing the unsubmitted choice', () => {
    const run = startTestRun(fresh(10), { questions: 10, timed: true }, { isDailyQuiz: true });
    for (let i = 0; i < 3; i++) {
      run.selectRight();
      run.next();
    }
    run.selectRight(); // chosen on question 4, never submitted
    run.tick(600);
    expect(run.state().phase).toBe('showing');
    run.tick();
    expect(run.ended()).toEqual({
      route: 'QuizEndTimed',
      result: { timeTaken: 600, correctAnswers: 4, totalQuestions: 10 },
    });
    expect(run.store.writes).toHaveLength(3);
    expect(run.updates).toEqual([]);
    run.tick(5);
    run.next();
    expect(run.store.writes).toHaveLength(3);
    expect(run.state().timeTaken).toBe(600);
  });

  it('counts on past the limit in an untimed run', () => {
    const run = startTestRun(fresh(2));
    run.tick(700);
    expect(run.state()).toMatchObject({ phase: 'showing', timeTaken: 700 });
  });
});
