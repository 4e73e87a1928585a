import { Analytics, ErrorReporter } from '@/core/telemetry';
import { createFakeColorScheme } from '@/test/fakeDevice';
import { createRecordingAnalytics, createRecordingCrash } from '@/test/fakeTelemetry';

import { isDarkMode, setAppDarkMode } from './darkModeFlag';
import { createThemeStore, type ThemeKeyValue } from './themeStore';

/** A key-value store whose reads and writes the test completes by hand. */
function createManualKeyValue() {
  const reads: { resolve: (v: string | null) => void; reject: (e: Error) => void }[] = [];
  const writes: { key: string; value: string; resolve: () => void; reject: (e: Error) => void }[] =
    [];
  const keyValue: ThemeKeyValue = {
    getItem: () => new Promise((resolve, reject) => reads.push({ resolve, reject })),
    setItem: (key, value) =>
      new Promise((resolve, reject) => writes.push({ key, value, resolve, reject })),
  };
  return { keyValue, reads, writes };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let analytics: ReturnType<typeof createRecordingAnalytics>;
let crash: ReturnType<typeof createRecordingCrash>;
let log: jest.SpyInstance;

beforeEach(() => {
  analytics = createRecordingAnalytics();
  crash = createRecordingCrash();
  Analytics.configure({ backend: analytics.backend, osName: () => 'android' });
  ErrorReporter.configure({ backend: crash.backend });
  setAppDarkMode(undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => log.mockRestore());

function setup(system: 'light' | 'dark' | null) {
  const kv = createManualKeyValue();
  const scheme = createFakeColorScheme(system);
  const store = createThemeStore({ keyValue: kv.keyValue, colorScheme: scheme.service });
  const stop = store.start();
  return { ...kv, scheme, store, stop };
}

describe('theme start-up', () => {
  test.each([
    // stored, system, dark after the read
    [null, 'dark', true],
    [null, 'light', false],
    [null, null, false],
    ['light', 'dark', false],
    ['dark', 'light', true],
  ] as const)('stored %p with system %p ends dark=%p', async (stored, system, dark) => {
    const { reads, store } = setup(system);
    expect(store.getState().isDarkMode).toBe(false);
    expect(isDarkMode()).toBe(false);
    reads[0]!.resolve(stored);
    await flush();
    expect(store.getState().isDarkMode).toBe(dark);
    expect(isDarkMode()).toBe(dark);
  });

  test('logs the scheme seen at creation and each system change', () => {
    const { scheme } = setup('dark');
    scheme.set('light');
    expect(log.mock.calls).toEqual([
      ['Initial Theme:', 'dark'],
      ['Theme changed to:', 'light'],
    ]);
  });

  test('a system change before the read completes is overwritten by the read', async () => {
    const { reads, scheme, store } = setup('light');
    scheme.set('dark');
    expect(store.getState().isDarkMode).toBe(true);
    reads[0]!.resolve('light');
    await flush();
    expect(store.getState().isDarkMode).toBe(false);
  });

  test('a stored light choice follows system switches while running and leaves the key alone', async () => {
    const { reads, writes, scheme, store } = setup('dark');
    reads[0]!.resolve('light');
    await flush();
    expect(store.getState().isDarkMode).toBe(false);
    scheme.set('light');
    scheme.set('dark');
    expect(store.getState().isDarkMode).toBe(true);
    expect(isDarkMode()).toBe(true);
    expect(writes).toHaveLength(0);
  });

  test('a failed read leaves the app light and reports the error', async () => {
    // The failure is recorded on the console too, as every caught error is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reads, store } = setup('dark');
    reads[0]!.reject(new Error('disk'));
    await flush();
    expect(store.getState().isDarkMode).toBe(false);
    expect(crash.errors.map((e) => e.message)).toEqual(['disk']);
  });

  test('stopping ends the following of system changes', () => {
    const { scheme, store, stop } = setup('light');
    stop();
    expect(scheme.listenerCount()).toBe(0);
    scheme.set('dark');
    expect(store.getState().isDarkMode).toBe(false);
  });
});

describe('toggleTheme', () => {
  test.each([
    [true, 'dark'],
    [false, 'light'],
  ])('with %p switches at once, stores %p, then logs the change once', async (dark, text) => {
    const { reads, writes, store } = setup('light');
    reads[0]!.resolve(dark ? 'light' : 'dark');
    await flush();
    const done = store.toggleTheme(dark);
    expect(store.getState().isDarkMode).toBe(dark);
    expect(isDarkMode()).toBe(dark);
    expect(writes.map(({ key, value }) => [key, value])).toEqual([['themePreference', text]]);
    await flush();
    expect(analytics.eventNames()).toEqual([]);
    writes[0]!.resolve();
    await done;
    await flush();
    expect(analytics.eventNames()).toEqual(['action_change_dark_mode']);
  });

  test('a failed write keeps the switched theme and logs no event', async () => {
    // The failure is recorded on the console too, as every caught error is.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { writes, store } = setup('light');
    const done = store.toggleTheme(true);
    writes[0]!.reject(new Error('full'));
    await done;
    await flush();
    expect(store.getState().isDarkMode).toBe(true);
    expect(analytics.eventNames()).toEqual([]);
    expect(crash.errors.map((e) => e.message)).toEqual(['full']);
  });
});

describe('a restored preference', () => {
  test.each([
    // restored, system, dark afterwards
    ['dark', 'light', true],
    ['light', 'dark', false],
    [null, 'dark', true],
    [null, 'light', false],
  ] as const)(
    '%p with system %p ends dark=%p, writing and logging nothing',
    async (p, system, dark) => {
      const { reads, writes, store } = setup(system);
      reads[0]!.resolve(dark ? 'light' : 'dark');
      await flush();
      store.adoptPreference(p);
      expect(store.getState().isDarkMode).toBe(dark);
      expect(isDarkMode()).toBe(dark);
      expect(writes).toEqual([]);
      expect(analytics.events).toEqual([]);
    },
  );
});
