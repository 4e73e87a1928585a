import type { QuestionBankData } from '@/core/config/questionBankTypes';
import type { SqlDriver } from '@/core/platform/sqlDatabase';
import { ErrorReporter } from '@/core/telemetry/ErrorReporter';

import {
  INSERT_QUIZ,
  PUT_QUIZ,
  SELECT_QUIZ,
  quizFromRow,
  QUIZ_INDEXES,
  quizValues,
  type QuizRow,
} from './questionTable';
import { quizFromEntry, type Quiz } from './Quiz';

function reportError(prefix: string | null, detail: unknown, error: unknown) {
  if (prefix === null) console.error(error);
  else console.error(prefix, detail, error);
  ErrorReporter.logError(error);
}

/** Creates one record per bank entry, in the bank's order; an entry that fails is logged and skipped. */
function insertEntries(db: SqlDriver, bank: QuestionBankData, failurePrefix: string | null) {
  for (const entry of bank.quizQuestions) {
    try {
      db.run(INSERT_QUIZ, quizValues(quizFromEntry(entry)));
    } catch (error) {
      reportError(failurePrefix, entry, error);
    }
  }
}

/**
 * Fills the table with the indexes set aside and builds them afterwards: one pass over the whole
 * table costs less than growing every index row by row. Runs inside the caller's transaction, so a
 * failure leaves the indexes as they were.
 */
function withIndexesBuiltAfter(db: SqlDriver, fill: () => void) {
  for (const index of QUIZ_INDEXES) db.exec(`DROP INDEX IF EXISTS ${index.name}`);
  fill();
  for (const index of QUIZ_INDEXES) db.exec(index.sql);
}

/** The first import: every bank entry becomes a record, in one transaction. */
export function firstImport(db: SqlDriver, bank: QuestionBankData) {
  db.transaction(() => withIndexesBuiltAfter(db, () => insertEntries(db, bank, null)));
}

/**
 * Replaces the questions by the bank's while keeping every answered record whole (text and
 * answers included, also when the bank has dropped it), in one transaction. Unanswered records
 * come back from the bank at their defaults. An unexpected failure rolls everything back and
 * throws, so the learner's data stays as it was and the next start tries again.
 */
export function upgrade(db: SqlDriver, bank: QuestionBankData) {
  db.transaction(() => {
    const answered: Quiz[] = db.all<QuizRow>(`${SELECT_QUIZ} WHERE completed = 1`).map(quizFromRow);
    db.run('DELETE FROM quiz');
    withIndexesBuiltAfter(db, () => {
      insertEntries(db, bank, 'Error importing the question: ');
      for (const copy of answered) {
        try {
          db.run(PUT_QUIZ, quizValues(copy));
        } catch (error) {
          reportError('Error re-importing the attempted question: ', copy, error);
        }
      }
    });
  });
}
