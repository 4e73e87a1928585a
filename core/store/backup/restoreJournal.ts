import type { KeyValueStore } from '@/core/platform/keyValue';
import type { SqlDriver } from '@/core/platform/sqlDatabase';
import { logAndReport } from '@/core/telemetry/logAndReport';

/** One key-value record that a restore writes (null removes the key). */
export interface KeyValueWrite {
  key: string;
  value: string | null;
}

/**
 * The key-value records of a restore, written in the same transaction as the question records
 * and cleared once they are all stored. A process that dies in between finds them at the next
 * open and finishes the writes, so the learner never keeps restored questions with the old
 * streaks and settings.
 */
const JOURNAL_SCHEMA = `CREATE TABLE IF NOT EXISTS restore_journal (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  writes TEXT NOT NULL
)`;

export function recordPendingWrites(db: SqlDriver, writes: readonly KeyValueWrite[]): void {
  db.exec(JOURNAL_SCHEMA);
  db.run('INSERT OR REPLACE INTO restore_journal (id, writes) VALUES (1, ?)', [
    JSON.stringify(writes),
  ]);
}

export function pendingWrites(db: SqlDriver): KeyValueWrite[] | null {
  db.exec(JOURNAL_SCHEMA);
  const row = db.get<{ writes: string }>('SELECT writes FROM restore_journal WHERE id = 1');
  return row ? (JSON.parse(row.writes) as KeyValueWrite[]) : null;
}

export function clearPendingWrites(db: SqlDriver): void {
  db.exec(JOURNAL_SCHEMA);
  db.run('DELETE FROM restore_journal');
}

/** Stores the writes in order; the first failure stops them and rejects. */
export async function applyWrites(
  keyValue: KeyValueStore,
  writes: readonly KeyValueWrite[],
): Promise<void> {
  for (const { key, value } of writes) {
    if (value === null) await keyValue.removeItem(key);
    else await keyValue.setItem(key, value);
  }
}

/**
 * Finishes a restore that a dead process left between its transaction and its key-value writes.
 * Runs at open, before any store reads the keys. A failure is reported and the journal kept, so
 * the next start tries again.
 */
export async function finishInterruptedRestore(
  store: {
    readSql<T>(work: (db: SqlDriver) => T): T;
    writeSql<T>(work: (db: SqlDriver) => T): T;
    durable(): Promise<void>;
  },
  keyValue: KeyValueStore,
): Promise<void> {
  try {
    const writes = store.readSql(pendingWrites);
    if (!writes) return;
    await applyWrites(keyValue, writes);
    store.writeSql(clearPendingWrites);
    await store.durable();
  } catch (error) {
    logAndReport(error, 'Error finishing the restore of a backup');
  }
}
