import { formatCountdown } from './examTexts';

it.each([
  [5400, '90:00'],
  [59.2, '01:00'],
  [61, '01:01'],
  [0, '00:00'],
])('formatCountdown(%p) is %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
