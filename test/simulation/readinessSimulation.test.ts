/*
 * Simulates one set of learners and grades two estimators on the same exam-day runs, so their
 * grades differ only through the estimates.
 */
import { estimateReadiness } from '@/core/store/readiness/estimateReadiness';

import { latestAnswerReadiness } from './latestAnswerReadiness';
import { gradeReadiness, simulateReadiness } from './readinessSimulation';

describe('readiness on simulated learners who learn, forget, review and stop early', () => {
  const sim = simulateReadiness([estimateReadiness, latestAnswerReadiness], {
    learners: 60,
    seed: 11,
  });
  // Grades come back in the order the estimators were passed in, so swapping that list would swap
  // these names.
  const [estimate, baseline] = sim.final.map(gradeReadiness);

  it('holds the exam-day score in its 80 % range about 80 % of the time, rarely calling a failing learner "Ready"', () => {
    expect(estimate!.coverage).toBeGreaterThanOrEqual(0.72);
    expect(estimate!.coverage).toBeLessThanOrEqual(0.88);
    expect(estimate!.maePoints).toBeLessThanOrEqual(5);
    // The share is taken over the "Ready" runs alone, and is 0 when there are none.
    expect(estimate!.falseReady).toBeLessThanOrEqual(0.05);
  });

  it('tells apart the latest-answer estimate, which these checks fail', () => {
    expect(baseline!.coverage).toBeLessThan(0.5);
    expect(baseline!.falseReady).toBeGreaterThan(0.2);
  });
});
