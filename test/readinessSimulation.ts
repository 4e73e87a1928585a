import { ExamConfig } from '@/core/config/examConfig';
import { estimateReadiness, type DomainAnswers } from '@/core/store/exam/readiness';

import { createSeededRandom } from './fakeRandom';

/**
 * Simulated learners for the readiness model's calibration: each has a true accuracy per domain
 * between 40 % and 95 % and answers `answers` questions drawn at random from a bank of
 * `bankSize` (a question answered twice keeps its latest answer). Returns the share of learners
 * whose true exam score (the domain accuracies combined by the weights) lies in the 80 % range.
 */
export function readinessCoverage(answers: number, learners = 2000, seed = 99, bankSize = 1000) {
  const random = createSeededRandom(seed);
  const domains = ExamConfig.domains;
  const weightSum = domains.reduce((s, d) => s + d.weight, 0);
  let inside = 0;
  for (let l = 0; l < learners; l++) {
    const accuracy = domains.map(() => 0.4 + 0.55 * random());
    // Question q belongs to domain q mod the number of domains; newest answer last in the map.
    const latest = new Map<number, boolean>();
    for (let k = 0; k < answers; k++) {
      const q = Math.floor(random() * bankSize);
      latest.delete(q);
      latest.set(q, random() < accuracy[q % domains.length]!);
    }
    const newestFirst = [...latest].reverse();
    const perDomain: DomainAnswers[] = domains.map((d, i) => ({
      category: d.category,
      questions: bankSize / domains.length,
      latest: newestFirst.filter(([q]) => q % domains.length === i).map(([, right]) => right),
    }));
    const { predicted } = estimateReadiness(perDomain, domains, ExamConfig.passPercent);
    const truth = domains.reduce((s, d, i) => s + (d.weight / weightSum) * accuracy[i]!, 0);
    if (predicted && predicted.low <= truth && truth <= predicted.high) inside += 1;
  }
  return inside / learners;
}
