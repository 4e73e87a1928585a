import { EVERY_RUN } from '@/test/fixtures/runAddresses';

import {
  categoryFromAddress,
  newRunId,
  resolveRunAddress,
  runAddressParams,
  runIdFromAddress,
  type RunAddressContext,
  type RunAddressParams,
} from './runAddress';

const open: RunAddressContext = { dailyAvailable: true };

describe('a run address', () => {
  it.each(EVERY_RUN)(
    'of a $kind run ($mode, $count, category $category) reads back as the same run',
    (address) => {
      const params = runAddressParams(address, 'k3x9');
      expect(params.run).toBe('k3x9');
      expect(resolveRunAddress(params, open)).toEqual(address);
    },
  );

  it('names no kind but its own: no review carries a count, a mode or a category', () => {
    expect(runAddressParams(EVERY_RUN.at(-1)!)).toEqual({ missed: true });
    expect(runAddressParams(EVERY_RUN.at(-2)!)).toEqual({ bookmarked: true });
    expect(runAddressParams(EVERY_RUN[7]!)).toEqual({ questions: 10, timed: true });
    expect(runAddressParams(EVERY_RUN[1]!)).toEqual({ questions: 10, testMode: true, timed: true });
  });
});

describe('address values combine only as the openers combine them', () => {
  const quick = { kind: 'quick', count: 10, category: 0 };
  it.each<{ params: RunAddressParams; context?: RunAddressContext; run: object }>([
    // A test is timed and neutral whatever the address leaves out.
    { params: { testMode: true }, run: { ...quick, mode: 'test' } },
    { params: { testMode: true, timed: false }, run: { ...quick, mode: 'test' } },
    { params: { timed: true, testMode: true }, run: { ...quick, mode: 'test' } },
    { params: { timed: true }, run: { kind: 'timed', mode: 'test' } },
    { params: { questions: 10, timed: false }, run: { ...quick, mode: 'learn' } },
    // A review takes its whole list, in Learn mode, from every category.
    {
      params: { missed: true, timed: true, testMode: true, daily: true, category: 2, questions: 5 },
      run: { kind: 'missed', mode: 'learn', count: 10, category: 0 },
    },
    { params: { bookmarked: true, missed: true }, run: { kind: 'missed' } },
    { params: { bookmarked: true, timed: true }, run: { kind: 'bookmarked', mode: 'learn' } },
    // A daily run claimed while the daily quiz is closed is a quick quiz (or a category one).
    {
      params: { daily: true, questions: 5 },
      context: { dailyAvailable: false },
      run: { ...quick, count: 5, mode: 'learn' },
    },
    {
      params: { daily: true, testMode: true, timed: true },
      context: { dailyAvailable: false },
      run: { ...quick, mode: 'test' },
    },
    {
      params: { daily: true, category: 2 },
      context: { dailyAvailable: false },
      run: { kind: 'category', category: 2 },
    },
    { params: { daily: true }, context: open, run: { kind: 'daily', mode: 'learn' } },
    // The sheet passes neither the daily flag nor the category: the launch values give them.
    {
      params: { questions: 15 },
      context: { ...open, isDailyQuiz: true, category: 3 },
      run: { kind: 'daily', count: 15, category: 3 },
    },
    {
      params: { daily: false },
      context: { ...open, isDailyQuiz: true },
      run: { kind: 'quick' },
    },
    { params: { timed: true }, context: { category: 2 }, run: { kind: 'timed', category: 2 } },
    { params: {}, context: { category: 0 }, run: quick },
    // Values no opener gives read as not given.
    { params: { category: 9 }, run: quick },
    { params: { category: 2.5 }, run: quick },
    { params: { questions: 0 }, run: quick },
    { params: { questions: null }, run: quick },
    { params: { questions: 2.5 }, run: quick },
  ])('$params with $context is $run', ({ params, context = {}, run }) => {
    expect(resolveRunAddress(params, context)).toMatchObject(run);
  });
});

describe('values of a run address as typed', () => {
  it.each([
    ['3', 3],
    ['4', 4],
    ['0', undefined],
    ['5', undefined],
    ['abc', undefined],
    ['1.5', undefined],
  ])('category=%j reads as %p', (text, value) => {
    expect(categoryFromAddress(text)).toBe(value);
  });

  it.each([
    ['mx4izwg0rv1hhv', 'mx4izwg0rv1hhv'],
    ['', undefined],
    ['../x', undefined],
    ['A1', undefined],
    ['a'.repeat(25), undefined],
  ])('run=%j reads as %p', (text, value) => {
    expect(runIdFromAddress(text)).toBe(value);
  });

  it('a new run id is one an address can name, different for each run', () => {
    const ids = [
      newRunId(Date.UTC(2027, 0, 1), 0),
      newRunId(Date.UTC(2027, 0, 1), 0.5),
      newRunId(Date.UTC(2027, 0, 1), 0.9999999),
      newRunId(Date.UTC(2027, 0, 1, 0, 0, 1), 0),
    ];
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(runIdFromAddress(id)).toBe(id);
  });
});
