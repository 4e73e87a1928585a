import { counted } from './plural';

describe('counted', () => {
  it.each([
    [0, '0 unanswered questions'],
    [1, '1 unanswered question'],
    [2, '2 unanswered questions'],
    [1.5, '1.5 unanswered questions'],
  ])('%d', (count, text) => {
    expect(counted(count, 'unanswered question', 'unanswered questions')).toBe(text);
  });
});
