import type { QuestionBankData } from '@/core/config/questionBankTypes';
import type { SqlDriver } from '@/core/platform/sqlDatabase';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { EXAM_QUIZ_INDEXES, keepingAnswerOrder } from './exam/examSchema';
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
  if (prefix === null) logAndReport(error);
  else logAndReport(error, prefix, detail);
}

/**
 * Creates one record per bank entry, in the bank's order; an entry that fails is logged and
 * skipped. Entries whose id is in `kept` are left out and counted: their records stay as they are.
 */
function insertEntries(
  db: SqlDriver,
  bank: QuestionBankData,
  failurePrefix: string | null,
  kept: ReadonlySet<number> = new Set(),
): number {
  let skipped = 0;
  for (const entry of bank.quizQuestions) {
    if (kept.has(entry.id)) {
      skipped++;
      continue;
    }
    try {
      db.run(INSERT_QUIZ, quizValues(quizFromEntry(entry)));
    } catch (error) {
      reportError(failurePrefix, entry, error);
    }
  }
  return skipped;
}

/**
 * Fills the table with the indexes set aside and builds them afterwards: one pass over the whole
 * table costs less than growing every index row by row. Runs inside the caller's transaction, so a
 * failure leaves the indexes as they were.
 */
function withIndexesBuiltAfter(db: SqlDriver, fill: () => void) {
  // The exam's indexes are left for its next draw to build (see exam/examSchema.ts).
  for (const index of [...QUIZ_INDEXES, ...EXAM_QUIZ_INDEXES]) {
    db.exec(`DROP INDEX IF EXISTS ${index.name}`);
  }
  fill();
  for (const index of QUIZ_INDEXES) db.exec(index.sql);
}

/**
 * The first import: every bank entry becomes a record, in one transaction. When the version was
 * lost over a database that already holds the questions (the key-value store alone was cleared),
 * each stored record is kept with its progress, and that is reported once, with the count,
 * rather than as one failure per question.
 */
export function firstImport(db: SqlDriver, bank: QuestionBankData) {
  const stored = new Set(db.all<{ id: number }>('SELECT id FROM quiz').map((row) => row.id));
  let kept = 0;
  db.transaction(() =>
    withIndexesBuiltAfter(db, () => {
      kept = insertEntries(db, bank, null, stored);
    }),
  );
  if (kept > 0) {
    const message = `No bank version stored over a database that holds questions: ${kept} of the bank's questions were already there and keep their progress`;
    logAndReport(new Error(message));
  }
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
    keepingAnswerOrder(db, () => {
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
  });
}
