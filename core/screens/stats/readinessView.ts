import type { ExamDomain } from '@/core/config/examConfig';
import type { QuestionStoreApi } from '@/core/store/createQuestionStore';
import { startOfDay, type IsoDay } from '@/core/store/examDate/calendarDay';
import type { DomainReadiness, ReadinessInput } from '@/core/store/readiness/readinessTypes';

/** What the estimator is given: the answer log's evidence and the bank's domains as they stand. */
export function readinessInputOf(
  store: Pick<QuestionStoreApi, 'answerLog' | 'exam'>,
  exam: { domains: readonly ExamDomain[]; passPercent: number },
  now: number,
  examDate: IsoDay | null,
): ReadinessInput {
  return {
    evidence: store.answerLog.readinessEvidence(),
    domains: exam.domains,
    questionsPerDomain: store.exam.questionsPerDomain(),
    passPercent: exam.passPercent,
    now,
    examDay: examDate === null ? null : startOfDay(examDate),
  };
}

/** "Why this number": the domains that cost the most points against the pass mark first. */
export function byCost(domains: readonly DomainReadiness[]): DomainReadiness[] {
  return [...domains].sort((a, b) => b.costPoints - a.costPoints);
}

export const percentText = (share: number) => `${Math.round(share * 100)}%`;

/** "costs 2.6 points", or nothing for a domain at or above the pass mark. */
export function costText(points: number): string | null {
  if (!(points >= 0.05)) return null;
  const shown = points.toFixed(1);
  return shown === '1.0' ? 'costs 1 point' : `costs ${shown} points`;
}
