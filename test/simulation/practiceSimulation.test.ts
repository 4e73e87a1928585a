/*
 * Runs whole study spans from fixed seeds and checks how strategies compare, not their absolute
 * scores. Both sides of a comparison share a seed, so bank and starting ability match and only the
 * strategy or daily load differs.
 */
import {
  comparePractice,
  practiceLearner,
  practiceScore,
  type Strategy,
} from './practiceSimulation';

/** The share of the weaker domain's questions a learner has seen after a strategy. */
function weakDomainSeen(strategy: Strategy, seed: number) {
  const { learner, weakCategory } = practiceLearner(strategy, 'exponential', 20, 10, seed, {
    weakDomain: true,
  });
  const inDomain = learner.bank.questions
    .map((q, i) => (q.category === weakCategory ? i : -1))
    .filter((i) => i >= 0);
  return inDomain.filter((i) => learner.isSeen(i)).length / inDomain.length;
}

describe('the practice comparison on simulated learners', () => {
  it('pairs the learners: a strategy against itself gains exactly nothing', () => {
    const same = comparePractice('rotation', 'rotation', {
      perDays: [20],
      spans: [30],
      learners: 2,
    });
    expect(same.map((c) => c.gainPoints)).toEqual([0, 0]);
  });

  it('steers Smart Practice toward the weaker domain without losing exam-day points', () => {
    for (const seed of [3, 4]) {
      // 20 questions on each of 10 days reach 200 of the bank's 1000, so rotation sees about 0.2
      // of the domain and smart must pass about 0.25.
      expect(weakDomainSeen('smart', seed)).toBeGreaterThan(
        weakDomainSeen('rotation', seed) + 0.05,
      );
    }
    const smart = comparePractice('smart', 'rotation', {
      perDays: [20],
      spans: [30],
      learners: 4,
      weakDomain: true,
    });
    expect(smart).toHaveLength(2);
    for (const c of smart) expect(c.gainPoints).toBeGreaterThan(-0.5);
  });

  it('scores a learner who studies more higher on the exam day', () => {
    for (const model of ['fsrs6', 'exponential'] as const) {
      // At 20 a day rotation exhausts the 1000 questions after 50 days and then re-answers the
      // oldest; 5 a day reaches only 300.
      expect(practiceScore('rotation', model, 20, 60, 5)).toBeGreaterThan(
        practiceScore('rotation', model, 5, 60, 5),
      );
    }
  });
});
