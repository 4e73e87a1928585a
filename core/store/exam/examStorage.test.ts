import path from 'node:path';

import { ExamConfig } from '@/core/config/examConfig';
import { openNodeDriver } from '@/core/platform/nodeDatabase';
import { StorageKeys } from '@/core/store/storageKeys';
import { makeTempFolder } from '@/test/fakeDatabase';
import { runAndKill as killAtPause } from '@/test/killAtPause';
import { fixtureBank } from '@/test/questionBankFixture';
import { answer, captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { createQuizTable } from '../questionTable';
import { EXAM_SCHEMA_STEPS, upgradeExamSchema } from './examSchema';
import { storeAttempt, type NewExamAttempt } from './examStorage';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => (output = captureConsole()));
afterEach(() => output.restore());

async function imported(n: number) {
  const made = makeQuestionStore({ bank: fixtureBank(n) });
  await made.store.runImportCheck();
  return made;
}
/** The right answer's text of a fixture question (see fixtureEntry). */
const rightOf = (id: number) => `q${id} answer ${id % 4}`;

function attemptOf(questions: NewExamAttempt['questions']): NewExamAttempt {
  return {
    startedAt: 1000,
    finishedAt: 61_000,
    seconds: 60,
    score: 1,
    total: questions.length,
    passed: false,
    domains: [{ category: 1, right: 1, total: questions.length }],
    questions,
  };
}

