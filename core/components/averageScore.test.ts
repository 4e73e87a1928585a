import { averageOf, formatAverageScore, meetsScoreGoal } from './averageScore';

describe('average score', () => {
  it.each([
    ['1 of 16', 1, 16, '6.3'],
    ['2 of 3', 2, 3, '66.7'],
    ['0 of 5', 0, 5, '0.0'],
    ['90 of 120', 90, 120, '75.0'],
    ['all right', 7, 7, '100.0'],
    ['nothing answered', 0, 0, '0'],
  ])('%s shows %s', (_label, correct, total, text) => {
    expect(formatAverageScore(averageOf(correct, total))).toBe(text);
  });

  it('shows "0" for a missing total', () => {
    expect(formatAverageScore(averageOf(0, undefined))).toBe('0');
  });

  it.each([
    [79.96, 80, false],
    [80, 80, true],
    [100, 100, true],
    [95, 90, true],
    [Number.NaN, 70, false],
    [75, null, false],
    [75, undefined, false],
  ])('%s against goal %s meets it: %s', (value, goal, meets) => {
    expect(meetsScoreGoal(value, goal)).toBe(meets);
  });
});
