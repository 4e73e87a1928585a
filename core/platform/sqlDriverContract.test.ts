/**
 * The contract every SQL driver keeps, run against all three: Node (better-sqlite3), the web
 * (sql.js) and phones (expo-sqlite's own JavaScript layer over a stand-in for its native module
 * that steps and resets statements as the Android and iOS modules do).
 */
import initSqlJs from 'sql.js';

import { QUIZ_INDEXES, createQuizTable } from '@/core/store/questionTable';
import { QuestionBank } from '@/data/QuestionBank';
import { installExpoSqliteStandIn } from '@/test/expoSqliteStandIn';
import { answer, captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { defaultDatabase as phoneDatabase } from './defaultDatabase.native';
import { openNodeDriver } from './nodeDatabase';
import type { SqlDriver } from './sqlDatabase';
import { createSqlJsDriver, type ImagePersister } from './sqlJsDriver';

jest.mock('../../node_modules/expo-sqlite/build/ExpoSQLite', () => ({
  __esModule: true,
  default: jest.requireActual('@/test/expoSqliteStandIn').expoSqliteStandInModule,
}));
// The library registers each database with the developer tools in development builds.
jest.mock('../../node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => undefined,
  unregisterDatabaseForDevToolsAsync: async () => undefined,
}));

let SQL: Awaited<ReturnType<typeof initSqlJs>>;
let opened = 0;
const keptInMemory: ImagePersister = {
  committed: () => undefined,
  flush: async () => undefined,
  saveInBackground: () => undefined,
};

const DRIVERS: [string, () => Promise<SqlDriver>][] = [
  ['Node', async () => openNodeDriver(':memory:')],
  ['web', async () => createSqlJsDriver(new SQL.Database(), keptInMemory)],
  ['phone', () => phoneDatabase.open(`contract-${(opened += 1)}.db`)],
];

beforeAll(async () => {
  SQL = await initSqlJs();
  installExpoSqliteStandIn(SQL);
});

const SCHEMA = `
  CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, score REAL, data BLOB);
  CREATE INDEX t_score ON t (score);
`;

