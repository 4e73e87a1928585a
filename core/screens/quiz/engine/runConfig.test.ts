import { resolveRunConfig } from './runConfig';

const config = { questionsAllowed: 10, timer: 600 };

describe('resolveRunConfig', () => {
  it.each([
    {
      params: { questions: 5, timed: false },
      launch: {},
      expected: { kind: 'drawn', count: 5, daily: false },
    },
    { params: { questions: null }, launch: {}, expected: { kind: 'drawn', count: 10 } },
    { params: { questions: Number('all') }, launch: {}, expected: { count: 10 } },
    { params: undefined, launch: { isDailyQuiz: true }, expected: { count: 10, daily: true } },
    { params: { daily: false }, launch: { isDailyQuiz: true }, expected: { daily: false } },
    { params: { missed: true }, launch: {}, expected: { kind: 'missed' } },
    { params: { bookmarked: true }, launch: {}, expected: { kind: 'bookmarked' } },
    {
      params: { timed: true, testMode: true },
      launch: { category: 3 },
      expected: { timed: true, testMode: true, category: 3, timer: 600 },
    },
    { params: {}, launch: { category: null }, expected: { category: 0 } },
  ])('$params with $launch', ({ params, launch, expected }) => {
    expect(resolveRunConfig(params, launch, config)).toMatchObject(expected);
  });
});
