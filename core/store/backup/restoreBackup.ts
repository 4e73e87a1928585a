import type { KeyValueStore } from '@/core/platform/keyValue';
import type { SqlDriver } from '@/core/platform/sqlDatabase';

import { CARRY_OVER_SQL, clearAnswerLog } from '../answerLog/answerLogSchema';
import { insertRow } from '../answerLog/answerLogTable';
import type { QuestionStoreApi } from '../createQuestionStore';
import { updateProgress } from '../questionTable';
import { StorageKeys } from '../storageKeys';
import type { BackupAttempt, BackupData, BackupDocument } from './backupSchema';
import {
  applyWrites,
  clearPendingWrites,
  recordPendingWrites,
  type KeyValueWrite,
} from './restoreJournal';

/**
 * The practice exam's attempts table (`examAttemptsTable`), read into a backup and replaced by a
 * restore inside the restore's transaction (so a failure rolls the questions back too). Without
 * one (tests of the question records alone), backups carry an empty list and a restore leaves
 * attempts alone.
 */
export interface AttemptsTable {
  read(db: SqlDriver): BackupAttempt[];
  replace(db: SqlDriver, attempts: readonly BackupAttempt[]): void;
}

/** What a restore of this document would do, for the confirmation. */
export interface RestorePlan {
  document: BackupDocument;
  /** Answered questions of the backup that the bank still has. */
  answered: number;
  /** Records of the backup whose question the database no longer has. */
  skipped: number;
}

export type RestoreStore = Pick<
  QuestionStoreApi,
  'getByIds' | 'writeSql' | 'durable' | 'runImportCheck'
>;

/** Counts what the restore would bring back, once the bank is imported. */
export async function planRestore(
  store: RestoreStore,
  document: BackupDocument,
): Promise<RestorePlan> {
  await store.runImportCheck();
  const { questions } = document.data;
  const known = new Set(store.getByIds(questions.map((q) => q.id)).map((q) => q.id));
  return {
    document,
    answered: questions.filter((q) => q.completed && known.has(q.id)).length,
    skipped: questions.filter((q) => !known.has(q.id)).length,
  };
}

/** The key-value records of a backup, as the stores write them. */
export function keyValueWritesOf(data: BackupData): KeyValueWrite[] {
  return [
    { key: StorageKeys.userDetails, value: JSON.stringify(data.userDetails) },
    { key: StorageKeys.settings, value: JSON.stringify(data.settings) },
    { key: StorageKeys.themePreference, value: data.themePreference },
  ];
}

const CLEAR_PROGRESS =
  'UPDATE quiz SET completed = 0, correct = NULL, incorrect = NULL, missed = 0, bookmarked = 0, attemptedAnswer = NULL';

/**
 * The log of the backup in place of the stored one, rows of questions the database no longer has
 * left out (as their records are). A file made before the log (version 1) carries none: each
 * answered question it restores becomes a row of unknown time, as the upgrade does.
 */
function replaceAnswerLog(db: SqlDriver, data: BackupData) {
  clearAnswerLog(db);
  if (!data.answerLog) {
    db.exec(CARRY_OVER_SQL);
    return;
  }
  const known = new Set(
    db.all<{ id: number }>('SELECT id FROM quiz WHERE completed = 1').map((r) => r.id),
  );
  for (const row of data.answerLog) if (known.has(row.questionId)) insertRow(db, row);
}

/**
 * Replaces every question's progress with the backup's, the attempts too when a table is given,
 * and records the key-value writes, all in one transaction. Returns how many records were
 * written and how many had no question.
 */
export function replaceProgress(
  db: SqlDriver,
  data: BackupData,
  attempts?: AttemptsTable,
): { restored: number; skipped: number } {
  db.run(CLEAR_PROGRESS);
  let restored = 0;
  for (const { id, ...progress } of data.questions) {
    if (updateProgress(db, id, progress) > 0) restored += 1;
  }
  attempts?.replace(db, data.attempts);
  replaceAnswerLog(db, data);
  recordPendingWrites(db, keyValueWritesOf(data));
  return { restored, skipped: data.questions.length - restored };
}

/**
 * Restores a checked backup: the database in one transaction, then, once that is durable, the
 * key-value records; the journal of those writes is cleared last. A failing key-value write
 * rejects and leaves the journal, which the next open finishes.
 */
export async function restoreIntoStorage(
  store: RestoreStore,
  keyValue: KeyValueStore,
  document: BackupDocument,
  attempts?: AttemptsTable,
  /** Told once the transaction has committed (from then on the restore is finished for sure). */
  onCommitted?: () => void,
): Promise<{ restored: number; skipped: number }> {
  const result = store.writeSql((db) => replaceProgress(db, document.data, attempts));
  onCommitted?.();
  await store.durable();
  await applyWrites(keyValue, keyValueWritesOf(document.data));
  store.writeSql(clearPendingWrites);
  await store.durable();
  return result;
}
