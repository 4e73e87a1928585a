import type { ExamDomain } from '@/core/config/examConfig';

/**
 * How ready a learner is for the exam, estimated from the latest answer of each question.
 *
 * Per domain d, with its answered questions ordered newest first (i = 0, 1, …) and c_i = 1 for a
 * right latest answer, 0 for a wrong one:
 *
 *   w_i = 2^(-i / H)                     recent answers weigh more (half-life H answers)
 *   α_d = α0 + Σ w_i c_i,  β_d = β0 + Σ w_i (1 − c_i)
 *
 * θ_d ~ Beta(α_d, β_d) is the share of the domain's questions the learner would get right; the
 * prior Beta(α0, β0) is what a domain without answers is shrunk toward. The exam score is
 * S = Σ ω_d θ_d with ω_d the domain weights scaled to add up to 1, so
 *
 *   mean(S) = Σ ω_d α_d / (α_d + β_d)
 *   var(S)  = Σ ω_d² α_d β_d / ((α_d + β_d)² (α_d + β_d + 1))
 *
 * and the 80 % range is mean ± 1.2816 · sd (the normal approximation of the sum), clipped to
 * [0, 1]. Verdict against the pass mark P: "Ready" when the low end of the range is at or above
 * P; "Almost there" when the predicted score is within ALMOST_POINTS points below P or above it;
 * otherwise, and always without any answer, "Not yet".
 */
export const PRIOR_ALPHA = 1;
export const PRIOR_BETA = 1;
export const HALF_LIFE_ANSWERS = 200;
export const ALMOST_POINTS = 10;
const Z80 = 1.2816;

export type ReadinessVerdict = 'Ready' | 'Almost there' | 'Not yet';

/** The latest answers of one domain's questions, newest first, and how many questions it holds. */
export interface DomainAnswers {
  category: number;
  /** True for a right latest answer, newest first. */
  latest: readonly boolean[];
  questions: number;
}

export interface DomainReadiness {
  category: number;
  title: string;
  answered: number;
  questions: number;
  /** Estimated share right, 0..1 (the prior's mean when nothing is answered). */
  estimate: number;
}

export interface Readiness {
  domains: DomainReadiness[];
  /** Predicted exam score and its 80 % range, 0..1; null without any answer. */
  predicted: { mean: number; low: number; high: number } | null;
  verdict: ReadinessVerdict;
}

function posterior(latest: readonly boolean[]) {
  let alpha = PRIOR_ALPHA;
  let beta = PRIOR_BETA;
  for (let i = 0; i < latest.length; i++) {
    const w = Math.pow(2, -i / HALF_LIFE_ANSWERS);
    if (latest[i]) alpha += w;
    else beta += w;
  }
  const n = alpha + beta;
  return { mean: alpha / n, variance: (alpha * beta) / (n * n * (n + 1)) };
}

export function estimateReadiness(
  answers: readonly DomainAnswers[],
  domains: readonly ExamDomain[],
  passPercent: number,
): Readiness {
  const byCategory = new Map(answers.map((a) => [a.category, a]));
  const weightSum = domains.reduce((sum, d) => sum + d.weight, 0) || 1;
  let mean = 0;
  let variance = 0;
  let answeredAll = 0;
  const rows: DomainReadiness[] = domains.map((d) => {
    const a = byCategory.get(d.category);
    const latest = a?.latest ?? [];
    const p = posterior(latest);
    const omega = d.weight / weightSum;
    mean += omega * p.mean;
    variance += omega * omega * p.variance;
    answeredAll += latest.length;
    return {
      category: d.category,
      title: d.title,
      answered: latest.length,
      questions: a?.questions ?? 0,
      estimate: p.mean,
    };
  });
  if (answeredAll === 0) return { domains: rows, predicted: null, verdict: 'Not yet' };
  const sd = Math.sqrt(variance);
  const predicted = {
    mean,
    low: Math.max(0, mean - Z80 * sd),
    high: Math.min(1, mean + Z80 * sd),
  };
  const pass = passPercent / 100;
  const verdict: ReadinessVerdict =
    predicted.low >= pass
      ? 'Ready'
      : mean >= pass - ALMOST_POINTS / 100
        ? 'Almost there'
        : 'Not yet';
  return { domains: rows, predicted, verdict };
}
