import { allAttempts, replaceAttempts } from './examStorage';
import type { AttemptsTable } from '../backup/restoreBackup';

/** The practice exam attempts as a backup carries them: every one, oldest first, ids given anew. */
export const examAttemptsTable: AttemptsTable = {
  read: (db) => allAttempts(db).map(({ id: _id, ...attempt }) => attempt),
  replace: (db, attempts) => replaceAttempts(db, attempts),
};
