import path from 'node:path';

import { AppConfig } from '@/core/config';
import { openNodeDriver } from '@/core/platform/nodeDatabase';
import { resolveRunConfig, type QuizRunParams } from '@/core/screens/quiz/engine/runConfig';
import { createRunController } from '@/core/screens/quiz/engine/runController';
import { storeRunSource } from '@/core/screens/quiz/engine/storeRunSource';
import { makeTempFolder } from '@/test/fakeDatabase';
import { runAndKill as killAtPause } from '@/test/killAtPause';
import { fixtureBank } from '@/test/questionBankFixture';
import { captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { upgradeExamSchema } from '../exam/examSchema';
import { storeAttempt } from '../exam/examStorage';
import { createQuizTable } from '../questionTable';
import { ANSWER_LOG_SCHEMA_STEPS, upgradeAnswerLogSchema } from './answerLogSchema';
import { answersInOrder } from './answerLogTable';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => (output = captureConsole()));
afterEach(() => output.restore());

const rightOf = (id: number) => `q${id} answer ${id % 4}`;
const wrongOf = (id: number) => `q${id} answer ${(id + 1) % 4}`;

async function imported(n: number, file?: string) {
  const made = makeQuestionStore({ bank: fixtureBank(n), file });
  await made.store.runImportCheck();
  return made;
}

/** A run over the store with a clock the test moves; answers are picked through the engine. */
function runOf(
  store: Awaited<ReturnType<typeof imported>>['store'],
  params: QuizRunParams,
  launch: { category?: number; isDailyQuiz?: boolean } = {},
) {
  let now = 1_800_000_000_000;
  const controller = createRunController(
    storeRunSource(store),
    resolveRunConfig(params, launch, AppConfig),
    {
      now: () => now,
      updateUserDetails: jest.fn(),
      replace: jest.fn(),
      leaveForHome: jest.fn(),
      showNoQuestionsAlert: jest.fn(),
      clearCategory: jest.fn(),
      logAnswered: jest.fn(),
      scrollToTop: jest.fn(),
    },
  );
  controller.start();
  const shown = () => controller.getState().list[controller.getState().position];
  return {
    controller,
    shown,
    wait: (ms: number) => (now += ms),
    /** Picks right or wrong for the shown question and presses Next. */
    answerShown(right: boolean) {
      const q = shown()!;
      controller.dispatch({ type: 'select', answer: right ? rightOf(q.id) : wrongOf(q.id) });
      controller.dispatch({ type: 'next' });
      return q.id;
    },
  };
}

describe('the answer log written by every kind of run', () => {
  it.each([
    ['quick', { questions: 2 }, {}, 'quick', 'learn'],
    ['daily', { questions: 2, daily: true }, {}, 'daily', 'learn'],
    ['category', { questions: 2 }, { category: 3 }, 'category', 'learn'],
    ['timed', { questions: 2, timed: true }, {}, 'timed', 'test'],
    ['quick in Test mode', { questions: 2, testMode: true }, {}, 'quick', 'test'],
  ] as const)('%s: one row per submitted answer', async (_name, params, launch, kind, mode) => {
    const { store, db } = await imported(12);
    const run = runOf(store, params, launch);
    run.wait(4_000);
    const first = run.answerShown(true);
    run.wait(9_000);
    const second = run.answerShown(false);
    expect(answersInOrder(db!)).toEqual([
      {
        questionId: first,
        answeredAt: 1_800_000_004_000,
        kind,
        mode,
        pick: rightOf(first),
        correct: true,
        firstSight: true,
        seconds: 4,
      },
      expect.objectContaining({ questionId: second, correct: false, seconds: 9, firstSight: true }),
    ]);
    if (kind === 'category') expect([first, second].map((id) => (id - 1) % 4)).toEqual([2, 2]);
  });

  it.each([
    ['wrong-answers review', { missed: true }, 'missed'],
    ['bookmarked review', { bookmarked: true }, 'bookmarked'],
  ] as const)('%s: a new pick is logged, not first sight', async (_name, params, kind) => {
    const { store } = await imported(4);
    expect(runOf(store, { questions: 1 }).answerShown(false)).toBe(1);
    store.write((w) => w.toggleBookmark(1));
    // A record with the flag but no stored answer (older data) takes a pick in the review.
    store.write((w) => w.update(1, { attemptedAnswer: null }));
    const run = runOf(store, params);
    expect(run.shown()!.id).toBe(1);
    run.answerShown(true);
    expect(store.answerLog.ofQuestion(1)).toEqual([
      expect.objectContaining({ kind: 'quick', correct: false, firstSight: true }),
      expect.objectContaining({ kind, mode: 'learn', correct: true, firstSight: false }),
    ]);
  });

  it('a review passing over the stored answer it shows logs nothing', async () => {
    const { store } = await imported(4);
    const first = runOf(store, { questions: 1 });
    const id = first.answerShown(false);
    const review = runOf(store, { missed: true });
    review.controller.dispatch({ type: 'next' });
    expect(store.answerLog.ofQuestion(id)).toHaveLength(1);
  });

  it('the practice exam logs each picked question at its end, none for one left open', async () => {
    const { store } = await imported(8);
    expect(runOf(store, { questions: 1 }).answerShown(true)).toBe(1);
    store.writeSql((db) =>
      storeAttempt(
        db,
        {
          startedAt: 1000,
          finishedAt: 61_000,
          seconds: 60,
          score: 1,
          total: 3,
          passed: false,
          domains: [],
          questions: [
            { id: 1, pick: wrongOf(1), flagged: false },
            { id: 2, pick: rightOf(2), flagged: false },
            { id: 3, pick: null, flagged: false },
          ],
        },
        new Map([1, 2, 3].map((id) => [id, rightOf(id)])),
      ),
    );
    const examRows = store.answerLog
      .byQuestion()
      .filter((row) => row.kind === 'exam')
      .map(({ questionId, correct, firstSight, answeredAt, mode }) => ({
        questionId,
        correct,
        firstSight,
        answeredAt,
        mode,
      }));
    expect(examRows).toEqual([
      { questionId: 1, correct: false, firstSight: false, answeredAt: 61_000, mode: 'test' },
      { questionId: 2, correct: true, firstSight: true, answeredAt: 61_000, mode: 'test' },
    ]);
  });
});

