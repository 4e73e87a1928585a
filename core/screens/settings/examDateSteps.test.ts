/*
 * Runs single steps through stepDay against a fixed today, covering month ends, the leap day and
 * both ends of the allowed range.
 */
import { stepDay } from './examDateSteps';

/**
 * The range's first day; its last, two years on, is 2029-03-01.
 */
const today = '2027-03-01';

describe('the date choice steps', () => {
  it.each([
    ['2027-03-10', 'day', 1, '2027-03-11'],
    ['2027-03-31', 'day', 1, '2027-04-01'],
    ['2027-03-02', 'day', -1, '2027-03-01'],
    ['2027-03-01', 'day', -1, '2027-03-01'],
    ['2027-03-20', 'month', -1, '2027-03-01'],
    ['2028-01-31', 'month', 1, '2028-02-29'],
    ['2028-05-31', 'month', 1, '2028-06-30'],
    ['2028-06-01', 'year', 1, '2029-03-01'],
    ['2029-03-01', 'day', 1, '2029-03-01'],
    ['2028-02-29', 'year', -1, '2027-03-01'],
  ] as const)('%s, one %s by %i, is %s', (day, unit, direction, moved) => {
    expect(stepDay(day, unit, direction, today)).toBe(moved);
  });
});
