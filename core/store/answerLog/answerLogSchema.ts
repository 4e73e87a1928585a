import type { SqlDriver } from '@/core/platform/sqlDatabase';

/** The schema version that brings the answer log (SQLite's `user_version`, after the exam's 1). */
export const ANSWER_LOG_SCHEMA_VERSION = 2;

/** A day in epoch milliseconds (UTC days): the grain at which readiness reads the log. */
export const FOLD_MS = 86_400_000;

/**
 * Answers given before the log existed become one row each, with the time unknown, as the first
 * sight of their question (the only answer known of it), oldest answer first. Used by the upgrade
 * and by the restore of a backup made before the log.
 */
export const CARRY_OVER_SQL = `INSERT INTO answer_log (questionId, answeredAt, kind, mode, pick, correct, firstSight, seconds)
  SELECT id, NULL, 'unknown', 'unknown', attemptedAnswer, coalesce(correct = 1, 0), 1, NULL
  FROM quiz WHERE completed = 1 ORDER BY answeredSeq, id`;

/**
 * The answer log: one row per submitted answer, appended in the transaction that writes the
 * question's record, never updated (a trigger refuses it); only Reset Progress and a restore empty
 * it. Rows of one question are read by `answer_log_question`, in the order they were given (the
 * row id). `answer_log_fold` folds the log by domain, day, kind, mode, first sight and result,
 * kept by trigger, so that readiness reads a few thousand rows whatever the log's size. It may
 * keep the domain: a question that has a log row is an answered one, and a bank upgrade keeps
 * answered records as they were, domain included (a reset empties both tables). Unknown times
 * fold under day -1; `sumOffset` sums the milliseconds past the day's start (a sum of epoch times
 * would pass what a JavaScript number holds exactly).
 */
export const ANSWER_LOG_SCHEMA_STEPS: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS answer_log (
    id INTEGER PRIMARY KEY,
    questionId INTEGER NOT NULL,
    answeredAt INTEGER,
    kind TEXT NOT NULL,
    mode TEXT NOT NULL,
    pick TEXT,
    correct INTEGER NOT NULL,
    firstSight INTEGER NOT NULL,
    seconds INTEGER
  )`,
  'CREATE INDEX IF NOT EXISTS answer_log_question ON answer_log (questionId, id)',
  `CREATE TABLE IF NOT EXISTS answer_log_fold (
    category INTEGER NOT NULL,
    day INTEGER NOT NULL,
    kind TEXT NOT NULL,
    mode TEXT NOT NULL,
    firstSight INTEGER NOT NULL,
    correct INTEGER NOT NULL,
    n INTEGER NOT NULL,
    sumOffset INTEGER NOT NULL,
    PRIMARY KEY (category, day, kind, mode, firstSight, correct)
  ) WITHOUT ROWID`,
  `CREATE TRIGGER IF NOT EXISTS answer_log_folding AFTER INSERT ON answer_log
  BEGIN
    INSERT INTO answer_log_fold (category, day, kind, mode, firstSight, correct, n, sumOffset)
      SELECT category, coalesce(NEW.answeredAt / ${FOLD_MS}, -1), NEW.kind, NEW.mode,
        NEW.firstSight, NEW.correct, 1, coalesce(NEW.answeredAt % ${FOLD_MS}, 0)
      FROM quiz WHERE id = NEW.questionId
      ON CONFLICT (category, day, kind, mode, firstSight, correct)
        DO UPDATE SET n = n + 1, sumOffset = sumOffset + excluded.sumOffset;
  END`,
  `CREATE TRIGGER IF NOT EXISTS answer_log_append_only BEFORE UPDATE ON answer_log
  BEGIN
    SELECT RAISE(ABORT, 'the answer log is append-only');
  END`,
  CARRY_OVER_SQL,
  `PRAGMA user_version = ${ANSWER_LOG_SCHEMA_VERSION}`,
];

/** Empties the log (Reset Progress, a restore), inside the caller's transaction. */
export function clearAnswerLog(db: SqlDriver) {
  db.run('DELETE FROM answer_log');
  db.run('DELETE FROM answer_log_fold');
}

/**
 * Brings a database of the exam schema to the answer log's, all steps in one transaction: a
 * failure, or a process that dies midway, leaves the database as it was, and the next open tries
 * again. `afterStep` lets the crash test stop between steps.
 */
export function upgradeAnswerLogSchema(db: SqlDriver, afterStep?: (step: number) => void): boolean {
  const version = db.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
  if (version >= ANSWER_LOG_SCHEMA_VERSION) return false;
  db.transaction(() => {
    ANSWER_LOG_SCHEMA_STEPS.forEach((sql, step) => {
      db.exec(sql);
      afterStep?.(step);
    });
  });
  return true;
}
