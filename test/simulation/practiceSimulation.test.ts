import { comparePractice, practiceScore } from './practiceSimulation';

describe('the practice comparison on simulated learners', () => {
  it('pairs the learners: a strategy against itself gains exactly nothing', () => {
    const same = comparePractice('rotation', 'rotation', {
      perDays: [20],
      spans: [30],
      learners: 2,
    });
    expect(same.map((c) => c.gainPoints)).toEqual([0, 0]);
  });

  it('tells Smart Practice from rotation, on both memory models', () => {
    const smart = comparePractice('smart', 'rotation', { perDays: [20], spans: [60], learners: 3 });
    expect(smart).toHaveLength(2);
    for (const c of smart) expect(Math.abs(c.gainPoints)).toBeGreaterThan(0.01);
  });

  it('scores a learner who studies more higher on the exam day', () => {
    for (const model of ['fsrs6', 'exponential'] as const) {
      expect(practiceScore('rotation', model, 20, 60, 5)).toBeGreaterThan(
        practiceScore('rotation', model, 5, 60, 5),
      );
    }
  });
});
