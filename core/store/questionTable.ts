import type { Answer } from '@/core/config/questionBankTypes';
import type { SqlDriver, SqlValue } from '@/core/platform/sqlDatabase';

import type { Quiz, QuizProgress } from './Quiz';

/** The indexes of the `quiz` table, by name. */
export const QUIZ_INDEXES: readonly { name: string; sql: string }[] = (
  [
    ['quiz_difficulty', '(difficulty)'],
    ['quiz_completed', '(completed)'],
    ['quiz_correct', '(correct) WHERE correct IS NOT NULL'],
    ['quiz_incorrect', '(incorrect) WHERE incorrect IS NOT NULL'],
    ['quiz_missed', '(missed) WHERE missed = 1'],
    ['quiz_bookmarked', '(bookmarked) WHERE bookmarked = 1'],
    ['quiz_category_completed', '(category, completed)'],
  ] as const
).map(([name, on]) => ({
  name,
  sql: `CREATE INDEX IF NOT EXISTS ${name} ON quiz ${on}`,
}));

/**
 * The `quiz` table: one row per question, `answers` as JSON text in stored order. The indexes serve
 * the filters and the lowest-unanswered-ids picks. The four progress counts that home and stats
 * read on every redraw are kept in `quiz_counts` by triggers, so reading them costs the same at
 * 100k questions as at 1k; the row is seeded from the records when the table is first made.
 */
export const QUIZ_SCHEMA = `
CREATE TABLE IF NOT EXISTS quiz (
  id INTEGER PRIMARY KEY,
  content TEXT NOT NULL,
  difficulty INTEGER NOT NULL,
  category INTEGER NOT NULL,
  answers TEXT NOT NULL DEFAULT '[]',
  completed INTEGER NOT NULL DEFAULT 0,
  attemptedAnswer TEXT,
  correct INTEGER,
  incorrect INTEGER,
  missed INTEGER NOT NULL DEFAULT 0,
  bookmarked INTEGER NOT NULL DEFAULT 0
);
${QUIZ_INDEXES.map((index) => `${index.sql};`).join('\n')}
CREATE TABLE IF NOT EXISTS quiz_counts (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  correct INTEGER NOT NULL,
  total INTEGER NOT NULL,
  bookmarked INTEGER NOT NULL,
  missed INTEGER NOT NULL
);
INSERT OR IGNORE INTO quiz_counts
  SELECT 1,
    (SELECT count(*) FROM quiz WHERE correct = 1),
    (SELECT count(*) FROM quiz WHERE completed = 1),
    (SELECT count(*) FROM quiz WHERE bookmarked = 1),
    (SELECT count(*) FROM quiz WHERE missed = 1);
CREATE TRIGGER IF NOT EXISTS quiz_counts_insert AFTER INSERT ON quiz
  WHEN NEW.correct IS 1 OR NEW.completed IS 1 OR NEW.bookmarked IS 1 OR NEW.missed IS 1
BEGIN
  UPDATE quiz_counts SET
    correct = correct + (NEW.correct IS 1),
    total = total + (NEW.completed IS 1),
    bookmarked = bookmarked + (NEW.bookmarked IS 1),
    missed = missed + (NEW.missed IS 1)
  WHERE id = 1;
END;
CREATE TRIGGER IF NOT EXISTS quiz_counts_delete AFTER DELETE ON quiz
  WHEN OLD.correct IS 1 OR OLD.completed IS 1 OR OLD.bookmarked IS 1 OR OLD.missed IS 1
BEGIN
  UPDATE quiz_counts SET
    correct = correct - (OLD.correct IS 1),
    total = total - (OLD.completed IS 1),
    bookmarked = bookmarked - (OLD.bookmarked IS 1),
    missed = missed - (OLD.missed IS 1)
  WHERE id = 1;
END;
CREATE TRIGGER IF NOT EXISTS quiz_counts_update AFTER UPDATE OF correct, completed, bookmarked, missed ON quiz
BEGIN
  UPDATE quiz_counts SET
    correct = correct - (OLD.correct IS 1) + (NEW.correct IS 1),
    total = total - (OLD.completed IS 1) + (NEW.completed IS 1),
    bookmarked = bookmarked - (OLD.bookmarked IS 1) + (NEW.bookmarked IS 1),
    missed = missed - (OLD.missed IS 1) + (NEW.missed IS 1)
  WHERE id = 1;
END;
`;

