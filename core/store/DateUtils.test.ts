import { DateUtils } from './DateUtils';

describe('getFormatedTime', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [60, '01:00'],
    [65, '01:05'],
    [600, '10:00'],
    [754, '12:34'],
    [3599, '59:59'],
    [5999, '99:59'],
    [6000, '100:00'],
    [60000, '1000:00'],
    [60000 * 10 + 61, '10001:01'],
  ])('%d seconds give %s', (seconds, text) => {
    expect(DateUtils.getFormatedTime(seconds)).toBe(text);
  });
});

describe('getTimeDifference', () => {
  const now = Date.UTC(2026, 4, 10, 12, 0, 0);
  const minutes = (m: number) => new Date(now - m * 60_000);
  it.each([
    ['null', null, NaN],
    ['a text that is no date', 'yesterday-ish', NaN],
    ['90 minutes ago', minutes(90), 1],
    ['23 h 59 min ago', minutes(23 * 60 + 59), 23],
    ['24 hours ago', minutes(24 * 60), 24],
    ['the stored text of 25 hours ago', minutes(25 * 60).toISOString(), 25],
    ['90 minutes ahead', minutes(-90), -1],
  ])('of %s is %d', (_name, instant, hours) => {
    expect(DateUtils.getTimeDifference(instant, now)).toBe(hours);
  });

  it('measures to the current time by default', () => {
    expect(DateUtils.getTimeDifference(new Date(Date.now() - 3 * 3600_000 - 5))).toBe(3);
  });
});
