import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from '@/core/app/linking';

import { Practice, Quiz } from './routes';
import { resolveRunAddress, runAddressParams, type RunAddressParams } from './runAddress';

const smart = (params: RunAddressParams | undefined, dailyGoal?: number | null) =>
  resolveRunAddress(params, { dailyGoal, isDailyQuiz: true }, 10, Practice.Smart);

describe('the address of a practice run', () => {
  it.each<{ params?: RunAddressParams; goal?: number | null; run: object }>([
    // The daily goal's length; the quiz length when no goal is chosen.
    { params: undefined, goal: 15, run: { kind: 'smart', mode: 'learn', count: 15, category: 0 } },
    { params: undefined, goal: null, run: { kind: 'smart', count: 10 } },
    { params: {}, goal: 5, run: { kind: 'smart', count: 5 } },
    // A category: that domain's practice.
    { params: { category: 3 }, goal: 20, run: { kind: 'weak', count: 20, category: 3 } },
    { params: { category: 9 }, goal: 20, run: { kind: 'smart', category: 0 } },
    // A run named by its address keeps its own count (a reload after the goal changed).
    { params: { questions: 20, run: 'k3x9' }, goal: 5, run: { kind: 'smart', count: 20 } },
    // Always Learn, never the daily quiz, never a review.
    {
      params: { testMode: true, timed: true, daily: true, missed: true, bookmarked: true },
      goal: 10,
      run: { kind: 'smart', mode: 'learn', count: 10, category: 0 },
    },
  ])('$params with the goal $goal is $run', ({ params, goal, run }) => {
    expect(smart(params, goal)).toMatchObject(run);
  });

  it('names no practice kind on the quiz route, nor a quiz kind on the practice route', () => {
    expect(resolveRunAddress({ category: 2 }, {}, 10, Quiz.Quiz).kind).toBe('category');
    expect(resolveRunAddress({}, {}, 10, Quiz.Quiz).kind).toBe('quick');
  });

  it.each([
    { kind: 'smart', mode: 'learn', count: 15, category: 0 },
    { kind: 'weak', mode: 'learn', count: 5, category: 2 },
  ] as const)('of a $kind run reads back, through its web address, as the same run', (address) => {
    const params = runAddressParams(address, 'mx4izwg0rv1hhv');
    const path = getPathFromState(
      { routes: [{ name: 'Tab' }, { name: Practice.Smart, params }], index: 1 },
      linking.config,
    );
    expect(path).toMatch(/^\/smart\?/);
    const state = getStateFromPath(path, linking.config);
    const route = state?.routes[1];
    expect(route?.name).toBe(Practice.Smart);
    expect(smart(route?.params as RunAddressParams, 20)).toEqual(address);
  });

  it('/smart opens Smart Practice over the tab shell', () => {
    const state = getStateFromPath('/smart', linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual(['Tab', Practice.Smart]);
  });
});
