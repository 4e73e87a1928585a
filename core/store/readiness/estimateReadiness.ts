import type { Readiness, ReadinessInput } from './readinessTypes';
import type { AnswerEvidence } from '../answerLog/answerLogTypes';
import { estimateReadiness as latestAnswerReadiness } from '../exam/readiness';

/**
 * Stand-in until the exam-of-unseen-questions estimator lands: the earlier model over the
 * first-sight answers, newest first; the exam day's projection is today's.
 */
export function estimateReadiness(input: ReadinessInput): Readiness {
  const newestFirst = [...input.evidence]
    .filter((e) => e.firstSight)
    .sort((a, b) => (b.answeredAt ?? -1) - (a.answeredAt ?? -1));
  const latestOf = (category: number) =>
    newestFirst
      .filter((e: AnswerEvidence) => e.category === category)
      .flatMap((e) => Array<boolean>(e.count ?? 1).fill(e.correct));
  const old = latestAnswerReadiness(
    input.domains.map((d) => ({
      category: d.category,
      latest: latestOf(d.category),
      questions: input.questionsPerDomain.get(d.category) ?? 0,
    })),
    input.domains,
    input.passPercent,
  );
  const pass = input.passPercent / 100;
  return {
    domains: old.domains.map((d) => {
      const weight = input.domains.find((x) => x.category === d.category)?.weight ?? 0;
      return { ...d, costPoints: weight * Math.max(0, pass - d.estimate) };
    }),
    predicted: old.predicted,
    projected: input.examDay === null ? null : old.predicted,
    verdict: old.verdict,
  };
}
