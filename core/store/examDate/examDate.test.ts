import { ErrorReporter } from '@/core/telemetry/ErrorReporter';
import { createFakeKeyValue } from '@/test/fakeKeyValue';
import { createRecordingCrash } from '@/test/fakeTelemetry';
import { captureConsole } from '@/test/questionStoreHarness';

import { StorageKeys } from '../storageKeys';
import { addMonths, clampExamDay, daysBetween, latestExamDay } from './calendarDay';
import { createExamDateStore, parseExamDate, viewOn } from './examDateStore';

let output: ReturnType<typeof captureConsole>;
let crash: ReturnType<typeof createRecordingCrash>;
beforeEach(() => {
  output = captureConsole();
  crash = createRecordingCrash();
  ErrorReporter.configure({ backend: crash.backend });
});
afterEach(() => output.restore());

describe('the stored exam date', () => {
  it.each([
    ['2027-03-15', '2027-03-15'],
    ['2028-02-29', '2028-02-29'],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['15/03/2027', null],
    ['"2027-03-15"', null],
    ['2027-03-15T00:00:00Z', null],
    ['', null],
  ])('%j reads as %j', (text, day) => {
    expect(parseExamDate(text)).toBe(day);
  });

  it('reports a damaged value and reads nothing stored as not set, quietly', () => {
    expect(parseExamDate(null)).toBeNull();
    expect(crash.errors).toHaveLength(0);
    expect(parseExamDate('soon')).toBeNull();
    expect(crash.errors).toHaveLength(1);
  });

  it.each([
    ['2027-03-01', { examDate: '2027-03-01', passed: false }],
    ['2027-02-28', { examDate: '2027-03-01', passed: false }],
    ['2027-03-02', { examDate: null, passed: true }],
  ])('on %s a date of March 1 reads as %j', (today, view) => {
    expect(viewOn({ loaded: true, stored: '2027-03-01' }, today)).toEqual({
      loaded: true,
      ...view,
    });
  });

  it('saves and removes through its key; a choice made during the read wins', async () => {
    const kv = createFakeKeyValue({ [StorageKeys.examDate]: '2027-05-01' });
    kv.control.holdReads = true;
    const store = createExamDateStore(kv.store);
    const loading = store.load();
    store.save('2027-06-10');
    kv.releaseReads();
    await loading;
    expect(store.getState()).toEqual({ loaded: true, stored: '2027-06-10' });
    await Promise.resolve();
    expect(kv.data.get(StorageKeys.examDate)).toBe('2027-06-10');
    store.remove();
    await Promise.resolve();
    expect(kv.data.has(StorageKeys.examDate)).toBe(false);
    expect(store.getState().stored).toBeNull();
  });
});

describe('the range of the date choice', () => {
  it.each([
    ['2027-01-31', 1, '2027-02-28'],
    ['2028-01-31', 1, '2028-02-29'],
    ['2027-05-15', -5, '2026-12-15'],
  ])('%s plus %i months is %s', (day, n, moved) => {
    expect(addMonths(day, n)).toBe(moved);
  });

  it('runs from today to two years ahead', () => {
    expect(latestExamDay('2027-03-01')).toBe('2029-03-01');
    expect(latestExamDay('2028-02-29')).toBe('2030-02-28');
    expect(clampExamDay('2027-02-27', '2027-03-01')).toBe('2027-03-01');
    expect(clampExamDay('2031-01-01', '2027-03-01')).toBe('2029-03-01');
    expect(clampExamDay('2027-09-09', '2027-03-01')).toBe('2027-09-09');
  });

  it('counts whole days across a change to summer time', () => {
    expect(daysBetween('2027-03-27', '2027-03-29')).toBe(2);
    expect(daysBetween('2027-03-29', '2027-03-27')).toBe(-2);
  });
});
