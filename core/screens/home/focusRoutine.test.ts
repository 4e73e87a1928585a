import { createFocusRoutine, type FocusRoutineDeps } from './focusRoutine';

/** A fixture of the routine's world: a streak, a stored marker, a finished count, a log. */
function world(options: { streak?: number; finished?: number; stored?: string | null } = {}) {
  const log: string[] = [];
  const state = {
    streak: options.streak ?? 0,
    finished: options.finished ?? 0,
    stored: options.stored ?? null,
    readFails: false,
    writeFails: false,
  };
  const deps: FocusRoutineDeps = {
    clearDailyQuiz: () => log.push('clear-daily'),
    currentStreak: () => state.streak,
    markStreakMessageShown: () => {
      if (state.streak === 3) state.streak = 3.1;
      log.push('streak-3.1');
    },
    showStreakMessage: () => log.push('streak-message'),
    readRateUsShown: () =>
      state.readFails
        ? Promise.reject(new Error('read failed'))
        : Promise.resolve(state.stored != null),
    writeRateUsShown: async () => {
      if (state.writeFails) throw new Error('write failed');
      state.stored = 'true';
      log.push('write-rate-us');
    },
    finishedQuestions: () => state.finished,
    showRatingPrompt: () => log.push(`rating-prompt (stored: ${state.stored})`),
    requestNotificationPermission: () => void log.push('notify'),
    reportError: (e) => log.push(`error: ${(e as Error).message}`),
  };
  return { log, state, routine: createFocusRoutine(deps) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('focus routine: streak message', () => {
  it('at exactly 3 marks 3.1 and shows the message once, however often it runs', async () => {
    const { log, state, routine } = world({ streak: 3 });
    routine.run();
    routine.run();
    routine.run();
    await settle();
    expect(state.streak).toBe(3.1);
    expect(log.filter((l) => l === 'streak-message')).toHaveLength(1);
  });

  it.each([0, 2, 3.1, 4.1, 4])('does not show it for a streak of %s', async (streak) => {
    const { log, state, routine } = world({ streak });
    routine.run();
    await settle();
    expect(state.streak).toBe(streak);
    expect(log).not.toContain('streak-message');
  });

  it('clears the daily flag first and asks to notify on every run', async () => {
    const { log, routine } = world({ streak: 3 });
    routine.run();
    routine.run();
    await settle();
    expect(log[0]).toBe('clear-daily');
    expect(log.filter((l) => l === 'notify')).toHaveLength(2);
  });
});

describe('focus routine: rating prompt', () => {
  it.each([
    ['14 finished, key absent', 14, null, false],
    ['15 finished, key absent', 15, null, true],
    ['40 finished, key absent', 40, null, true],
    ['15 finished, key present', 15, 'true', false],
  ])('%s → prompt %s', async (_label, finished, stored, prompted) => {
    const { log, routine } = world({ finished, stored });
    routine.run();
    await settle();
    expect(log.some((l) => l.startsWith('rating-prompt'))).toBe(prompted);
  });

  it('stores the marker before the alert and never prompts twice under repeated runs', async () => {
    const { log, routine } = world({ finished: 15 });
    routine.run();
    routine.run();
    await settle();
    routine.run();
    await settle();
    const prompts = log.filter((l) => l.startsWith('rating-prompt'));
    expect(prompts).toEqual(['rating-prompt (stored: true)']);
    expect(log.indexOf('write-rate-us')).toBeLessThan(log.indexOf(prompts[0]!));
  });

  it('takes the finished count when the read completes', async () => {
    const { log, state, routine } = world({ finished: 14 });
    routine.run();
    state.finished = 15; // the quiz's last write commits before the read answers
    await settle();
    expect(log.some((l) => l.startsWith('rating-prompt'))).toBe(true);
  });

  it('skips the visit when the read fails and tries again on the next run', async () => {
    const { log, state, routine } = world({ finished: 20 });
    state.readFails = true;
    routine.run();
    await settle();
    expect(log).toContain('error: read failed');
    expect(log.some((l) => l.startsWith('rating-prompt'))).toBe(false);
    state.readFails = false;
    routine.run();
    await settle();
    expect(log.filter((l) => l.startsWith('rating-prompt'))).toHaveLength(1);
  });

  it('reports a failed marker write and still offers the prompt once', async () => {
    const { log, state, routine } = world({ finished: 20 });
    state.writeFails = true;
    routine.run();
    await settle();
    routine.run();
    await settle();
    expect(log).toContain('error: write failed');
    expect(log.filter((l) => l.startsWith('rating-prompt'))).toHaveLength(1);
  });
});
