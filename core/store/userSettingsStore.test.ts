import { ErrorReporter } from '@/core/telemetry/ErrorReporter';
import { createFakeKeyValue } from '@/test/fakeKeyValue';
import { createRecordingCrash } from '@/test/fakeTelemetry';

import { defaultUserDetails } from './userDetails';
import { createUserSettingsStore } from './userSettingsStore';

const stored5 = JSON.stringify({
  currentStreak: 5,
  longestStreak: 7,
  lastPracticed: null,
  totalTime: 30,
});
let crash: ReturnType<typeof createRecordingCrash>;
beforeEach(() => {
  crash = createRecordingCrash();
  ErrorReporter.configure({ backend: crash.backend });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function started(initial: Record<string, string> = {}) {
  const kv = createFakeKeyValue(initial);
  const store = createUserSettingsStore({ keyValue: kv.store });
  return { kv, store, ready: store.start() };
}

describe('user progress store start-up', () => {
  it('on first start holds the defaults, writes them, and the flag is false', async () => {
    const { kv, store, ready } = started();
    expect(store.getState().userDetails).toEqual(defaultUserDetails);
    expect(store.getState().flagRead).toBe(false);
    await ready;
    expect(store.getState().flagRead).toBe(true);
    expect(kv.writes).toEqual([{ key: 'userDetails', value: JSON.stringify(defaultUserDetails) }]);
    expect(kv.data.get('userDetails')).toBe(
      '{"currentStreak":0,"longestStreak":0,"lastPracticed":null,"totalTime":0}',
    );
    expect(store.getState().isOnboardingDone).toBe(false);
    expect(kv.reads).toEqual(['userDetails', 'isOnboardingDone']);
  });

  it('takes a stored record with its fields, the missing ones at their defaults, and never writes over it on the way', async () => {
    const { kv, store, ready } = started({ userDetails: '{"currentStreak":5}' });
    await ready;
    expect(store.getState().userDetails).toEqual({ ...defaultUserDetails, currentStreak: 5 });
    expect(kv.writes).toEqual([]);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['"true"', false],
  ])('reads the flag %j as %s', async (text, flag) => {
    const { store, ready } = started({ isOnboardingDone: text });
    await ready;
    expect(store.getState().isOnboardingDone).toBe(flag);
  });

  it.each(['{not json', 'null', '[1,2]', '5'])(
    'keeps the defaults for the stored text %j, reports it, and replaces it at the first change',
    async (text) => {
      const { kv, store, ready } = started({ userDetails: text, isOnboardingDone: 'true' });
      await ready;
      expect(store.getState().userDetails).toEqual(defaultUserDetails);
      expect(store.getState().isOnboardingDone).toBe(true);
      expect(crash.errors).toHaveLength(1);
      expect(kv.data.get('userDetails')).toBe(text);
      store.getState().setUserDetails((d) => ({ ...d, totalTime: 12 }));
      expect(JSON.parse(kv.data.get('userDetails')!)).toEqual({
        ...defaultUserDetails,
        totalTime: 12,
      });
    },
  );

  it('after a failed read writes nothing at start, and the gate does not wait for ever', async () => {
    const kv = createFakeKeyValue({ userDetails: stored5 });
    kv.control.failReads = true;
    const store = createUserSettingsStore({ keyValue: kv.store });
    await store.start();
    expect(store.getState()).toMatchObject({
      userDetails: defaultUserDetails,
      isOnboardingDone: false,
      flagRead: true,
      detailsRead: true,
    });
    expect(kv.writes).toEqual([]);
  });

  // A learner whose goals were lost after onboarding is asked for them again.
  it.each([
    { flag: 'true', goalsMissing: true, done: false, askedAgain: true },
    { flag: 'true', goalsMissing: false, done: true, askedAgain: false },
    { flag: null, goalsMissing: true, done: false, askedAgain: false },
  ])(
    'flag $flag with goals missing $goalsMissing: done $done, asked again $askedAgain',
    async ({ flag, goalsMissing, done, askedAgain }) => {
      const kv = createFakeKeyValue(flag ? { isOnboardingDone: flag } : {});
      const store = createUserSettingsStore({
        keyValue: kv.store,
        goalsMissing: () => Promise.resolve(goalsMissing),
      });
      await store.start();
      expect(store.getState()).toMatchObject({
        flagRead: true,
        isOnboardingDone: done,
        goalsAskedAgain: askedAgain,
      });
      expect(kv.data.get('isOnboardingDone')).toBe(flag ?? undefined);
      store.getState().setIsOnboarding(true);
      expect(store.getState()).toMatchObject({ isOnboardingDone: true, goalsAskedAgain: false });
    },
  );

  it('does not write the defaults held before the read completes over a stored record', async () => {
    const kv = createFakeKeyValue({ userDetails: stored5 });
    kv.control.holdReads = true;
    const store = createUserSettingsStore({ keyValue: kv.store });
    const ready = store.start();
    store.getState().setUserDetails((d) => d);
    kv.releaseReads();
    await ready;
    expect(kv.writes).toEqual([]);
    expect(store.getState().userDetails.currentStreak).toBe(5);
  });
});

describe('setUserDetails', () => {
  it('applies several updates in one step each to the previous result, in memory and in storage', async () => {
    const { kv, store, ready } = started({ userDetails: stored5 });
    await ready;
    const practiced = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
    const { setUserDetails } = store.getState();
    setUserDetails((d) => ({ ...d, lastPracticed: practiced }));
    setUserDetails((d) => ({
      ...d,
      currentStreak: d.currentStreak + 1,
      totalTime: d.totalTime + 60,
    }));
    const expected = {
      currentStreak: 6,
      longestStreak: 7,
      lastPracticed: practiced,
      totalTime: 90,
    };
    expect(store.getState().userDetails).toEqual(expected);
    expect(kv.data.get('userDetails')).toBe(
      '{"currentStreak":6,"longestStreak":7,"lastPracticed":"2026-01-02T03:04:05.006Z","totalTime":90}',
    );
  });

  it('takes a whole record (the reset) and keeps memory current when the write fails, reporting the failure', async () => {
    const { kv, store, ready } = started({ userDetails: stored5 });
    await ready;
    kv.control.failWrites = true;
    store.getState().setUserDetails(defaultUserDetails);
    expect(store.getState().userDetails).toEqual(defaultUserDetails);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kv.data.get('userDetails')).toBe(stored5);
    expect(crash.errors.map((e) => e.message)).toEqual(['write failed']);
  });

  it('setIsOnboarding changes the flag in memory only', async () => {
    const { kv, store, ready } = started();
    await ready;
    store.getState().setIsOnboarding(true);
    expect(store.getState().isOnboardingDone).toBe(true);
    expect(kv.data.has('isOnboardingDone')).toBe(false);
  });
});

describe('a change after a failed start-up read', () => {
  const stored = {
    currentStreak: 12,
    longestStreak: 20,
    lastPracticed: '2026-12-30T08:00:00.000Z',
    totalTime: 5000,
  };
  // The daily quiz's two updates at its end: the practice time, then the streak and the time.
  const practiced = new Date(Date.UTC(2027, 0, 1, 9, 0, 0, 0));
  function finishDailyRun(store: ReturnType<typeof createUserSettingsStore>) {
    const { setUserDetails } = store.getState();
    setUserDetails((d) => ({ ...d, lastPracticed: practiced }));
    setUserDetails((d) => ({
      ...d,
      currentStreak: d.currentStreak + 1,
      longestStreak: Math.max(d.longestStreak, d.currentStreak + 1),
      totalTime: d.totalTime + 95,
    }));
  }
  const afterRun = {
    currentStreak: 13,
    longestStreak: 20,
    lastPracticed: practiced.toISOString(),
    totalTime: 5095,
  };

  async function failedAtStart() {
    const kv = createFakeKeyValue({ userDetails: JSON.stringify(stored) });
    kv.control.failReadsOf = ['userDetails'];
    const store = createUserSettingsStore({ keyValue: kv.store });
    await store.start();
    return { kv, store };
  }
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is merged into a fresh read of the stored record: nothing stored is lost', async () => {
    const { kv, store } = await failedAtStart();
    kv.control.failReadsOf = [];
    finishDailyRun(store);
    // Until the fresh read completes, nothing built on the defaults is written.
    expect(kv.writes).toEqual([]);
    await settled();
    expect(kv.parsed('userDetails')).toEqual(afterRun);
    expect(kv.writes).toHaveLength(1);
    expect(store.getState().userDetails).toEqual({ ...afterRun, lastPracticed: practiced });
    // From then on every change is written as usual.
    store.getState().setUserDetails((d) => ({ ...d, totalTime: d.totalTime + 5 }));
    expect(kv.parsed('userDetails')).toMatchObject({ totalTime: 5100 });
    expect(crash.errors).toHaveLength(1);
  });

  it('writes nothing and reports it when the fresh read fails too, and merges at the next change', async () => {
    const { kv, store } = await failedAtStart();
    finishDailyRun(store);
    await settled();
    expect(kv.writes).toEqual([]);
    expect(kv.parsed('userDetails')).toEqual(stored);
    expect(crash.errors.map((e) => e.message)).toEqual([
      'read of userDetails failed',
      'read of userDetails failed',
    ]);
    // The learner still sees the run's change.
    expect(store.getState().userDetails).toMatchObject({ currentStreak: 1, totalTime: 95 });
    kv.control.failReadsOf = [];
    store.getState().setUserDetails((d) => ({ ...d, totalTime: d.totalTime + 5 }));
    await settled();
    expect(kv.parsed('userDetails')).toEqual({ ...afterRun, totalTime: 5100 });
  });

  it.each([undefined, '{not json'])('with %j stored, starts from the defaults', async (text) => {
    const kv = createFakeKeyValue(text === undefined ? {} : { userDetails: text });
    kv.control.failReads = true;
    const store = createUserSettingsStore({ keyValue: kv.store });
    await store.start();
    kv.control.failReads = false;
    store.getState().setUserDetails((d) => ({ ...d, currentStreak: d.currentStreak + 1 }));
    await settled();
    expect(kv.parsed('userDetails')).toEqual({ ...defaultUserDetails, currentStreak: 1 });
  });

  it('a whole record (the reset) replaces the stored one', async () => {
    const { kv, store } = await failedAtStart();
    kv.control.failReadsOf = [];
    store.getState().setUserDetails(defaultUserDetails);
    await settled();
    expect(kv.parsed('userDetails')).toEqual(defaultUserDetails);
  });
});
