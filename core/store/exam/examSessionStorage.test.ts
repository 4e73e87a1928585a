import { parseExamSession } from './examSessionStorage';
import type { ExamSession } from '../recordSchemas';

const start = (): ExamSession => ({
  startedAt: 1000,
  ids: [11, 12, 13],
  picks: [null, null, null],
  flags: [false, false, false],
  position: 0,
  secondsLeft: 5400,
});

describe('parseExamSession', () => {
  it('reads back what was stored', () => {
    const s = { ...start(), picks: ['x', null, null] };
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