const COLUMNS =
  'id, content, difficulty, category, answers, completed, attemptedAnswer, correct, incorrect, missed, bookmarked';

// The two long texts are cast so that the web driver may pass them as UTF-8 bytes (see
// core/platform/sqlTextParams.ts); for SQLite the cast of a text is the text.
export const INSERT_QUIZ = `INSERT INTO quiz (${COLUMNS}) VALUES (?, CAST(? AS TEXT), ?, ?, CAST(? AS TEXT), ?, ?, ?, ?, ?, ?)`;
/**
 * Writes a whole record under its id, over the values of a record that holds that id (an upsert,
 * so that the count triggers see it as an update).
 */
export const PUT_QUIZ = `${INSERT_QUIZ} ON CONFLICT (id) DO UPDATE SET ${COLUMNS.split(', ')
  .slice(1)
  .map((c) => `${c} = excluded.${c}`)
  .join(', ')}`;
export const SELECT_QUIZ = `SELECT ${COLUMNS} FROM quiz`;

export interface QuizRow {
  id: number;
  content: string;
  difficulty: number;
  category: number;
  answers: string;
  completed: number;
  attemptedAnswer: string | null;
  correct: number | null;
  incorrect: number | null;
  missed: number;
  bookmarked: number;
}

const flag = (value: boolean | null): number | null => (value === null ? null : value ? 1 : 0);
export const nullableBool = (value: number | null): boolean | null =>
  value === null ? null : value !== 0;

/** The bound values of a record, in column order. Throws on a record that cannot be stored. */
export function quizValues(quiz: Quiz): SqlValue[] {
  const answers = JSON.stringify(quiz.answers);
  if (typeof answers !== 'string') throw new Error(`question ${quiz.id} has no list of answers`);
  return [
    quiz.id ?? null,
    quiz.content ?? null,
    quiz.difficulty ?? null,
    quiz.category ?? null,
    answers,
    quiz.completed ? 1 : 0,
    quiz.attemptedAnswer ?? null,
    flag(quiz.correct ?? null),
    flag(quiz.incorrect ?? null),
    quiz.missed ? 1 : 0,
    quiz.bookmarked ? 1 : 0,
  ];
}

export function quizFromRow(row: QuizRow): Quiz {
  return {
    id: row.id,
    content: row.content,
    difficulty: row.difficulty,
    category: row.category,
    answers: JSON.parse(row.answers) as Answer[],
    completed: row.completed !== 0,
    attemptedAnswer: row.attemptedAnswer,
    correct: nullableBool(row.correct),
    incorrect: nullableBool(row.incorrect),
    missed: row.missed !== 0,
    bookmarked: row.bookmarked !== 0,
  };
}

const PROGRESS_COLUMNS: readonly (keyof QuizProgress)[] = [
  'completed',
  'attemptedAnswer',
  'correct',
  'incorrect',
  'missed',
  'bookmarked',
];

/** Writes the given progress fields of one record; column names come from the fixed list only. */
export function updateProgress(db: SqlDriver, id: number, changes: Partial<QuizProgress>): number {
  const columns = PROGRESS_COLUMNS.filter((c) => c in changes);
  if (columns.length === 0) return 0;
  const values: SqlValue[] = columns.map((c) => {
    const value = changes[c];
    if (c === 'attemptedAnswer') return (value as string | null | undefined) ?? null;
    if (c === 'correct' || c === 'incorrect') return flag((value as boolean | null) ?? null);
    return value ? 1 : 0;
  });
  const sql = `UPDATE quiz SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`;
  return db.run(sql, [...values, id]).changes;
}

export function createQuizTable(db: SqlDriver) {
  db.exec(QUIZ_SCHEMA);
}
