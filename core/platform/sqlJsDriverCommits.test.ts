import initSqlJs from 'sql.js';

import { createSqlJsDriver, type ImagePersister } from './sqlJsDriver';

let SQL: Awaited<ReturnType<typeof initSqlJs>>;

beforeAll(async () => {
  SQL = await initSqlJs();
});

/** A sql.js driver over a table `t`, and the number of commits it has reported since. */
function openCounting() {
  let commits = 0;
  const persister: ImagePersister = {
    committed: () => {
      commits += 1;
    },
    flush: async () => undefined,
    saveInBackground: () => undefined,
  };
  const db = createSqlJsDriver(new SQL.Database(), persister);
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT); CREATE INDEX t_name ON t (name)');
  commits = 0;
  return { db, commits: () => commits };
}

describe('the sql.js driver reports a statement outside a transaction as a commit', () => {
  it.each([
    ['a table built', 'CREATE TABLE u (id INTEGER)', 1],
    ['a row written', "INSERT INTO t (name) VALUES ('a')", 1],
    ['the user version set', 'PRAGMA user_version = 4', 1],
    ['a table that is already there', 'CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY)', 0],
    ['an index that is already there', 'CREATE INDEX IF NOT EXISTS t_name ON t (name)', 0],
    ['an update that matches no row', "UPDATE t SET name = 'b' WHERE id = 99", 0],
  ])('%s: %i commit(s)', (_case, sql, expected) => {
    const { db, commits } = openCounting();
    db.exec(sql);
    expect(commits()).toBe(expected);
  });

  it('when a later statement of the same text fails, keeping what the earlier ones wrote', () => {
    const { db, commits } = openCounting();
    expect(() =>
      db.exec("INSERT INTO t (name) VALUES ('a'); INSERT INTO missing VALUES (1)"),
    ).toThrow();
    expect(commits()).toBe(1);
    expect(db.all('SELECT name FROM t')).toEqual([{ name: 'a' }]);
  });

  it('once, at the end of a transaction', () => {
    const { db, commits } = openCounting();
    db.transaction(() => {
      db.exec('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY)');
      db.run("INSERT INTO t (name) VALUES ('a')");
    });
    expect(commits()).toBe(1);
  });
});
