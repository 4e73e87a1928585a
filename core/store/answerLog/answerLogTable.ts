import type { SqlDriver } from '@/core/platform/sqlDatabase';

import { FOLD_MS } from './answerLogSchema';
import {
  RUN_KINDS,
  type AnswerEvidence,
  type AnswerLogNote,
  type AnswerLogRow,
  type RunKind,
  type RunMode,
} from './answerLogTypes';

interface LogRow {
  questionId: number;
  answeredAt: number | null;
  kind: string;
  mode: string;
  pick: string | null;
  correct: number;
  firstSight: number;
  seconds: number | null;
}

const LOG_COLUMNS = 'questionId, answeredAt, kind, mode, pick, correct, firstSight, seconds';
const INSERT_ROW = `INSERT INTO answer_log (${LOG_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`;
const SELECT_ROWS = `SELECT ${LOG_COLUMNS} FROM answer_log`;

const kindOf = (text: string): RunKind =>
  (RUN_KINDS as readonly string[]).includes(text) ? (text as RunKind) : 'unknown';
const modeOf = (text: string): RunMode => (text === 'learn' || text === 'test' ? text : 'unknown');

const rowFrom = (row: LogRow): AnswerLogRow => ({
  questionId: row.questionId,
  answeredAt: row.answeredAt,
  kind: kindOf(row.kind),
  mode: modeOf(row.mode),
  pick: row.pick,
  correct: row.correct !== 0,
  firstSight: row.firstSight !== 0,
  seconds: row.seconds,
});

const wholeOrNull = (n: number | null) =>
  n === null || !Number.isFinite(n) ? null : Math.max(0, Math.round(n));

/**
 * Appends one submitted answer of a question (inside the caller's transaction, beside the
 * record's write). First sight is whether the log holds no answer of the question yet: the log
 * outlives runs, Previous and Next and reloads, and carries the answers from before it existed.
 */
export function appendAnswer(
  db: SqlDriver,
  questionId: number,
  answer: { pick: string | null; correct: boolean },
  note: AnswerLogNote,
): AnswerLogRow {
  const seen = db.get('SELECT 1 AS one FROM answer_log WHERE questionId = ? LIMIT 1', [questionId]);
  const row: AnswerLogRow = {
    questionId,
    answeredAt: wholeOrNull(note.answeredAt),
    kind: note.kind,
    mode: note.mode,
    pick: answer.pick,
    correct: answer.correct,
    firstSight: seen === undefined,
    seconds: wholeOrNull(note.seconds),
  };
  insertRow(db, row);
  return row;
}

/** Writes a row as given (a restore puts the saved log back in its order). */
export function insertRow(db: SqlDriver, row: AnswerLogRow) {
  db.run(INSERT_ROW, [
    row.questionId,
    row.answeredAt,
    row.kind,
    row.mode,
    row.pick,
    row.correct ? 1 : 0,
    row.firstSight ? 1 : 0,
    row.seconds,
  ]);
}

/** The answers of one question, in the order they were given. */
export function answersOfQuestion(db: SqlDriver, questionId: number): AnswerLogRow[] {
  return db
    .all<LogRow>(`${SELECT_ROWS} WHERE questionId = ? ORDER BY questionId, id`, [questionId])
    .map(rowFrom);
}

/** The whole log, question by question, each question's answers in the order given. */
export function answersByQuestion(db: SqlDriver): AnswerLogRow[] {
  return db
    .all<LogRow>(`${SELECT_ROWS} INDEXED BY answer_log_question ORDER BY questionId, id`)
    .map(rowFrom);
}

/** The whole log in the order it was written (a backup carries it so). */
export function answersInOrder(db: SqlDriver): AnswerLogRow[] {
  return db.all<LogRow>(`${SELECT_ROWS} ORDER BY id`).map(rowFrom);
}

interface FoldRow {
  category: number;
  day: number;
  kind: string;
  mode: string;
  firstSight: number;
  correct: number;
  n: number;
  sumOffset: number;
}

/**
 * What readiness reads: the whole log folded by domain, day, kind, mode, first sight and result,
 * one row per fold with its `count`, at the mean time of its answers (see AnswerEvidence). A
 * fold's `questionId` is 0: its first-sight answers are of distinct questions by definition, its
 * other answers of questions seen before. A memory model reads the rows themselves, per question
 * (answersOfQuestion, answersByQuestion).
 */
export function readinessEvidence(db: SqlDriver): AnswerEvidence[] {
  return db
    .all<FoldRow>(
      'SELECT category, day, kind, mode, firstSight, correct, n, sumOffset FROM answer_log_fold',
    )
    .map((f) => ({
      questionId: 0,
      answeredAt: f.day < 0 ? null : f.day * FOLD_MS + Math.round(f.sumOffset / f.n),
      kind: kindOf(f.kind),
      mode: modeOf(f.mode),
      pick: null,
      correct: f.correct !== 0,
      firstSight: f.firstSight !== 0,
      seconds: null,
      category: f.category,
      count: f.n,
    }));
}
