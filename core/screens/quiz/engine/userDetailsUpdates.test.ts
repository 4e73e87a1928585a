import { addFinishedDailyRun, markPracticed } from './userDetailsUpdates';

describe('finished daily run', () => {
  it.each([
    { streak: 2, longest: 2, expected: [3, 3] },
    { streak: 3.1, longest: 3, expected: [4.1, 4.1] },
    { streak: 1, longest: 5, expected: [2, 5] },
    { streak: 0, longest: 0, expected: [1, 1] },
  ])('streak $streak / longest $longest gives $expected', ({ streak, longest, expected }) => {
    const details = {
      currentStreak: streak,
      longestStreak: longest,
      lastPracticed: null,
      totalTime: 30,
    };
    const after = addFinishedDailyRun(95)(details);
    expect([after.currentStreak, after.longestStreak]).toEqual(expected);
    expect(after.totalTime).toBe(125);
    expect(details.currentStreak).toBe(streak);
  });

  it('counts on from nothing when a stored record lacks a field', () => {
    expect(addFinishedDailyRun(10)({ lastPracticed: null })).toEqual({
      lastPracticed: null,
      currentStreak: 1,
      longestStreak: 1,
      totalTime: 10,
    });
  });

  it('keeps fields it does not own and stores the time as an ISO instant', () => {
    const after = markPracticed<{ lastPracticed: Date | null; extra?: number }>(
      Date.parse('2026-12-01T10:00:00Z'),
    )({ lastPracticed: null, extra: 7 });
    expect(JSON.stringify(after)).toBe('{"lastPracticed":"2026-12-01T10:00:00.000Z","extra":7}');
  });
});
