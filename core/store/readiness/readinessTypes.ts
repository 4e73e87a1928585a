import type { ExamDomain } from '@/core/config/examConfig';

import type { AnswerEvidence } from '../answerLog/answerLogTypes';

export type ReadinessVerdict = 'Ready' | 'Almost there' | 'Not yet';

/** An exam score estimate and its 80 % range, shares from 0 to 1. */
export interface ScoreRange {
  mean: number;
  low: number;
  high: number;
}

/** What readiness is estimated from. */
export interface ReadinessInput {
  /** The whole answer log, each row with its question's domain. */
  evidence: readonly AnswerEvidence[];
  domains: readonly ExamDomain[];
  /** How many questions each domain holds, by category. */
  questionsPerDomain: ReadonlyMap<number, number>;
  passPercent: number;
  /** Now, epoch milliseconds. */
  now: number;
  /** The exam day (local midnight, epoch milliseconds), or null when no date is set. */
  examDay: number | null;
}

export interface DomainReadiness {
  category: number;
  title: string;
  /** Questions of the domain answered at least once. */
  answered: number;
  questions: number;
  /** Estimated share right on an unseen question of the domain today, 0..1. */
  estimate: number;
  /** Exam points this domain costs against the pass mark: weight × shortfall, ≥ 0. */
  costPoints: number;
}

export interface Readiness {
  /** In the configured domain order. */
  domains: DomainReadiness[];
  /** A fresh exam of unseen questions today; null without any evidence. */
  predicted: ScoreRange | null;
  /** The same on the exam day; null without an exam date or without evidence. */
  projected: ScoreRange | null;
  verdict: ReadinessVerdict;
}
