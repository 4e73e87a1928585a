import { ExamConfig } from '@/core/config/examConfig';

import { scoreExam, wholePercent } from './examScore';

describe('wholePercent rounds half up', () => {
  it.each([
    [21, 65, 32],
    [1, 8, 13], // 12.5
    [3, 8, 38], // 37.5
    [45, 65, 69], // 69.23
    [46, 65, 71], // 70.77
    [65, 65, 100],
    [0, 65, 0],
    [0, 0, 0],
  ])('%i of %i is %i%%', (part, whole, expected) => {
    expect(wholePercent(part, whole)).toBe(expected);
  });
});

describe('scoreExam', () => {
  const q = (category: number, pick: string | null, correctAnswer = 'right') => ({
    category,
    pick,
    correctAnswer,
  });

  it('counts the last picks per domain; an unanswered question is wrong', () => {
    const score = scoreExam(
      [q(1, 'right'), q(1, 'wrong'), q(3, null), q(3, 'right'), q(3, 'right')],
      ExamConfig.domains,
      70,
    );
    expect(score).toEqual({
      right: 3,
      total: 5,
      percent: 60,
      passed: false,
      domains: [
        { category: 1, right: 1, total: 2 },
        { category: 2, right: 0, total: 0 },
        { category: 3, right: 2, total: 3 },
        { category: 4, right: 0, total: 0 },
      ],
    });
  });

  it.each([
    [7, 10, true],
    [6, 10, false],
  ])('%i of %i right against a pass mark of 70%% passes: %s', (right, total, passed) => {
    const questions = Array.from({ length: total }, (_, i) => q(1, i < right ? 'right' : 'wrong'));
    expect(scoreExam(questions, ExamConfig.domains, 70).passed).toBe(passed);
  });
});
