import { getPathFromState, getStateFromPath } from '@react-navigation/native';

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
