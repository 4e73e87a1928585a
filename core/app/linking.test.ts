import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { resolveRunAddress, runAddressParams } from '@/core/config/runAddress';
import { EVERY_RUN } from '@/test/fixtures/runAddresses';

import { linking } from './linking';

const stateOf = (path: string) => getStateFromPath(path, linking.config);
const names = (path: string) => stateOf(path)?.routes.map((route) => route.name);

describe('web addresses', () => {
  it.each([
    { path: '/quiz?questions=3', top: 'Quiz' },
    { path: '/quiz/empty-missed', top: 'QuizEmptyMissed' },
    { path: '/quiz/end-daily?timeTaken=5&correctAnswers=1&totalQuestions=2', top: 'QuizEndDaily' },
    {
      path: '/quiz/end-timed?timeTaken=600&correctAnswers=0&totalQuestions=10',
      top: 'QuizEndTimed',
    },
  ])('$path opens $top over the tab shell', ({ path, top }) => {
    const state = stateOf(path);
    expect(state?.routes.map((route) => route.name)).toEqual(['Tab', top]);
    expect(state?.index).toBe(1);
  });

  it('reads the quiz parameters from the address', () => {
    expect(stateOf('/quiz?questions=3&timed=true')?.routes[1]?.params).toEqual({
      questions: 3,
      timed: true,
    });
  });

  it.each([
    { path: '/topics', tab: 'Topics' },
    { path: '/settings', tab: 'Settings' },
  ])('$path opens the shell alone, on $tab', ({ path, tab }) => {
    const state = stateOf(path);
    expect(names(path)).toEqual(['Tab']);
    expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([tab]);
  });

  it.each([
    { path: '/quiz?questions=abc', params: { questions: 10 } },
    { path: '/quiz?questions=0&timed=true', params: { questions: 10, timed: true } },
    { path: '/quiz?questions=5000', params: { questions: 10 } },
    { path: '/quiz/end-daily?totalQuestions=0', params: { totalQuestions: 0 } },
    { path: '/quiz/end-daily?timeTaken=abc&correctAnswers=', params: {} },
  ])(
    '$path never carries NaN, neither in the route nor back in the address',
    ({ path, params }) => {
      const state = stateOf(path)!;
      const route = state.routes[1];
      expect(
        Object.fromEntries(Object.entries(route!.params ?? {}).filter(([, v]) => v !== undefined)),
      ).toEqual(params);
      expect(getPathFromState(state, linking.config)).not.toMatch(/NaN/);
    },
  );
});

describe("a run's web address", () => {
  const addressOf = (params: object) =>
    getPathFromState(
      { routes: [{ name: 'Tab' }, { name: 'Quiz', params }], index: 1 },
      linking.config,
    );

  it.each(EVERY_RUN)(
    'of a $kind run ($mode, $count, category $category) opens the same run after a reload',
    (address) => {
      // As the quiz screen leaves its route: what it was opened with, the run's own values over it.
      const path = addressOf({
        questions: 10,
        timed: false,
        ...runAddressParams(address, 'mx4izwg0rv1hhv'),
        daily: address.kind === 'daily' ? true : undefined,
      });
      expect(path).not.toMatch(/undefined|null|NaN/);
      const params = stateOf(path)?.routes[1]?.params as Record<string, unknown>;
      expect(params.run).toBe('mx4izwg0rv1hhv');
      expect(resolveRunAddress(params, { dailyAvailable: true })).toEqual(address);
    },
  );

  it.each([
    { path: '/quiz?category=7', params: {} },
    { path: '/quiz?category=2&run=..%2Fx', params: { category: 2 } },
    { path: '/quiz?daily=yes&testMode=1', params: { daily: false, testMode: false } },
  ])('$path keeps only the values it may name', ({ path, params }) => {
    const route = stateOf(path)!.routes[1]!;
    expect(
      Object.fromEntries(Object.entries(route.params ?? {}).filter(([, v]) => v !== undefined)),
    ).toEqual(params);
  });
});
