import { importDatabaseFromAssetAsync, openDatabaseSync, type SQLiteStatement } from 'expo-sqlite';

import type { DatabaseService, SqlDriver, SqlValue } from './sqlDatabase';
import { createTransactionRunner } from './sqlTransactions';

/**
 * Reads the rows of one run of a cached statement and resets it, also when reading fails.
 * expo-sqlite's native run steps once and leaves the statement on its first row; a statement
 * left there stays an active reader, and SQLite then refuses every schema change ("database
 * table is locked") until it is reset. Resetting here means no caller can leave one active.
 */
function readAndReset<Row, T>(
  statement: SQLiteStatement,
  values: readonly SqlValue[],
  read: (result: ReturnType<SQLiteStatement['executeSync']>) => T,
): T {
  const result = statement.executeSync<Row>(values as SqlValue[]);
  try {
    return read(result);
  } finally {
    result.resetSync();
  }
}

/** Phones: expo-sqlite's synchronous API over a file in the app's data folder. */
export const defaultDatabase: DatabaseService = {
  async installPackaged(file) {
    // Without forceOverwrite the copy is skipped when the file exists already.
    await importDatabaseFromAssetAsync(file.name, {
      assetId: file.source as number,
      forceOverwrite: false,
    });
  },
  async open(name) {
    const db = openDatabaseSync(name);
    db.execSync('PRAGMA journal_mode = WAL');
    const statements = new Map<string, SQLiteStatement>();
    const prepare = (sql: string) => {
      let statement = statements.get(sql);
      if (!statement) {
        statement = db.prepareSync(sql);
        statements.set(sql, statement);
      }
      return statement;
    };
    const exec = (sql: string) => db.execSync(sql);
    const driver: SqlDriver = {
      exec,
      // A write steps to its end; the reset still matters for a statement that returns rows.
      run: (sql, values = []) =>
        readAndReset(prepare(sql), values, (result) => ({ changes: result.changes })),
      all: <Row>(sql: string, values: readonly SqlValue[] = []) =>
        readAndReset(prepare(sql), values, (result) => result.getAllSync() as Row[]),
      get: <Row>(sql: string, values: readonly SqlValue[] = []) =>
        readAndReset(prepare(sql), values, (result) => (result.getFirstSync() as Row) ?? undefined),
      transaction: createTransactionRunner(exec),
      // Finalizing a statement whose last run failed reports that failure again (SQLite's
      // finalize returns it) though the statement is freed; the connection closes regardless.
      close: () => {
        statements.forEach((statement) => {
          try {
            statement.finalizeSync();
          } catch {
            // Freed all the same.
          }
        });
        statements.clear();
        db.closeSync();
      },
    };
    return driver;
  },
};
