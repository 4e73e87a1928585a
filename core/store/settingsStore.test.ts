import { ErrorReporter } from '@/core/telemetry/ErrorReporter';
import { createFakeKeyValue } from '@/test/fakeKeyValue';
import { createRecordingCrash } from '@/test/fakeTelemetry';

import { createSettingsStore, goalsMissing } from './settingsStore';
import { defaultSettings } from './studySettings';

let crash: ReturnType<typeof createRecordingCrash>;
beforeEach(() => {
  crash = createRecordingCrash();
  ErrorReporter.configure({ backend: crash.backend });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function started(initial: Record<string, string> = {}) {
  const kv = createFakeKeyValue(initial);
  const store = createSettingsStore({ keyValue: kv.store });
  await store.start();
  return { kv, store };
}

describe('study settings store', () => {
  it('starts all null without writing, then stores each change on top of the previous one', async () => {
    const { kv, store } = await started();
    expect(store.getState().settings).toEqual(defaultSettings);
    expect(kv.writes).toEqual([]);
    const { setSettings } = store.getState();
    setSettings((s) => ({ ...s, questions: 'Regular' }));
    expect(kv.data.get('settings')).toBe(
      '{"questions":"Regular","goal":null,"localPushReminder":null}',
    );
    setSettings((s) => ({ ...s, goal: 'Hard' }));
    expect(kv.data.get('settings')).toBe(
      '{"questions":"Regular","goal":"Hard","localPushReminder":null}',
    );
    expect(store.getState().settings).toEqual({
      questions: 'Regular',
      goal: 'Hard',
      localPushReminder: null,
    });
  });

  it('shows a stored record unchanged, unknown selectors included, without writing at start', async () => {
    const text = '{"questions":"Insane","goal":"Easy","localPushReminder":null}';
    const { kv, store } = await started({ settings: text });
    expect(store.getState().settings).toEqual(JSON.parse(text));
    expect(kv.writes).toEqual([]);
  });

  it('keeps the defaults for a stored text that is not JSON, reports it, and the first change writes over it', async () => {
    const { kv, store } = await started({ settings: '{"questions":' });
    expect(store.getState().settings).toEqual(defaultSettings);
    expect(crash.errors).toHaveLength(1);
    store.getState().setSettings((s) => ({ ...s, goal: 'Easy' }));
    expect(JSON.parse(kv.data.get('settings')!)).toEqual({ ...defaultSettings, goal: 'Easy' });
  });

  it('keeps a change in memory when its write fails, and reports the failure', async () => {
    const { kv, store } = await started();
    kv.control.failWrites = true;
    store.getState().setSettings((s) => ({ ...s, questions: 'Extreme' }));
    expect(store.getState().settings.questions).toBe('Extreme');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kv.data.has('settings')).toBe(false);
    expect(crash.errors.map((e) => e.message)).toEqual(['write failed']);
  });

  it('after a failed read writes nothing at start, and a change the learner makes is written', async () => {
    const text = '{"questions":"Casual","goal":"Easy","localPushReminder":null}';
    const kv = createFakeKeyValue({ settings: text });
    kv.control.failReads = true;
    const store = createSettingsStore({ keyValue: kv.store });
    await store.start();
    expect(store.getState()).toMatchObject({ settings: defaultSettings, readState: 'failed' });
    expect(kv.writes).toEqual([]);
    expect(crash.errors.map((e) => e.message)).toEqual(['read of settings failed']);
    // Goals chosen now (in onboarding, or in a settings sheet) must outlive the run.
    store.getState().setSettings((s) => ({ ...s, questions: 'Regular' }));
    store.getState().setSettings((s) => ({ ...s, goal: 'Hard' }));
    expect(JSON.parse(kv.data.get('settings')!)).toEqual({
      questions: 'Regular',
      goal: 'Hard',
      localPushReminder: null,
    });
  });
});

describe('goalsMissing', () => {
  it.each([
    { stored: 'nothing', initial: {} as Record<string, string>, missing: true },
    {
      stored: 'both goals',
      initial: { settings: '{"questions":"Casual","goal":"Easy"}' },
      missing: false,
    },
    {
      stored: 'the daily goal only',
      initial: { settings: '{"questions":"Casual","goal":null}' },
      missing: true,
    },
    {
      stored: 'a record without the score goal',
      initial: { settings: '{"questions":"Casual"}' },
      missing: true,
    },
    { stored: 'a text that is no record', initial: { settings: '{"questions":' }, missing: true },
  ])('with $stored stored: $missing', async ({ initial, missing }) => {
    const kv = createFakeKeyValue(initial);
    expect(await goalsMissing(createSettingsStore({ keyValue: kv.store }))).toBe(missing);
  });

  it('is false when the record could not be read: it may hold the goals', async () => {
    const kv = createFakeKeyValue();
    kv.control.failReads = true;
    expect(await goalsMissing(createSettingsStore({ keyValue: kv.store }))).toBe(false);
  });
});