describe('first sight', () => {
  it('stays with the first answer through Previous and Next, and a reload', async () => {
    const temp = makeTempFolder();
    try {
      const file = path.join(temp.folder, 'bundle.db');
      const { store } = await imported(6, file);
      const run = runOf(store, { questions: 3, testMode: true });
      const a = run.answerShown(false);
      const b = run.answerShown(true);
      run.controller.dispatch({ type: 'previous' });
      run.controller.dispatch({ type: 'next' }); // the same pick of b, written again
      run.controller.dispatch({ type: 'previous' });
      run.controller.dispatch({ type: 'previous' });
      run.controller.dispatch({ type: 'next' });
      run.controller.dispatch({ type: 'next' });
      expect(store.answerLog.byQuestion().map((r) => [r.questionId, r.firstSight])).toEqual(
        [
          [a, true],
          [b, true],
        ].sort((x, y) => Number(x[0]) - Number(y[0])),
      );

      // After a reload the wrong answer's review is a re-answer.
      const reopened = makeQuestionStore({ bank: fixtureBank(6), file });
      await reopened.store.runImportCheck();
      reopened.store.write((w) => w.update(a, { attemptedAnswer: null }));
      const review = runOf(reopened.store, { missed: true });
      review.answerShown(true);
      expect(reopened.store.answerLog.ofQuestion(a).map((r) => r.firstSight)).toEqual([
        true,
        false,
      ]);
    } finally {
      temp.cleanup();
    }
  });

  it('comes back after Reset Progress, which empties the log', async () => {
    const { store, alerts } = await imported(4);
    runOf(store, { questions: 1 }).answerShown(true);
    store.resetProgress();
    alerts.press('Reset');
    expect(store.answerLog.byQuestion()).toEqual([]);
    expect(store.answerLog.readinessEvidence()).toEqual([]);
    const again = runOf(store, { questions: 1 });
    const id = again.answerShown(true);
    expect(store.answerLog.ofQuestion(id)).toEqual([expect.objectContaining({ firstSight: true })]);
  });
});

describe('the log as readiness reads it', () => {
  it('folds the log by domain, day, kind, first sight and result, with counts', async () => {
    const { store } = await imported(16);
    const run = runOf(store, { questions: 8 });
    const results = [true, true, false, true];
    const ids = results.map((right) => run.answerShown(right));
    run.wait(2 * 86_400_000);
    const late = run.answerShown(true);
    // A re-answer of a seen question, as a review would write it.
    store.write((w) =>
      w.update(
        ids[0]!,
        { completed: true, correct: false, attemptedAnswer: wrongOf(ids[0]!) },
        { kind: 'missed', mode: 'learn', answeredAt: 1_800_000_000_000, seconds: 3 },
      ),
    );
    const domainOf = (id: number) => ((id - 1) % 4) + 1;
    const expected = new Map<string, number>();
    const add = (key: string) => expected.set(key, (expected.get(key) ?? 0) + 1);
    ids.forEach((id, i) => add(`${domainOf(id)} quick true ${results[i]} 1800000000000`));
    add(`${domainOf(late)} quick true true 1800172800000`);
    add(`${domainOf(ids[0]!)} missed false false 1800000000000`);
    const evidence = store.answerLog.readinessEvidence();
    expect(
      new Map(
        evidence.map((e) => [
          `${e.category} ${e.kind} ${e.firstSight} ${e.correct} ${e.answeredAt}`,
          e.count,
        ]),
      ),
    ).toEqual(expected);
    // The folds account for every row of the log.
    const total = evidence.reduce((sum, e) => sum + (e.count ?? 1), 0);
    expect(total).toBe(store.answerLog.byQuestion().length);
  });

  it('refuses to change a row once written', async () => {
    const { store, db } = await imported(2);
    runOf(store, { questions: 1 }).answerShown(true);
    expect(() => db!.run('UPDATE answer_log SET correct = 0')).toThrow('append-only');
  });
});

