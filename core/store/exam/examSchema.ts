import type { SqlDriver } from '@/core/platform/sqlDatabase';

/** The schema version this build's database is brought to (SQLite's `user_version`). */
export const EXAM_SCHEMA_VERSION = 1;

/**
 * Version 1: the practice exam's attempts, and the order in which questions were answered (the
 * exam draws the least recently answered ones; the readiness model weighs recent answers more).
 * `answeredSeq` is a counter, not a time: every answer written to a record takes the next number
 * from `answer_clock`, by trigger, so every writer of answers keeps it without knowing of it.
 * Answers given before the upgrade keep no number (NULL), and count as the oldest.
 */
/**
 * Indexes of the `quiz` table that come with this schema (the order of answered questions within
 * a domain, for a draw whose domain has run out of unanswered ones; the id is the row id, which
 * every index holds). An import or a bank upgrade drops them and the first such draw builds them
 * again, so neither the bank's import nor an ordinary draw pays for them.
 */
export const EXAM_QUIZ_INDEXES: readonly { name: string; sql: string }[] = [
  {
    name: 'quiz_category_recency',
    sql: 'CREATE INDEX IF NOT EXISTS quiz_category_recency ON quiz (category, completed, answeredSeq)',
  },
];

export const EXAM_SCHEMA_STEPS: readonly string[] = [
  'ALTER TABLE quiz ADD COLUMN answeredSeq INTEGER',
  ...EXAM_QUIZ_INDEXES.map((index) => index.sql),
  'CREATE TABLE IF NOT EXISTS answer_clock (id INTEGER PRIMARY KEY CHECK (id = 1), n INTEGER NOT NULL)',
  'INSERT OR IGNORE INTO answer_clock (id, n) VALUES (1, 0)',
  `CREATE TRIGGER IF NOT EXISTS quiz_answered_seq AFTER UPDATE OF attemptedAnswer ON quiz
    WHEN NEW.completed = 1
  BEGIN
    UPDATE answer_clock SET n = n + 1 WHERE id = 1;
    UPDATE quiz SET answeredSeq = (SELECT n FROM answer_clock WHERE id = 1) WHERE id = NEW.id;
  END`,
  `CREATE TABLE IF NOT EXISTS exam_attempt (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    startedAt INTEGER NOT NULL,
    finishedAt INTEGER NOT NULL,
    seconds INTEGER NOT NULL,
    score INTEGER NOT NULL,
    total INTEGER NOT NULL,
    passed INTEGER NOT NULL,
    domains TEXT NOT NULL,
    questions TEXT NOT NULL
  )`,
  `PRAGMA user_version = ${EXAM_SCHEMA_VERSION}`,
];

/** Builds the exam's indexes where an import has dropped them (a no-op when they are there). */
export function ensureExamIndexes(db: SqlDriver) {
  for (const index of EXAM_QUIZ_INDEXES) db.exec(index.sql);
}

/** Whether the database has been brought to the exam schema. */
export function hasExamSchema(db: SqlDriver): boolean {
  return (db.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0) >= 1;
}

/**
 * Runs a rewrite of the question records (the bank upgrade) keeping the answer order of the
 * answered ones: the records are written anew, and the trigger would number them in bank order.
 */
export function keepingAnswerOrder(db: SqlDriver, rewrite: () => void) {
  const order = hasExamSchema(db)
    ? db.all<{ id: number; answeredSeq: number }>(
        'SELECT id, answeredSeq FROM quiz WHERE completed = 1 AND answeredSeq IS NOT NULL',
      )
    : [];
  rewrite();
  for (const { id, answeredSeq } of order) {
    db.run('UPDATE quiz SET answeredSeq = ? WHERE id = ?', [answeredSeq, id]);
  }
}

/**
 * Brings the database to the exam schema, all steps in one transaction: a failure (or a process
 * that dies midway) leaves the database as it was, every record kept, and the next open tries
 * again. `afterStep` lets the crash test stop between steps.
 */
export function upgradeExamSchema(db: SqlDriver, afterStep?: (step: number) => void): boolean {
  const version = db.get<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
  if (version >= EXAM_SCHEMA_VERSION) return false;
  db.transaction(() => {
    EXAM_SCHEMA_STEPS.forEach((sql, step) => {
      db.exec(sql);
      afterStep?.(step);
    });
  });
  return true;
}
