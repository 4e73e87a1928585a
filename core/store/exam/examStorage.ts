import { ExamConfig, type ExamDomain } from '@/core/config/examConfig';
import type { RandomSource } from '@/core/platform/random';
import type { SqlDriver } from '@/core/platform/sqlDatabase';

import { appendAnswer } from '../answerLog/answerLogTable';
import { updateProgress } from '../questionTable';
import { submittedAnswer, type Quiz } from '../Quiz';
import { drawExam, type ExamPool } from './examDraw';
import { shuffleInPlace } from '../shuffle';
import { ensureExamIndexes } from './examSchema';
import type { DomainScore } from './examScore';
import type { ExamSession } from '../recordSchemas';
import { finishedExam } from './finishedExam';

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

/** Below this share of hits a random probe of the id range costs more than reading the ids. */
const MIN_PROBE_HIT_RATE = 1 / 32;

/**
 * `count` of the domain's unanswered questions at random, each set of them equally likely. While
 * they are a fair share of the id range they span, ids of that range are probed at random and
 * kept when they are an unanswered question of the domain not yet taken (rejection sampling: each
 * probe is one look-up by id, so the draw never reads the whole domain); when they are sparse,
 * their ids are few and read at once, and shuffled.
 */
function sampleUnanswered(
  db: SqlDriver,
  category: number,
  count: number,
  unanswered: number,
  random: RandomSource,
): number[] {
  // Two look-ups at the ends of the index range (one query with both would scan it).
  const end = (order: 'ASC' | 'DESC') =>
    db.get<{ id: number }>(
      `SELECT id FROM quiz WHERE category = ? AND completed = 0 ORDER BY id ${order} LIMIT 1`,
      [category],
    )?.id;
  const lo = end('ASC');
  const hi = end('DESC');
  if (lo === undefined || hi === undefined) return [];
  const width = hi - lo + 1;
  if (unanswered / width < MIN_PROBE_HIT_RATE || count * 2 > unanswered) {
    const ids = db
      .all<{ id: number }>('SELECT id FROM quiz WHERE category = ? AND completed = 0', [category])
      .map((r) => r.id);
    return shuffleInPlace(ids, random).slice(0, count);
  }
  const taken = new Set<number>();
  while (taken.size < count) {
    const id = lo + Math.floor(random() * width);
    if (taken.has(id)) continue;
    const hit = db.get(
      'SELECT 1 AS one FROM quiz WHERE id = ? AND category = ? AND completed = 0',
      [id, category],
    );
    if (hit) taken.add(id);
  }
  return [...taken];
}

/**
 * The question database as the exam's draw sees it. Within a domain the unanswered questions are
 * drawn at random (sampleUnanswered). Only when they run short does the draw add the least
 * recently answered (answers older than the recency counter have none, and count as the oldest;
 * the id breaks ties), the one case that needs the recency index: building it there, rather than
 * in every bank import, keeps the import and the first draw after it quick. Counts go by domain
 * over the (category, completed) index.
 */
export function databasePool(db: SqlDriver, random: RandomSource): ExamPool {
  const countOf = (sql: string, category: number) => db.get<{ n: number }>(sql, [category])?.n ?? 0;
  return {
    countByDomain() {
      // The domains present, one index look-up each (a skip scan), not a pass over the table.
      const categories = db
        .all<{ category: number }>(
          `WITH RECURSIVE present(category) AS (
             SELECT min(category) FROM quiz
             UNION ALL
             SELECT (SELECT min(category) FROM quiz WHERE category > present.category)
             FROM present WHERE present.category IS NOT NULL
           )
           SELECT category FROM present WHERE category IS NOT NULL`,
        )
        .map((r) => r.category);
      return new Map(
        categories.map((c) => [c, countOf('SELECT count(*) AS n FROM quiz WHERE category = ?', c)]),
      );
    },
    takeFromDomain(category, limit) {
      const unanswered = countOf(
        'SELECT count(*) AS n FROM quiz WHERE category = ? AND completed = 0',
        category,
      );
      const fresh = sampleUnanswered(db, category, Math.min(limit, unanswered), unanswered, random);
      if (fresh.length >= limit) return fresh;
      ensureExamIndexes(db);
      const seen = db
        .all<{ id: number }>(
          'SELECT id FROM quiz WHERE category = ? AND completed = 1 ORDER BY answeredSeq, id LIMIT ?',
          [category, limit - fresh.length],
        )
        .map((r) => r.id);
      return [...fresh, ...seen];
    },
  };
}

/** One attempt's row: under `id` where given (a restore keeps the saved ids), else the next one. */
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
    const progress = submittedAnswer(q.pick, correctAnswerOf.get(q.id) ?? null);
    const changed = updateProgress(db, q.id, progress);
    if (changed === 0) continue;
    appendAnswer(
      db,
      q.id,
      { pick: q.pick, correct: progress.correct },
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
  /**
   * Scores a finished exam against the stored questions and writes it (the questions' answers,
   * the answer log, the attempt) in one transaction; returns the stored attempt's id.
   */
  finish(session: ExamSession, finishedAt: number): number;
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
  records: (ids: readonly number[]) => Quiz[],
  random: RandomSource,
): ExamStoreApi {
  return {
    draw(total, domains) {
      const db = getDb();
      return db ? drawExam(databasePool(db, random), domains, total, random) : [];
    },
    finish: (session, finishedAt) =>
      transact((db) => {
        const { attempt, correct } = finishedExam(
          session,
          records(session.ids),
          ExamConfig.domains,
          ExamConfig.passPercent,
          finishedAt,
          ExamConfig.minutes * 60,
        );
        return storeAttempt(db, attempt, correct);
      }),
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
      return db ? databasePool(db, random).countByDomain() : new Map();
    },
  };
}