describe('the answer log upgrade', () => {
  /** A database as the previous build left it: exam schema, answered records, no log. */
  function previousDatabase(file = ':memory:') {
    const db = openNodeDriver(file);
    createQuizTable(db);
    upgradeExamSchema(db);
    db.exec(`INSERT INTO quiz (id, content, difficulty, category, answers, completed, attemptedAnswer, correct, incorrect, missed, bookmarked)
      VALUES (1, 'One?', 1, 1, '[]', 1, 'a', 1, 0, 0, 1), (2, 'Two?', 1, 2, '[]', 0, NULL, NULL, NULL, 0, 1),
             (3, 'Three?', 1, 3, '[]', 1, 'c', 0, 1, 1, 0)`);
    // 3 was answered after 1.
    db.run('UPDATE quiz SET answeredSeq = 1 WHERE id = 3');
    return db;
  }
  const records = (db: ReturnType<typeof openNodeDriver>) =>
    db.all('SELECT * FROM quiz ORDER BY id');

  it('keeps every record and carries each answered one over as a row of unknown time', () => {
    const db = previousDatabase();
    const before = records(db);
    expect(upgradeAnswerLogSchema(db)).toBe(true);
    expect(upgradeAnswerLogSchema(db)).toBe(false);
    expect(records(db)).toEqual(before);
    expect(answersInOrder(db)).toEqual([
      {
        questionId: 1,
        answeredAt: null,
        kind: 'unknown',
        mode: 'unknown',
        pick: 'a',
        correct: true,
        firstSight: true,
        seconds: null,
      },
      expect.objectContaining({ questionId: 3, pick: 'c', correct: false, firstSight: true }),
    ]);
    expect(db.get('PRAGMA user_version')).toEqual({ user_version: 2 });
  });

  it('a failed step leaves the database as it was', () => {
    const db = previousDatabase();
    const before = records(db);
    expect(() =>
      upgradeAnswerLogSchema(db, (step) => {
        if (step === 3) throw new Error('disk full');
      }),
    ).toThrow('disk full');
    expect(db.get('PRAGMA user_version')).toEqual({ user_version: 1 });
    expect(db.all("SELECT name FROM sqlite_master WHERE name LIKE 'answer_log%'")).toEqual([]);
    expect(records(db)).toEqual(before);
  });

  describe('a process killed during it', () => {
    jest.setTimeout(60_000);
    const CHILD = path.join(__dirname, '..', '..', '..', 'test', 'examSchemaCrashChild.js');
    let temp: ReturnType<typeof makeTempFolder>;
    beforeEach(() => (temp = makeTempFolder()));
    afterEach(() => temp.cleanup());

    const runAndKill = (file: string, pauseAt: number) =>
      killAtPause(CHILD, [file, String(pauseAt), 'answerLog']);

    it.each([
      ['midway, after the carried-over rows', ANSWER_LOG_SCHEMA_STEPS.length - 2, 1, 0],
      ['after the commit', -1, 2, 2],
    ])('%s leaves the old or the new state whole', async (_when, pauseAt, version, rows) => {
      const file = path.join(temp.folder, 'bundle.db');
      const old = previousDatabase(file);
      const before = records(old);
      old.close();
      await runAndKill(file, pauseAt);
      const db = openNodeDriver(file);
      try {
        expect(records(db)).toEqual(before);
        expect(db.get('PRAGMA user_version')).toEqual({ user_version: version });
        const logTables = db.all("SELECT name FROM sqlite_master WHERE name = 'answer_log'");
        expect(logTables).toHaveLength(version === 2 ? 1 : 0);
        if (version === 2) expect(answersInOrder(db)).toHaveLength(rows);
      } finally {
        db.close();
      }
    });
  });
});
