import { importDatabaseFromAssetAsync, openDatabaseSync, type SQLiteStatement } from 'expo-sqlite';

import type { DatabaseService, SqlDriver, SqlValue } from './sqlDatabase';
import { createTransactionRunner } from './sqlTransactions';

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
    const params = (values: readonly SqlValue[]) => values as SqlValue[];
    const driver: SqlDriver = {
      exec,
      run: (sql, values = []) => ({ changes: prepare(sql).executeSync(params(values)).changes }),
      all: <Row>(sql: string, values: readonly SqlValue[] = []) =>
        prepare(sql).executeSync<Row>(params(values)).getAllSync(),
      get: <Row>(sql: string, values: readonly SqlValue[] = []) =>
        prepare(sql).executeSync<Row>(params(values)).getFirstSync() ?? undefined,
      transaction: createTransactionRunner(exec),
      close: () => {
        statements.forEach((s) => s.finalizeSync());
        db.closeSync();
      },
    };
    return driver;
  },
};
