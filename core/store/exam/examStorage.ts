import type { ExamDomain } from '@/core/config/examConfig';
import type { RandomSource } from '@/core/platform/random';
import type { SqlDriver } from '@/core/platform/sqlDatabase';

import { appendAnswer } from '../answerLog/answerLogTable';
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

/** Stores an attempt under `id`, or under the next free id when none is given. */
function insertAttempt(db: SqlDriver, attempt: NewExamAttempt, id: number | null = null) {
  db.run(
    'INSERT INTO exam_attempt (id, startedAt, finishedAt, seconds, score, total, passed, domains, questions) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
    [
      id,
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

/**
 * The answers of a finished exam go to the question records as a Test run writes them, and to
 * the answer log as submitted at the end (an unanswered question is left as it was, with no
 * row), and the attempt is stored; the caller runs all of it in one transaction. Returns the
 * attempt's id.
 */
export function storeAttempt(
  db: SqlDriver,
  attempt: NewExamAttempt,
  correctAnswerOf: ReadonlyMap<number, string | null>,
): number {
  for (const q of attempt.questions) {
    if (q.pick === null) continue;
    const wrong = q.pick !== correctAnswerOf.get(q.id);
    const changed = updateProgress(db, q.id, {
      completed: true,
      correct: !wrong,
      incorrect: wrong,
      attemptedAnswer: q.pick,
      missed: wrong,
    });
    if (changed === 0) continue;
    appendAnswer(
      db,
      q.id,
      { pick: q.pick, correct: !wrong },
      { kind: 'exam', mode: 'test', answeredAt: attempt.finishedAt, seconds: null },
    );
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

/**
 * Puts `attempts` in place of the stored ones, in their order, each under its own id where it
 * has one (a second use of an id gets a new one); inside the caller's transaction.
 */
export function replaceAttempts(
  db: SqlDriver,
  attempts: readonly (NewExamAttempt & { id?: number })[],
) {
  db.run('DELETE FROM exam_attempt');
  const placed = new Set<number>();
  const unnumbered: NewExamAttempt[] = [];
  // Attempts with an id first, so that one given a new id never takes an id another still needs.
  for (const { id, ...attempt } of attempts) {
    if (id === undefined || placed.has(id)) {
      unnumbered.push(attempt);
      continue;
    }
    placed.add(id);
    insertAttempt(db, attempt, id);
  }
  for (const attempt of unnumbered) insertAttempt(db, attempt);
}

export function attemptById(db: SqlDriver, id: number): ExamAttempt | null {
  const row = db.get<AttemptRow>(`${SELECT_ATTEMPT} WHERE id = ?`, [id]);
  return row ? attemptFromRow(row) : null;
}

/** What the exam screens and the stats tab use of the question store. */
export interface ExamStoreApi {
  /** The question ids of a new practice exam. */
  draw(total: number, domains: readonly ExamDomain[]): number[];
  /** Writes a finished exam in one transaction; returns the stored attempt's id. */
  finish(attempt: NewExamAttempt, correctAnswerOf: ReadonlyMap<number, string | null>): number;
  latestAttempts(limit: number): ExamAttempt[];
  attempt(id: number): ExamAttempt | null;
  /** How many questions each domain holds, by category. */
  questionsPerDomain(): ReadonlyMap<number, number>;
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
    questionsPerDomain() {
      const db = getDb();
      return db ? databasePool(db).countByDomain() : new Map();
    },
  };
}
