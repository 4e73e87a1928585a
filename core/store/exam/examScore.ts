import type { ExamDomain } from '@/core/config/examConfig';

/** One question of a finished exam, as scoring needs it. */
export interface ScoredQuestion {
  category: number;
  /** The learner's last pick, or null when left unanswered. */
  pick: string | null;
  /** The text of the right answer. */
  correctAnswer: string | null;
}

export interface DomainScore {
  category: number;
  right: number;
  total: number;
}

export interface ExamScore {
  right: number;
  total: number;
  /** The whole percent, rounded half up. */
  percent: number;
  passed: boolean;
  /** One entry per configured domain, in configured order. */
  domains: DomainScore[];
}

/** `part` of `whole` as a whole percent, rounded half up (21 of 65 is 32); 0 of nothing is 0. */
export function wholePercent(part: number, whole: number): number {
  if (whole <= 0) return 0;
  // In integers, so that an exact half (1 of 8 = 12.5) never lands below by float error.
  return Math.floor((part * 200 + whole) / (whole * 2));
}

/** Scores an exam: only the last pick of each question counts, an unanswered one is wrong. */
export function scoreExam(
  questions: readonly ScoredQuestion[],
  domains: readonly ExamDomain[],
  passPercent: number,
): ExamScore {
  const byDomain = new Map(
    domains.map((d) => [d.category, { category: d.category, right: 0, total: 0 }]),
  );
  let right = 0;
  for (const q of questions) {
    const isRight = q.pick !== null && q.pick === q.correctAnswer;
    if (isRight) right += 1;
    let entry = byDomain.get(q.category);
    if (!entry) {
      entry = { category: q.category, right: 0, total: 0 };
      byDomain.set(q.category, entry);
    }
    entry.total += 1;
    if (isRight) entry.right += 1;
  }
  const percent = wholePercent(right, questions.length);
  return {
    right,
    total: questions.length,
    percent,
    passed: questions.length > 0 && percent >= passPercent,
    domains: [...byDomain.values()],
  };
}
