import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { DatabaseService, PackagedDatabase, SqlDriver, SqlValue } from './sqlDatabase';
import { createTransactionRunner } from './sqlTransactions';

/** The Node driver (tests, tools, the bench): better-sqlite3 over a file, or ':memory:'. */
export function openNodeDriver(file: string): SqlDriver {
  const db = new Database(file);
  // The same journal as expo-sqlite on phones: durable at commit, crash-safe.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  const statements = new Map<string, Database.Statement>();
  const prepare = (sql: string) => {
    let statement = statements.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      statements.set(sql, statement);
    }
    return statement;
  };
  const exec = (sql: string) => void db.exec(sql);
  // better-sqlite3 binds bytes as a BLOB only when they come as a Buffer.
  const bind = (params: readonly SqlValue[]) =>
    params.map((v) =>
      v instanceof Uint8Array && !Buffer.isBuffer(v)
        ? Buffer.from(v.buffer, v.byteOffset, v.byteLength)
        : v,
    );
  return {
    exec,
    run: (sql, params = []) => ({ changes: prepare(sql).run(...bind(params)).changes }),
    all: <Row>(sql: string, params: readonly SqlValue[] = []) =>
      prepare(sql).all(...bind(params)) as Row[],
    get: <Row>(sql: string, params: readonly SqlValue[] = []) =>
      prepare(sql).get(...bind(params)) as Row | undefined,
    transaction: createTransactionRunner(exec),
    close: () => db.close(),
  };
}

/** Database files in one folder of the file system; ':memory:' gives fresh in-memory databases. */
export function createNodeDatabaseService(folder: string): DatabaseService {
  const fileOf = (name: string) => (folder === ':memory:' ? ':memory:' : path.join(folder, name));
  return {
    async installPackaged(file: PackagedDatabase) {
      if (folder === ':memory:') return;
      fs.mkdirSync(folder, { recursive: true });
      try {
        // COPYFILE_EXCL: an existing file (the learner's database) is never overwritten.
        fs.copyFileSync(String(file.source), fileOf(file.name), fs.constants.COPYFILE_EXCL);
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      }
    },
    async open(name) {
      if (folder !== ':memory:') fs.mkdirSync(folder, { recursive: true });
      return openNodeDriver(fileOf(name));
    },
  };
}
