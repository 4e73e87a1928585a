import { isDailyQuizButtonEnabled } from './dailyQuizAvailability';

describe('daily quiz availability', () => {
  const last = Date.parse('2026-03-01T08:00:00.000Z');
  const MIN = 60_000;
  it.each([
    ['never practised', null, last, true],
    ['an unreadable date', 'not a date', last, true],
    ['just now', new Date(last).toISOString(), last, false],
    ['23 h 59 min later', new Date(last).toISOString(), last + (24 * 60 - 1) * MIN, false],
    ['24 whole hours later', new Date(last).toISOString(), last + 24 * 60 * MIN, true],
    ['days later', new Date(last), last + 100 * 60 * MIN, true],
    ['a clock set back', new Date(last).toISOString(), last - 3 * 60 * MIN, false],
  ])('%s → %s', (_label, lastPracticed, now, open) => {
    expect(isDailyQuizButtonEnabled(lastPracticed, now)).toBe(open);
  });
});
