import type { QuestionBankSource } from '@/core/config/questionBankTypes';
import type { AppServices } from '@/core/platform/AppServices';
import type { PackagedDatabase, SqlDriver } from '@/core/platform/sqlDatabase';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { finishInterruptedRestore } from './backup/restoreJournal';
import { createQuestionStore, type QuestionStoreApi } from './createQuestionStore';

/** The question database's file: "bundle" with SQLite's usual extension, in the app's data folder. */
export const QUESTION_DATABASE_NAME = 'bundle.db';

/**
 * Copies in the database files that the app package carries (never over an existing file), opens
 * the question database and builds the store over it. A database that cannot be opened is logged
 * and reported; the store then answers every query with nothing and the import check never runs.
 */
export async function openQuestionStore(
  services: Pick<AppServices, 'database' | 'keyValue' | 'alerts' | 'os' | 'random'>,
  options: { bank: QuestionBankSource; packaged?: readonly PackagedDatabase[] },
): Promise<QuestionStoreApi> {
  let db: SqlDriver | null = null;
  try {
    for (const file of options.packaged ?? []) await services.database.installPackaged(file);
    db = await services.database.open(QUESTION_DATABASE_NAME);
  } catch (error) {
    logAndReport(error, 'Error opening quiz: ');
  }
  const store = createQuestionStore({
    db,
    keyValue: services.keyValue,
    alerts: services.alerts,
    os: services.os,
    random: services.random,
    bank: options.bank,
  });
  // A restore cut short after its transaction gets its key-value records before any store reads them.
  if (store.available) await finishInterruptedRestore(store, services.keyValue);
  return store;
}
