import { allAttempts, replaceAttempts } from './examStorage';
import type { AttemptsTable } from '../backup/restoreBackup';

/**
 * The practice exam attempts as a backup carries them: every one, oldest first, each with its id,
 * so that a result's address made before a restore still leads to it.
 */
export const examAttemptsTable: AttemptsTable = {
  read: (db) => allAttempts(db),
  replace: (db, attempts) => replaceAttempts(db, attempts),
};