describe('the exam draw over the question database', () => {
  it('takes unanswered questions first, then the least recently answered', async () => {
    // 40 questions, ten per domain: domain 1 holds 1, 5, … 37.
    const { store } = await imported(40);
    // Answer all of domain 1 but 33 and 37, in this order: 1 is the oldest answer, 29 the newest.
    for (const id of [1, 5, 9, 13, 17, 21, 25, 29]) answer(store, id, true);
    expect(store.exam.draw(3, [{ category: 1, title: 'One', weight: 100 }]).sort()).toEqual(
      [1, 33, 37].sort(),
    );
    // Answering 1 again makes 5 the oldest.
    answer(store, 1, false);
    expect(store.exam.draw(3, [{ category: 1, title: 'One', weight: 100 }]).sort()).toEqual(
      [5, 33, 37].sort(),
    );
  });

  it.each([
    ['spread over the domain', [] as number[]],
    // Most of the domain answered: the few left lie far apart in its id range.
    ['few and far apart', Array.from({ length: 190 }, (_, i) => 4 * i + 1).slice(5, 185)],
  ])('draws the unanswered questions of a domain at random: %s', async (_name, answered) => {
    const { store } = await imported(800); // 200 per domain: domain 1 holds 1, 5, … 797
    for (const id of answered) answer(store, id, true);
    const unanswered = Array.from({ length: 200 }, (_, i) => 4 * i + 1).filter(
      (id) => !answered.includes(id),
    );
    const domain = [{ category: 1, title: 'One', weight: 100 }];
    const counts = new Map<number, number>();
    const DRAWS = 400;
    const SIZE = 5;
    let previous: number[] = [];
    let repeats = 0;
    for (let i = 0; i < DRAWS; i++) {
      const ids = store.exam.draw(SIZE, domain);
      expect(new Set(ids).size).toBe(SIZE);
      for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
      if ([...ids].sort().join() === [...previous].sort().join()) repeats += 1;
      previous = ids;
    }
    // Only unanswered questions, every one of them drawn about equally often.
    expect([...counts.keys()].every((id) => unanswered.includes(id))).toBe(true);
    const expected = (DRAWS * SIZE) / unanswered.length;
    const spread = [...counts.values()];
    expect(counts.size).toBe(unanswered.length);
    expect(Math.max(...spread)).toBeLessThan(expected * 2 + 10);
    expect(Math.min(...spread)).toBeGreaterThan(expected / 4 - 1);
    expect(repeats).toBeLessThan(DRAWS / 10);
  });

  it('fills a short domain from the others and never takes a question twice', async () => {
    const { store } = await imported(8); // two per domain
    const drawn = store.exam.draw(65, ExamConfig.domains);
    expect([...drawn].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });
});

describe('a finished exam', () => {
  it('writes the answered questions as a Test run does and stores the attempt, in one commit', async () => {
    const { store } = await imported(8);
    const heard = jest.fn();
    store.subscribe(heard);
    const id = store.exam.finish(
      {
        startedAt: 1000,
        ids: [1, 2, 3],
        picks: [rightOf(1), 'q2 answer 0', null],
        flags: [false, true, true],
        position: 2,
        secondsLeft: ExamConfig.minutes * 60 - 60,
      },
      61_000,
    );
    expect(heard).toHaveBeenCalledTimes(1);
    const [one, two, three] = store.getByIds([1, 2, 3]);
    expect(one).toMatchObject({
      completed: true,
      correct: true,
      incorrect: false,
      missed: false,
      attemptedAnswer: rightOf(1),
    });
    expect(two).toMatchObject({
      completed: true,
      correct: false,
      incorrect: true,
      missed: true,
      attemptedAnswer: 'q2 answer 0',
    });
    expect(three).toMatchObject({ completed: false, attemptedAnswer: null });
    expect(store.exam.attempt(id)).toMatchObject({ id, seconds: 60, passed: false, total: 3 });
    expect(store.exam.attempt(id)!.questions[2]).toEqual({ id: 3, pick: null, flagged: true });
  });

  it('writes nothing when storing the attempt fails', async () => {
    const { store, db } = await imported(8);
    db!.exec('DROP TABLE exam_attempt');
    expect(() =>
      store.writeSql((sql) =>
        storeAttempt(sql, attemptOf([{ id: 1, pick: rightOf(1), flagged: false }]), new Map()),
      ),
    ).toThrow();
    expect(store.getByIds([1])[0]!.completed).toBe(false);
  });

  it('lists the latest attempts oldest first, up to the limit', async () => {
    const { store } = await imported(8);
    const ids = Array.from({ length: 12 }, () =>
      store.writeSql((db) =>
        storeAttempt(db, attemptOf([{ id: 1, pick: null, flagged: false }]), new Map()),
      ),
    );
    expect(store.exam.latestAttempts(10).map((a) => a.id)).toEqual(ids.slice(2));
  });

  it('counts the questions of each domain', async () => {
    const { store } = await imported(10);
    expect(store.exam.questionsPerDomain()).toEqual(
      new Map([
        [1, 3],
        [2, 3],
        [3, 2],
        [4, 2],
      ]),
    );
  });

  it('"Reset Progress" clears the attempts and the exam in progress', async () => {
    const { store, alerts, kv } = await imported(8);
    await kv.store.setItem(StorageKeys.examInProgress, '{}');
    store.writeSql((db) =>
      storeAttempt(
        db,
        attemptOf([{ id: 1, pick: rightOf(1), flagged: false }]),
        new Map([[1, rightOf(1)]]),
      ),
    );
    store.resetProgress();
    alerts.press('Reset');
    await Promise.resolve();
    await Promise.resolve();
    expect(store.exam.latestAttempts(10)).toEqual([]);
    expect(kv.data.has(StorageKeys.examInProgress)).toBe(false);
    // The draw then takes from every question of the domain again.
    expect(store.exam.draw(2, [{ category: 1, title: 'One', weight: 100 }]).sort()).toEqual([1, 5]);
  });
});

describe('the exam schema upgrade', () => {
  /** A database as the previous build left it: questions with progress, no exam schema. */
  function oldDatabase(file = ':memory:') {
    const db = openNodeDriver(file);
    createQuizTable(db);
    db.exec(`INSERT INTO quiz (id, content, difficulty, category, answers, completed, attemptedAnswer, correct, incorrect, missed, bookmarked)
      VALUES (1, 'One?', 1, 1, '[]', 1, 'a', 1, 0, 0, 1), (2, 'Two?', 1, 2, '[]', 0, NULL, NULL, NULL, 0, 0)`);
    return db;
  }
  const records = (db: ReturnType<typeof openNodeDriver>) =>
    db.all(
      'SELECT id, content, completed, attemptedAnswer, correct, bookmarked FROM quiz ORDER BY id',
    );

  it('keeps every record, runs once, and a failed step leaves the database as it was', () => {
    const db = oldDatabase();
    const before = records(db);
    expect(() =>
      upgradeExamSchema(db, (step) => {
        if (step === 3) throw new Error('disk full');
      }),
    ).toThrow('disk full');
    expect(db.get('PRAGMA user_version')).toEqual({ user_version: 0 });
    expect(
      db.all("SELECT name FROM sqlite_master WHERE name IN ('exam_attempt', 'answer_clock')"),
    ).toEqual([]);
    expect(upgradeExamSchema(db)).toBe(true);
    expect(upgradeExamSchema(db)).toBe(false);
    expect(records(db)).toEqual(before);
    expect(db.get('PRAGMA user_version')).toEqual({ user_version: 1 });
  });

  describe('a process killed during it', () => {
    jest.setTimeout(60_000);
    const CHILD = path.join(__dirname, '..', '..', '..', 'test', 'examSchemaCrashChild.js');
    let temp: ReturnType<typeof makeTempFolder>;
    beforeEach(() => (temp = makeTempFolder()));
    afterEach(() => temp.cleanup());

    const runAndKill = (file: string, pauseAt: number) =>
      killAtPause(CHILD, [file, String(pauseAt)]);
    const state = (file: string) => {
      const db = openNodeDriver(file);
      const result = {
        version: db.get<{ user_version: number }>('PRAGMA user_version')!.user_version,
        tables: db
          .all<{ name: string }>(
            "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
          )
          .map((r) => r.name),
        records: records(db),
      };
      db.close();
      return result;
    };

    it.each([
      ['midway', Math.floor(EXAM_SCHEMA_STEPS.length / 2), 0],
      ['after the commit', -1, 1],
    ])('%s leaves the old or the new state whole', async (_when, pauseAt, version) => {
      const file = path.join(temp.folder, 'bundle.db');
      const old = oldDatabase(file);
      const before = { records: records(old) };
      old.close();
      const oldTables = state(file).tables;
      await runAndKill(file, pauseAt);
      const after = state(file);
      expect(after.records).toEqual(before.records);
      expect(after.version).toBe(version);
      if (version === 0) expect(after.tables).toEqual(oldTables);
      else expect(after.tables).toEqual(expect.arrayContaining(['exam_attempt', 'answer_clock']));
    });
  });
});