describe.each(DRIVERS)('the %s driver', (_name, open) => {
  let db: SqlDriver;
  beforeEach(async () => {
    db = await open();
    db.exec(SCHEMA);
  });
  afterEach(() => db.close());

  const names = () => db.all<{ name: string }>('SELECT name FROM t ORDER BY id').map((r) => r.name);
  const indexes = () =>
    db
      .all<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 't' AND sql IS NOT NULL",
      )
      .map((r) => r.name);
  const insert = (id: number, name: string, score: number | null = null) =>
    db.run('INSERT INTO t (id, name, score) VALUES (?, ?, ?)', [id, name, score]);

  it('runs, reads one row and reads all rows, with bound values of every kind', () => {
    expect(insert(1, 'one', 1.5)).toEqual({ changes: 1 });
    expect(insert(2, 'two')).toEqual({ changes: 1 });
    expect(insert(3, "it's; DROP TABLE t")).toEqual({ changes: 1 });
    expect(db.run('UPDATE t SET score = ? WHERE id > ?', [7, 1])).toEqual({ changes: 2 });
    expect(db.run('UPDATE t SET score = 0 WHERE id = ?', [99])).toEqual({ changes: 0 });

    expect(db.get('SELECT id, name, score FROM t WHERE id = ?', [1])).toEqual({
      id: 1,
      name: 'one',
      score: 1.5,
    });
    expect(db.get('SELECT id FROM t WHERE id = ?', [99])).toBeUndefined();
    expect(db.get('SELECT COUNT(*) AS n FROM t')).toEqual({ n: 3 });
    expect(db.all('SELECT id, score FROM t WHERE score IS NOT NULL ORDER BY id')).toEqual([
      { id: 1, score: 1.5 },
      { id: 2, score: 7 },
      { id: 3, score: 7 },
    ]);
    expect(db.all('SELECT id FROM t WHERE id > ?', [10])).toEqual([]);
    expect(db.get('SELECT name FROM t WHERE score IS ?', [null])).toBeUndefined();
    // The same statement again (drivers cache prepared statements) with other values.
    expect(db.get('SELECT id, name, score FROM t WHERE id = ?', [3])).toMatchObject({ id: 3 });
    expect(names()).toEqual(['one', 'two', "it's; DROP TABLE t"]);
  });

  it('leaves no statement active: a read is followed by a transaction that drops and builds an index', () => {
    insert(1, 'one');
    insert(2, 'two');
    expect(db.get('SELECT 1 AS one FROM t LIMIT 1')).toEqual({ one: 1 });
    expect(db.get('SELECT id FROM t ORDER BY id')).toEqual({ id: 1 });
    expect(db.all('SELECT id FROM t ORDER BY id')).toHaveLength(2);
    db.run('UPDATE t SET score = 1 WHERE id = ? RETURNING id', [1]);
    db.transaction(() => {
      db.exec('DROP INDEX IF EXISTS t_score');
      insert(3, 'three');
      db.exec('CREATE INDEX t_score ON t (score)');
    });
    expect(indexes()).toEqual(['t_score']);
    expect(names()).toEqual(['one', 'two', 'three']);
  });

  it('closes the connection even after a statement failed', async () => {
    insert(1, 'a');
    expect(() => insert(2, 'a')).toThrow(/UNIQUE/);
    expect(() => db.close()).not.toThrow();
    expect(() => db.exec('SELECT 1')).toThrow();
    db = await open();
  });

  it('rolls a transaction back whole when a statement in it fails, and goes on working', () => {
    insert(1, 'one');
    expect(() =>
      db.transaction(() => {
        insert(2, 'two');
        insert(3, 'one'); // breaks the UNIQUE rule
      }),
    ).toThrow(/UNIQUE/);
    expect(names()).toEqual(['one']);
    expect(() => db.get('SELECT x FROM nowhere')).toThrow(/no such table/);
    insert(2, 'two');
    expect(names()).toEqual(['one', 'two']);
  });

  it('runs a transaction inside another as a part of it', () => {
    db.transaction(() => {
      insert(1, 'outer');
      expect(() =>
        db.transaction(() => {
          insert(2, 'inner, undone');
          throw new Error('inner work failed');
        }),
      ).toThrow('inner work failed');
      db.transaction(() => insert(3, 'inner, kept'));
    });
    expect(names()).toEqual(['outer', 'inner, kept']);

    expect(() =>
      db.transaction(() => {
        db.transaction(() => insert(4, 'inner of a failed outer'));
        throw new Error('outer work failed');
      }),
    ).toThrow('outer work failed');
    expect(names()).toEqual(['outer', 'inner, kept']);
  });

  it('keeps large texts and bytes exactly', () => {
    const text = 'Ünïcødé ✓ 問題 🚀 '.repeat(40_000);
    db.run('INSERT INTO t (id, name) VALUES (?, CAST(? AS TEXT))', [1, text]);
    expect(db.get<{ name: string }>('SELECT name FROM t WHERE id = 1')?.name).toBe(text);

    const bytes = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 31) % 256);
    db.run('UPDATE t SET data = ? WHERE id = ?', [bytes, 1]);
    const row = db.get<{ data: Uint8Array }>('SELECT data FROM t WHERE id = 1');
    expect(row?.data).toBeInstanceOf(Uint8Array);
    expect(Buffer.from(row!.data).equals(Buffer.from(bytes))).toBe(true);
  });

  it('imports the whole bank through the store, then upgrades it keeping every answered record', async () => {
    const output = captureConsole();
    try {
      db.exec('DROP TABLE t');
      createQuizTable(db);
      const first = makeQuestionStore({ bank: QuestionBank, db });
      await first.store.runImportCheck();
      expect(db.get('SELECT COUNT(*) AS n FROM quiz')).toEqual({
        n: QuestionBank.quizQuestions.length,
      });
      expect(first.kv.data.get('DataVersion')).toBe(String(QuestionBank.datasourceVersion));
      answer(first.store, 5, true, 'kept right');
      answer(first.store, 10, false, 'kept wrong');
      const answered = first.store.getByIds([5, 10]);

      const newer = {
        ...QuestionBank,
        datasourceVersion: (QuestionBank.datasourceVersion ?? 0) + 1,
      };
      const next = makeQuestionStore({
        bank: newer,
        db,
        stored: { DataVersion: String(QuestionBank.datasourceVersion) },
      });
      await next.store.runImportCheck();
      expect(next.kv.data.get('DataVersion')).toBe(String(newer.datasourceVersion));
      expect(next.store.getByIds([5, 10])).toEqual(answered);
      expect(next.store.getDetails()).toMatchObject({ total: 2, correct: 1, missed: 1 });
      const quizIndexes = db
        .all<{ name: string }>(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'quiz' AND sql IS NOT NULL",
        )
        .map((r) => r.name)
        .sort();
      expect(quizIndexes).toEqual(QUIZ_INDEXES.map((index) => index.name).sort());
      expect(output.errors).toEqual([]);
    } finally {
      output.restore();
    }
  });
});
