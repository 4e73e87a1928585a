import { openNodeDriver } from '@/core/platform/nodeDatabase';
import { fixtureBank, fixtureEntry } from '@/test/questionBankFixture';
import { answer, captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { QUIZ_INDEXES } from './questionTable';
import type { Quiz } from './Quiz';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

const allRecords = (db: ReturnType<typeof makeQuestionStore>['db']) =>
  db!.all<{ id: number }>('SELECT id FROM quiz ORDER BY id').map((r) => r.id);
// The imports build the indexes after filling the table: each must be there when they end.
const indexNames = (db: ReturnType<typeof makeQuestionStore>['db']) =>
  db!
    .all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'quiz' AND sql IS NOT NULL ORDER BY name",
    )
    .map((r) => r.name);
const ALL_INDEXES = QUIZ_INDEXES.map((index) => index.name).sort();

describe('first import', () => {
  it('creates a record per entry with the progress defaults, answers in bank order, and stores the version', async () => {
    const bank = fixtureBank([7, 1, 4]);
    const { store, kv, db } = makeQuestionStore({ bank });
    const heard = jest.fn();
    store.subscribe(heard);
    await store.runImportCheck();
    const records = store.getByIds([7, 1, 4]);
    expect(records.map((r) => r.id)).toEqual([7, 1, 4]);
    for (const [i, record] of records.entries()) {
      expect(record).toEqual<Quiz>({
        ...bank.quizQuestions[i],
        completed: false,
        attemptedAnswer: null,
        correct: null,
        incorrect: null,
        missed: false,
        bookmarked: false,
      });
    }
    expect(kv.data.get('DataVersion')).toBe('121');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(indexNames(db)).toEqual(ALL_INDEXES);
  });

  it('runs once per store even when several screens ask at the same time', async () => {
    const { store, kv } = makeQuestionStore({ bank: fixtureBank(3) });
    await Promise.all([store.runImportCheck(), store.runImportCheck()]);
    await store.runImportCheck();
    expect(kv.reads.filter((k) => k === 'DataVersion')).toHaveLength(1);
  });

  it('skips a duplicate id and an entry that cannot be stored, logs and reports each, imports the rest', async () => {
    const bank = fixtureBank([1, 2, 3]);
    const duplicate = fixtureEntry(1, { content: 'A second question 1' });
    const broken = { ...fixtureEntry(5), content: null as unknown as string };
    const withFaults = {
      ...bank,
      quizQuestions: [...bank.quizQuestions, duplicate, broken, fixtureEntry(6)],
    };
    const { store, kv, crash, db } = makeQuestionStore({ bank: withFaults });
    await store.runImportCheck();
    expect(allRecords(db)).toEqual([1, 2, 3, 6]);
    expect(store.getByIds([1])[0].content).toBe('Question 1?');
    expect(crash.errors).toHaveLength(2);
    expect(output.errors).toHaveLength(2);
    expect(kv.data.get('DataVersion')).toBe('121');
  });

  // The key-value store alone cleared: one report with the count, not one per question.
  it.each([
    { held: 'the whole bank', stored: [1, 2, 3, 4], kept: 4 },
    { held: 'part of the bank', stored: [1, 2], kept: 2 },
  ])(
    'with DataVersion absent over $held, keeps each record and its progress, adds the rest and reports once',
    async ({ stored, kept }) => {
      const { store, db } = makeQuestionStore({ bank: fixtureBank(stored) });
      await store.runImportCheck();
      answer(store, 2, false);
      output.errors.length = 0;
      const again = makeQuestionStore({ bank: fixtureBank(4), db });
      await again.store.runImportCheck();
      expect(again.crash.errors).toHaveLength(1);
      expect(again.crash.errors[0].message).toContain(`${kept} of the bank's questions`);
      expect(output.errors).toHaveLength(1);
      expect(allRecords(db)).toEqual([1, 2, 3, 4]);
      expect(again.store.getByIds([2])[0]).toMatchObject({ completed: true, missed: true });
      expect(again.kv.data.get('DataVersion')).toBe('121');
    },
  );

  it('keeps the records and reports it when the version cannot be written; the next start checks again', async () => {
    const { store, kv, crash, db } = makeQuestionStore({ bank: fixtureBank(3) });
    kv.control.failWrites = true;
    await store.runImportCheck();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(allRecords(db)).toEqual([1, 2, 3]);
    expect(kv.data.has('DataVersion')).toBe(false);
    expect(crash.errors.map((e) => e.message)).toEqual(['write failed']);
  });

  it('stores the version only once the records are durable, and not at all when saving them fails', async () => {
    const saves: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const durableDb = () => {
      const base = openNodeDriver(':memory:');
      return {
        ...base,
        durable: () =>
          new Promise<void>((resolve, reject) => {
            saves.push({ resolve, reject });
          }),
      };
    };
    const saved = makeQuestionStore({ bank: fixtureBank(3), db: durableDb() });
    const check = saved.store.runImportCheck();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(allRecords(saved.db)).toEqual([1, 2, 3]);
    expect(saved.kv.data.has('DataVersion')).toBe(false);
    saves[0].resolve();
    await check;
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(saved.kv.data.get('DataVersion')).toBe('121');

    const failed = makeQuestionStore({ bank: fixtureBank(3), db: durableDb() });
    const again = failed.store.runImportCheck();
    await new Promise((resolve) => setTimeout(resolve, 10));
    saves[1].reject(new Error('image not saved'));
    await again;
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(failed.kv.data.has('DataVersion')).toBe(false);
    expect(failed.kv.writes).toEqual([]);
  });

  it('writes "0" for a bank without a version', async () => {
    const bank = { ...fixtureBank(1), datasourceVersion: undefined as unknown as number };
    const { store, kv } = makeQuestionStore({ bank });
    await store.runImportCheck();
    expect(kv.data.get('DataVersion')).toBe('0');
  });

  it('imports nothing in this process when reading DataVersion fails', async () => {
    const { store, kv, crash, db } = makeQuestionStore({ bank: fixtureBank(3) });
    kv.control.failReads = true;
    await store.runImportCheck();
    kv.control.failReads = false;
    await store.runImportCheck();
    expect(allRecords(db)).toEqual([]);
    expect(kv.data.has('DataVersion')).toBe(false);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('stored versions that change nothing', () => {
  it.each(['121', '200', 'abc', '12x', ' '])(
    'DataVersion %j leaves the database and the key as they are',
    async (version) => {
      const old = makeQuestionStore({ bank: fixtureBank(3, 120) });
      await old.store.runImportCheck();
      answer(old.store, 1, true);
      old.store.write((w) => w.toggleBookmark(2));
      const { store, kv, db } = makeQuestionStore({
        bank: fixtureBank(6),
        db: old.db,
        stored: { DataVersion: version },
      });
      await store.runImportCheck();
      expect(allRecords(db)).toEqual([1, 2, 3]);
      expect(store.getDetails()).toEqual({ correct: 1, total: 1, bookmarked: 1, missed: 0 });
      expect(kv.writes).toEqual([]);
    },
  );

  // In a browser the version (key-value store) is durable at once, the database image only
  // once its save completes: a reload in between leaves the version over an empty database.
  it.each(['121', '120'])(
    'DataVersion %j over a database without questions imports the bank',
    async (version) => {
      const { store, kv, db } = makeQuestionStore({
        bank: fixtureBank(3),
        stored: { DataVersion: version },
      });
      await store.runImportCheck();
      expect(allRecords(db)).toEqual([1, 2, 3]);
      expect(store.getQuestions(10)).toHaveLength(3);
      expect(kv.data.get('DataVersion')).toBe('121');
    },
  );
});

describe('upgrade', () => {
  async function answeredOldDatabase() {
    const old = makeQuestionStore({ bank: fixtureBank(10, 120) });
    await old.store.runImportCheck();
    answer(old.store, 5, true, 'q5 answer 1');
    answer(old.store, 7, false, 'q7 answer 2');
    answer(old.store, 9, false, 'q9 answer 0');
    old.store.write((w) => {
      w.toggleBookmark(7);
      w.toggleBookmark(3);
    });
    return old;
  }

  it('from "120" keeps every answered record whole, also one dropped from the bank, and drops unanswered bookmarks', async () => {
    const old = await answeredOldDatabase();
    const before = old.store.getByIds([5, 7, 9]);
    const bank = fixtureBank([1, 2, 3, 4, 5, 6, 7, 8, 11], 121, (id) => ({
      content: `New text ${id}?`,
    }));
    const { store, kv, db } = makeQuestionStore({
      bank,
      db: old.db,
      stored: { DataVersion: '120' },
    });
    const heard = jest.fn();
    store.subscribe(heard);
    await store.runImportCheck();
    expect(allRecords(db)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11]);
    expect(store.getByIds([5, 7, 9])).toEqual(before);
    expect(store.getByIds([9])[0].content).toBe('Question 9?');
    expect(store.getByIds([3])[0]).toMatchObject({ content: 'New text 3?', bookmarked: false });
    expect(store.getDetails()).toEqual({ correct: 1, total: 3, bookmarked: 1, missed: 2 });
    expect(kv.data.get('DataVersion')).toBe('121');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(indexNames(db)).toEqual(ALL_INDEXES);
  });

  it('logs a new entry that cannot be stored with its prefix and goes on', async () => {
    const old = await answeredOldDatabase();
    const bank = fixtureBank([1, 2, 2, 3], 121);
    const { store, crash, kv } = makeQuestionStore({
      bank,
      db: old.db,
      stored: { DataVersion: '120' },
    });
    await store.runImportCheck();
    expect(output.errorTexts()).toEqual(['Error importing the question: ']);
    expect(output.errors[0][1]).toEqual(fixtureEntry(2));
    expect(crash.errors).toHaveLength(1);
    expect(kv.data.get('DataVersion')).toBe('121');
  });

  it('rolls everything back on a failure midway, reports it and leaves DataVersion for the next start', async () => {
    const old = await answeredOldDatabase();
    const before = old.db!.all('SELECT * FROM quiz ORDER BY id');
    const entries = fixtureBank(12, 121).quizQuestions;
    const failingList = {
      *[Symbol.iterator]() {
        yield entries[0];
        yield entries[1];
        throw new Error('bank unreadable');
      },
    } as unknown as typeof entries;
    const { store, kv, crash, db } = makeQuestionStore({
      bank: { datasourceVersion: 121, quizQuestions: failingList },
      db: old.db,
      stored: { DataVersion: '120' },
    });
    await store.runImportCheck();
    expect(db!.all('SELECT * FROM quiz ORDER BY id')).toEqual(before);
    expect(indexNames(db)).toEqual(ALL_INDEXES);
    expect(output.errorTexts()).toEqual(['Error during the whole import process']);
    expect(crash.errors.map((e) => e.message)).toEqual(['bank unreadable']);
    expect(kv.data.get('DataVersion')).toBe('120');

    const retry = makeQuestionStore({ bank: fixtureBank(12), db, stored: { DataVersion: '120' } });
    await retry.store.runImportCheck();
    expect(retry.store.getDetails().total).toBe(3);
    expect(retry.kv.data.get('DataVersion')).toBe('121');
  });
});

describe('opening', () => {
  it('logs "Error opening quiz: " when the table cannot be reached, then answers with nothing and never imports', async () => {
    const failing = {
      exec: () => {
        throw new Error('disk I/O error');
      },
    } as never;
    const { store, kv, crash } = makeQuestionStore({ bank: fixtureBank(3), db: failing });
    await store.runImportCheck();
    expect(output.errorTexts()).toEqual(['Error opening quiz: ']);
    expect(crash.errors).toHaveLength(1);
    expect(store.available).toBe(false);
    expect(store.getQuestions(5)).toEqual([]);
    expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });
    expect(kv.reads).toEqual([]);
  });
});

describe('a bank loaded on demand', () => {
  const lazy = (entries: ReturnType<typeof fixtureBank>, version = entries.datasourceVersion) => {
    const load = jest.fn(async () => entries.quizQuestions);
    return { bank: { datasourceVersion: version, load }, load };
  };

  it('is loaded for the first import and for an upgrade, and not at all when the version is current', async () => {
    const first = lazy(fixtureBank(4, 121));
    const start = makeQuestionStore({ bank: first.bank });
    await start.store.runImportCheck();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(allRecords(start.db)).toEqual([1, 2, 3, 4]);

    const returning = lazy(fixtureBank(4, 121));
    const again = makeQuestionStore({
      bank: returning.bank,
      db: start.db,
      stored: { DataVersion: '121' },
    });
    await again.store.runImportCheck();
    expect(returning.load).not.toHaveBeenCalled();

    const newer = lazy(fixtureBank(5, 122));
    const upgraded = makeQuestionStore({
      bank: newer.bank,
      db: start.db,
      stored: { DataVersion: '121' },
    });
    await upgraded.store.runImportCheck();
    expect(newer.load).toHaveBeenCalledTimes(1);
    expect(allRecords(start.db)).toEqual([1, 2, 3, 4, 5]);
    expect(upgraded.kv.data.get('DataVersion')).toBe('122');
  });

  it('that fails to load changes nothing, is reported, and leaves the version for the next start', async () => {
    const load = jest.fn(async () => {
      throw new Error('chunk missing');
    });
    const { store, kv, db, crash } = makeQuestionStore({ bank: { datasourceVersion: 121, load } });
    await store.runImportCheck();
    expect(allRecords(db)).toEqual([]);
    expect(kv.data.has('DataVersion')).toBe(false);
    expect(crash.errors.map(String)).toEqual(['Error: chunk missing']);
    expect(output.errorTexts()).toEqual(['Error loading the question bank']);
  });
});
