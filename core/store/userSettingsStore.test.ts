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

  it('after a failed read does not write the defaults, but writes the changes made later', async () => {
    const kv = createFakeKeyValue({ userDetails: stored5 });
    kv.control.failReads = true;
    const store = createUserSettingsStore({ keyValue: kv.store });
    await store.start();
    expect(store.getState().userDetails).toEqual(defaultUserDetails);
    expect(store.getState().isOnboardingDone).toBe(false);
    // The gate then shows the onboarding rather than waiting for ever.
    expect(store.getState().flagRead).toBe(true);
    expect(kv.writes).toEqual([]);
    store.getState().setUserDetails((d) => ({ ...d, currentStreak: 1 }));
    expect(store.getState().userDetails.currentStreak).toBe(1);
    expect(JSON.parse(kv.data.get('userDetails')!)).toEqual({
      ...defaultUserDetails,
      currentStreak: 1,
    });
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
