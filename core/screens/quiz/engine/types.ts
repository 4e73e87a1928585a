import type { RunAddress } from '@/core/config/runAddress';

export type { SubmittedAnswer } from '@/core/store/Quiz';

/** One answer choice as the engine reads it. */
export interface RunAnswer {
  readonly content: string;
  readonly correct: boolean;
  readonly explanation?: string | null;
}

/** The fields of a question record that a run reads; the store's records satisfy it. */
export interface RunQuestion {
  readonly id: number;
  readonly content: string;
  readonly answers: readonly RunAnswer[];
  readonly attemptedAnswer?: string | null;
  readonly bookmarked: boolean;
}

export type RunKind = 'drawn' | 'missed' | 'bookmarked';

/** Everything that sets one run apart, fixed when the run starts. */
export interface RunConfig {
  /** What decides the run; its address carries it, so a reload starts the same run. */
  readonly address: RunAddress;
  readonly kind: RunKind;
  /** Counts down from `timer` and ends the run when the time is up; no feedback. */
  readonly timed: boolean;
  /** No feedback panel under the question. */
  readonly testMode: boolean;
  /** A finished Learn-mode drawn run counts toward the streak and the study time. */
  readonly daily: boolean;
  /** How many questions a drawn run takes. */
  readonly count: number;
  /** Above 0: drawn runs take only questions of this category. */
  readonly category: number;
  /** Seconds a timed run may last. */
  readonly timer: number;
  /**
   * How a drawn run picks its questions: unanswered ones, or the scheduled practice draws. The
   * scheduled runs re-ask questions answered before and show every question fresh: without its
   * stored answer, taking a new pick.
   */
  readonly draw: 'unanswered' | 'smart' | 'weak';
  readonly fresh: boolean;
}
