/**
 * The answer log: one row for every submitted answer, of every kind of run and of the practice
 * exam, appended in the same transaction as the question's record and never changed afterwards.
 * Readiness and the practice scheduler derive everything they know from it.
 */

/** The kinds of run whose answers the log records. */
export const RUN_KINDS = [
  'quick',
  'daily',
  'category',
  'timed',
  'bookmarked',
  'missed',
  'exam',
  'smart',
  'weak',
  // Answers given before the log existed (carried over by the upgrade or a version-1 backup).
  'unknown',
] as const;
export type RunKind = (typeof RUN_KINDS)[number];

/** 'unknown' only on rows carried over from before the log. */
export type RunMode = 'learn' | 'test' | 'unknown';

/** One submitted answer, as stored. */
export interface AnswerLogRow {
  questionId: number;
  /** When it was submitted, epoch milliseconds; null for rows carried over from before the log. */
  answeredAt: number | null;
  kind: RunKind;
  mode: RunMode;
  /** The picked answer's text; null when the question was left without a pick. */
  pick: string | null;
  correct: boolean;
  /** True when this was the first answer the learner ever gave to the question. */
  firstSight: boolean;
  /** Seconds spent on the question; null when unknown. */
  seconds: number | null;
}

/** A log row with its question's current domain (joined at read time, never stored twice). */
export interface AnswerEvidence extends AnswerLogRow {
  category: number;
  /**
   * How many answers this row stands for; 1 when absent. The readiness read folds the answers of
   * one domain, day, kind, mode, first sight and result into one row (`answeredAt` their mean,
   * `questionId` 0, `pick` and `seconds` null), so that it reads a few thousand rows at any size
   * of log. A fold's first-sight answers are of as many distinct questions.
   */
  count?: number;
}

/** What a run hands the write of one answer so that the log can record it. */
export interface AnswerLogNote {
  kind: RunKind;
  mode: RunMode;
  /** Epoch milliseconds. */
  answeredAt: number;
  seconds: number | null;
}
