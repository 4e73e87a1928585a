import {
  examReducer,
  formatCountdown,
  newExamSession,
  parseExamSession,
  unansweredCount,
} from './examSession';

const start = () => newExamSession([11, 12, 13], 5400, 1000);

describe('examReducer', () => {
  it('keeps only the last pick of a question, also after going back to it', () => {
    let s = start();
    s = examReducer(s, { type: 'pick', answer: 'a' });
    s = examReducer(s, { type: 'next' });
    s = examReducer(s, { type: 'pick', answer: 'b' });
    s = examReducer(s, { type: 'previous' });
    s = examReducer(s, { type: 'pick', answer: 'c' });
    expect(s.picks).toEqual(['c', 'b', null]);
    expect(unansweredCount(s)).toBe(1);
  });

  it('moves within the exam only and jumps to any position', () => {
    let s = start();
    s = examReducer(s, { type: 'previous' });
    expect(s.position).toBe(0);
    s = examReducer(s, { type: 'go', position: 2 });
    s = examReducer(s, { type: 'next' });
    expect(s.position).toBe(2);
    expect(examReducer(s, { type: 'go', position: 7 }).position).toBe(2);
  });

  it('toggles the flag of the current question and counts time down to zero', () => {
    let s = examReducer(start(), { type: 'toggleFlag' });
    expect(s.flags).toEqual([true, false, false]);
    s = examReducer(s, { type: 'toggleFlag' });
    expect(s.flags).toEqual([false, false, false]);
    expect(examReducer(s, { type: 'tick', seconds: 9000 }).secondsLeft).toBe(0);
  });
});

describe('parseExamSession', () => {
  it('reads back what was stored', () => {
    const s = examReducer(start(), { type: 'pick', answer: 'x' });
    expect(parseExamSession(JSON.stringify(s))).toEqual({ session: s });
  });

  it.each([
    ['not JSON', '{'],
    ['not a record', '[]'],
    ['picks not matching the questions', JSON.stringify({ ...start(), picks: [null] })],
    ['a position past the end', JSON.stringify({ ...start(), position: 3 })],
    ['no questions', JSON.stringify({ ...start(), ids: [], picks: [], flags: [] })],
  ])('rejects %s with an error', (_name, text) => {
    expect(parseExamSession(text)).toEqual({ error: expect.any(Error) });
  });
});

it.each([
  [5400, '90:00'],
  [59.2, '01:00'],
  [61, '01:01'],
  [0, '00:00'],
])('formatCountdown(%p) is %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});
