import type { ExamDomain } from '@/core/config/examConfig';
import type { RandomSource } from '@/core/platform/random';
import type { SqlDriver } from '@/core/platform/sqlDatabase';

import { updateProgress } from '../questionTable';
import { drawExam, type ExamPool } from './examDraw';
import { ensureExamIndexes } from './examSchema';
import type { DomainScore } from './examScore';

/** One question of a stored attempt, in exam order. */
export interface AttemptQuestion {
  id: number;
  /** The last pick, or null when left unanswered. */
  pick: string | null;
  flagged: boolean;
}

export interface NewExamAttempt {
  startedAt: number;
  finishedAt: number;
  seconds: number;
  /** Questions answered right. */
  score: number;
  total: number;
  passed: boolean;
  domains: DomainScore[];
  questions: AttemptQuestion[];
}

export interface ExamAttempt extends NewExamAttempt {
  id: number;
}

interface AttemptRow {
  id: number;
  startedAt: number;
  finishedAt: number;
  seconds: number;
  score: number;
  total: number;
  passed: number;
  domains: string;
  questions: string;
}

const attemptFromRow = (row: AttemptRow): ExamAttempt => ({
  id: row.id,
  startedAt: row.startedAt,
  finishedAt: row.finishedAt,
  seconds: row.seconds,
  score: row.score,
  total: row.total,
  passed: row.passed !== 0,
  domains: JSON.parse(row.domains) as DomainScore[],
  questions: JSON.parse(row.questions) as AttemptQuestion[],
});

const SELECT_ATTEMPT =
  'SELECT id, startedAt, finishedAt, seconds, score, total, passed, domains, questions FROM exam_attempt';

/** The question database as the exam's draw sees it. */
export function databasePool(db: SqlDriver): ExamPool {
  ensureExamIndexes(db);
  return {
    countByDomain: () =>
      new Map(
        db
          .all<{ category: number; n: number }>(
            'SELECT category, count(*) AS n FROM quiz GROUP BY category',
          )
          .map((r) => [r.category, r.n]),
      ),
    // Unanswered first; then the oldest answer first (answers older than the recency counter
    // have none, and count as the oldest); the id breaks ties so that the draw repeats.
    takeFromDomain: (category, limit) =>
      db
        .all<{ id: number }>(
          'SELECT id FROM quiz WHERE category = ? ORDER BY completed, answeredSeq, id LIMIT ?',
          [category, limit],
        )
        .map((r) => r.id),
  };
}

/**
 * The answers of a finished exam go to the question records as a Test run writes them (an
 * unanswered question is left as it was), and the attempt is stored; the caller runs both in
 * one transaction. Returns the attempt's id.
 */
function insertAttempt(db: SqlDriver, attempt: NewExamAttempt) {
  db.run(
    'INSERT INTO exam_attempt (startedAt, finishedAt, seconds, score, total, passed, domains, questions) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
    [
      attempt.startedAt,
      attempt.finishedAt,
      attempt.seconds,
      attempt.score,
      attempt.total,
      attempt.passed ? 1 : 0,
      JSON.stringify(attempt.domains),
      JSON.stringify(attempt.questions),
    ],
  );
}

export function storeAttempt(
  db: SqlDriver,
  attempt: NewExamAttempt,
  correctAnswerOf: ReadonlyMap<number, string | null>,
): number {
  for (const q of attempt.questions) {
    if (q.pick === null) continue;
    const wrong = q.pick !== correctAnswerOf.get(q.id);
    updateProgress(db, q.id, {
      completed: true,
      correct: !wrong,
      incorrect: wrong,
      attemptedAnswer: q.pick,
      missed: wrong,
    });
  }
  insertAttempt(db, attempt);
  return db.get<{ id: number }>('SELECT last_insert_rowid() AS id')!.id;
}

/** The latest attempts, oldest first (as the chart draws them). */
export function latestAttempts(db: SqlDriver, limit: number): ExamAttempt[] {
  return db
    .all<AttemptRow>(`${SELECT_ATTEMPT} ORDER BY id DESC LIMIT ?`, [limit])
    .map(attemptFromRow)
    .reverse();
}

/** Every attempt, oldest first (a backup carries them all). */
export function allAttempts(db: SqlDriver): ExamAttempt[] {
  return db.all<AttemptRow>(`${SELECT_ATTEMPT} ORDER BY id`).map(attemptFromRow);
}

/** Puts `attempts` in place of the stored ones, in their order (inside the caller's transaction). */
export function replaceAttempts(db: SqlDriver, attempts: readonly NewExamAttempt[]) {
  db.run('DELETE FROM exam_attempt');
  for (const attempt of attempts) insertAttempt(db, attempt);
}

export function attemptById(db: SqlDriver, id: number): ExamAttempt | null {
  const row = db.get<AttemptRow>(`${SELECT_ATTEMPT} WHERE id = ?`, [id]);
  return row ? attemptFromRow(row) : null;
}

/** The latest answers of one domain's questions, newest first, and how many questions it holds. */
export interface DomainAnswers {
  category: number;
  /** True for a right latest answer, newest first. */
  latest: readonly boolean[];
  questions: number;
}

/** The latest answer of every answered question, per domain, newest first. */
export function domainAnswers(db: SqlDriver, domains: readonly ExamDomain[]): DomainAnswers[] {
  const sizes = databasePool(db).countByDomain();
  return domains.map((d) => ({
    category: d.category,
    questions: sizes.get(d.category) ?? 0,
    latest: db
      .all<{ correct: number | null }>(
        'SELECT correct FROM quiz WHERE category = ? AND completed = 1 ORDER BY answeredSeq DESC, id DESC',
        [d.category],
      )
      .map((r) => r.correct === 1),
  }));
}

/** What the exam screens and the stats tab use of the question store. */
export interface ExamStoreApi {
  /** The question ids of a new practice exam. */
  draw(total: number, domains: readonly ExamDomain[]): number[];
  /** Writes a finished exam in one transaction; returns the stored attempt's id. */
  finish(attempt: NewExamAttempt, correctAnswerOf: ReadonlyMap<number, string | null>): number;
  latestAttempts(limit: number): ExamAttempt[];
  attempt(id: number): ExamAttempt | null;
  domainAnswers(domains: readonly ExamDomain[]): DomainAnswers[];
}

/**
 * The exam's part of the question store. `transact` is the store's write transaction (its
 * subscribers hear of a finished exam); without an open database every query gives nothing.
 */
export function createExamStore(
  getDb: () => SqlDriver | null,
  transact: <T>(work: (db: SqlDriver) => T) => T,
  random: RandomSource,
): ExamStoreApi {
  return {
    draw(total, domains) {
      const db = getDb();
      return db ? drawExam(databasePool(db), domains, total, random) : [];
    },
    finish: (attempt, correct) => transact((db) => storeAttempt(db, attempt, correct)),
    latestAttempts(limit) {
      const db = getDb();
      return db ? latestAttempts(db, limit) : [];
    },
    attempt(id) {
      const db = getDb();
      return db ? attemptById(db, id) : null;
    },
    domainAnswers(domains) {
      const db = getDb();
      return db
        ? domainAnswers(db, domains)
        : domains.map((d) => ({ category: d.category, questions: 0, latest: [] }));
    },
  };
}
