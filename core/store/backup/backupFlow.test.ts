import * as fc from 'fast-check';

import { StorageKeys } from '@/core/store/storageKeys';
import { createFakeBackupFiles } from '@/test/fakeFiles';
import { fixtureBank } from '@/test/questionBankFixture';
import { answer, captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import type { StudySettings } from '../studySettings';
import type { UserDetails } from '../userDetails';
import { buildBackup, checksumOf, serializeBackup } from './backupDocument';
import { createBackupFlow, RESTORE_TITLE, RESTORED_MESSAGE } from './backupFlow';
import type { BackupData } from './backupSchema';
import { touchedQuestions } from './collectBackup';

const NOW = Date.UTC(2026, 11, 24, 10, 0);

/** A device: an imported bank of 30, its key-value store, files, alerts and a flow over them. */
async function device(options: { bank?: number[]; confirmSave?: boolean } = {}) {
  const harness = makeQuestionStore({
    bank: fixtureBank(options.bank ?? 30),
    stored: { [StorageKeys.themePreference]: 'dark' },
  });
  await harness.store.runImportCheck();
  const files = createFakeBackupFiles();
  const memory: { userDetails: UserDetails; settings: StudySettings; theme: string | null } = {
    userDetails: { currentStreak: 2, longestStreak: 5, lastPracticed: null, totalTime: 40 },
    settings: { questions: 'Regular', goal: 'Hard', localPushReminder: null },
    theme: 'dark',
  };
  const flow = createBackupFlow({
    store: harness.store,
    keyValue: harness.kv.store,
    alerts: harness.alerts.service,
    files: files.service,
    now: () => NOW,
    appVersion: '1.0.0',
    bankVersion: 122,
    confirmSave: options.confirmSave,
    current: () => ({ userDetails: memory.userDetails, settings: memory.settings }),
    apply: {
      userDetails: (r) => (memory.userDetails = r),
      settings: (r) => (memory.settings = r),
      themePreference: (p) => (memory.theme = p),
    },
  });
  /** Everything a restore may change, as stored. */
  const snapshot = () => ({
    rows: harness.db!.all('SELECT * FROM quiz ORDER BY id'),
    counts: harness.db!.get('SELECT * FROM quiz_counts'),
    kv: Object.fromEntries(harness.kv.data),
  });
  return { ...harness, files, memory, flow, snapshot };
}

/** Presses a button of the latest alert and lets the restore run to its end. */
async function pressAndSettle(d: Awaited<ReturnType<typeof device>>, text: string) {
  d.alerts.press(text);
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
}

let output: ReturnType<typeof captureConsole>;
beforeEach(() => (output = captureConsole()));
afterEach(() => output.restore());

describe('back up then restore', () => {
  it('brings back the same state on another device, whatever the progress', async () => {
    const progress = fc.array(
      fc.record({
        id: fc.integer({ min: 1, max: 30 }),
        kind: fc.constantFrom('right', 'wrong', 'bookmark'),
      }),
      { maxLength: 40 },
    );
    await fc.assert(
      fc.asyncProperty(progress, fc.nat({ max: 9 }), async (steps, streak) => {
        const source = await device();
        for (const { id, kind } of steps) {
          if (kind === 'bookmark') source.store.write((w) => w.toggleBookmark(id));
          else answer(source.store, id, kind === 'right', `q${id} answer 2`);
        }
        source.memory.userDetails = {
          currentStreak: streak + 0.1,
          longestStreak: streak + 1,
          lastPracticed: new Date(NOW - 3_600_000),
          totalTime: streak * 60,
        };
        await source.flow.backUp();
        const [file] = source.files.saved;

        const target = await device();
        answer(target.store, 30, true); // progress that the restore replaces
        await target.kv.store.removeItem(StorageKeys.themePreference);
        target.files.choose(file!.text);
        const restoring = target.flow.restore();
        await new Promise((r) => setTimeout(r, 0));
        expect(target.alerts.last()!.title).toBe(RESTORE_TITLE);
        await pressAndSettle(target, 'Restore');
        await restoring;

        expect(target.alerts.last()!.title).toBe(RESTORED_MESSAGE);
        expect(target.store.readSql(touchedQuestions)).toEqual(
          source.store.readSql(touchedQuestions),
        );
        expect(target.store.getDetails()).toEqual(source.store.getDetails());
        expect(target.kv.data.get(StorageKeys.userDetails)).toBe(
          JSON.stringify({
            ...source.memory.userDetails,
            lastPracticed: new Date(NOW - 3_600_000).toISOString(),
          }),
        );
        expect(JSON.parse(target.kv.data.get(StorageKeys.settings)!)).toEqual(
          source.memory.settings,
        );
        expect(target.kv.data.get(StorageKeys.themePreference)).toBe('dark');
        expect(target.memory.theme).toBe('dark');
        expect(target.memory.settings).toEqual(source.memory.settings);
        expect(
          target.store.readSql((db) => db.get('SELECT * FROM restore_journal')),
        ).toBeUndefined();
      }),
      { numRuns: 25 },
    );
  });

  it('writes velmora-progress-<local date>.json', async () => {
    const d = await device();
    await d.flow.backUp();
    expect(d.files.saved.map((f) => f.fileName)).toEqual(['velmora-progress-2026-12-24.json']);
  });

  it.each([
    [true, ['Backup saved.']],
    [false, []],
  ])('confirms a saved backup with an alert only where asked (the web): %s', async (ask, said) => {
    const d = await device({ confirmSave: ask });
    await d.flow.backUp();
    expect(d.alerts.shown.map((a) => a.title)).toEqual(said);
  });

  it('counts records whose question the bank no longer has, and skips them', async () => {
    const old = await device({ bank: [1, 2, 3, 40, 41] });
    [1, 40, 41].forEach((id) => answer(old.store, id, true));
    await old.flow.backUp();
    const d = await device({ bank: [1, 2, 3] });
    d.files.choose(old.files.saved[0]!.text);
    const restoring = d.flow.restore();
    await new Promise((r) => setTimeout(r, 0));
    expect(d.alerts.last()!.message).toBe(
      'This replaces your progress with the backup from 2026-12-24: 1 answered question.\n\n' +
        '2 questions in the backup are no longer in the bank.',
    );
    await pressAndSettle(d, 'Restore');
    await restoring;
    expect(d.store.getDetails().total).toBe(1);
  });

  it('changes nothing when the learner cancels', async () => {
    const source = await device();
    answer(source.store, 4, true);
    await source.flow.backUp();
    const d = await device();
    answer(d.store, 9, false);
    const before = d.snapshot();
    d.files.choose(source.files.saved[0]!.text);
    const restoring = d.flow.restore();
    await new Promise((r) => setTimeout(r, 0));
    await pressAndSettle(d, 'Cancel');
    await restoring;
    expect(d.snapshot()).toEqual(before);
  });

  it('drops a second Restore while the first is still open', async () => {
    const source = await device();
    await source.flow.backUp();
    const d = await device();
    d.files.choose(source.files.saved[0]!.text);
    const first = d.flow.restore();
    await d.flow.restore();
    await new Promise((r) => setTimeout(r, 0));
    expect(d.files.state.choices).toBe(1);
    expect(d.alerts.shown.filter((a) => a.title === RESTORE_TITLE)).toHaveLength(1);
    await pressAndSettle(d, 'Cancel');
    await first;
  });

  it('makes no file and says so when the new file would not pass its own check', async () => {
    const d = await device();
    d.memory.userDetails = { ...d.memory.userDetails, totalTime: NaN };
    await d.flow.backUp();
    expect(d.files.saved).toEqual([]);
    expect(d.alerts.last()!.title).toBe('The backup could not be made.');
    expect(d.crash.errors).toHaveLength(1);
  });
});

describe('a refused file', () => {
  const data: BackupData = {
    questions: [
      {
        id: 2,
        completed: true,
        attemptedAnswer: 'q2 answer 1',
        correct: false,
        incorrect: true,
        missed: true,
        bookmarked: false,
      },
    ],
    userDetails: { currentStreak: 9, longestStreak: 9, lastPracticed: null, totalTime: 900 },
    settings: { questions: 'Casual', goal: 'Easy', localPushReminder: null },
    themePreference: 'light',
    attempts: [],
  };
  const sound = serializeBackup(
    buildBackup({ appVersion: '1.0.0', bankVersion: 122, createdAt: new Date(NOW), data }),
  );
  const resigned = (change: (doc: Record<string, unknown>) => void) => {
    const doc = JSON.parse(sound) as Record<string, unknown>;
    change(doc);
    doc.checksum = checksumOf(doc);
    return JSON.stringify(doc);
  };
  const question = (doc: Record<string, unknown>) =>
    (doc.data as { questions: Record<string, unknown>[] }).questions[0];

  it.each([
    {
      name: 'not JSON',
      text: 'not json at all',
      message: 'This file is not a Velmora Prep backup.',
    },
    {
      name: 'foreign JSON',
      text: '{"rows":[1]}',
      message: 'This file is not a Velmora Prep backup.',
    },
    {
      name: 'a wrong checksum',
      text: sound
        .replace(/"checksum":"[0-9a-f]/, '"checksum":"g')
        .replace('"checksum":"g', '"checksum":"f'),
      message: 'This backup is damaged.',
    },
    {
      name: 'truncated',
      text: sound.slice(0, sound.length - 40),
      message: 'This backup is damaged.',
    },
    {
      name: 'a newer version',
      text: resigned((d) => (d.version = 3)),
      message: 'This backup is from a newer version of the app.',
    },
    {
      name: 'a record with a wrong type',
      text: resigned((d) => (question(d)!.bookmarked = 1)),
      message: 'This backup is damaged.',
    },
    {
      name: 'an id that is no integer',
      text: resigned((d) => (question(d)!.id = '2')),
      message: 'This backup is damaged.',
    },
    {
      name: 'a re-signed streak of -5',
      text: resigned(
        (d) =>
          ((d.data as { userDetails: { currentStreak: number } }).userDetails.currentStreak = -5),
      ),
      message: 'This backup is damaged.',
    },
    {
      name: 'a re-signed exam score of 999 of 65',
      text: resigned(
        (d) =>
          ((d.data as { attempts: unknown[] }).attempts = [
            {
              startedAt: 1_000,
              finishedAt: 2_000,
              seconds: 1,
              score: 999,
              total: 65,
              passed: true,
              domains: [{ category: 1, right: 999, total: 65 }],
              questions: Array.from({ length: 65 }, (_, i) => ({
                id: i + 1,
                pick: null,
                flagged: false,
              })),
            },
          ]),
      ),
      message: 'This backup is damaged.',
    },
    {
      name: '6 MB',
      text: sound.replace('"attempts":[]', `"attempts":[],"pad":"${'x'.repeat(6 * 1024 * 1024)}"`),
      message: 'This file is too large to be a backup.',
    },
  ])(
    '$name leaves the database and the key-value store as they were',
    async ({ text, message }) => {
      const d = await device();
      answer(d.store, 5, true);
      d.store.write((w) => w.toggleBookmark(6));
      await d.kv.store.setItem(StorageKeys.userDetails, '{"currentStreak":1}');
      const before = d.snapshot();
      // A checksum that still differs (the replacement above may hit the same digit).
      const file = text === sound ? `${sound.slice(0, -3)}0"}` : text;
      d.files.choose(file);
      await d.flow.restore();
      expect(d.alerts.last()!.title).toBe(message);
      expect(d.snapshot()).toEqual(before);
      expect(d.crash.errors).toHaveLength(1);
      expect(d.crash.errors[0]!.message).not.toContain('q2 answer 1');
    },
  );
});

describe("the platform's copy of a chosen file", () => {
  it.each([
    [
      'a file that is too large',
      (d: Awaited<ReturnType<typeof device>>) => d.files.choose('{}', 'big.json', 6 * 1024 * 1024),
    ],
    [
      'a file that cannot be read',
      (d: Awaited<ReturnType<typeof device>>) => {
        d.files.choose('{}');
        d.files.state.chosen!.text = () => Promise.reject(new Error('gone'));
      },
    ],
    [
      'a file that is no backup',
      (d: Awaited<ReturnType<typeof device>>) => d.files.choose('not json'),
    ],
  ])('is discarded after %s', async (_label, choose) => {
    const d = await device();
    choose(d);
    const discard = jest.fn();
    d.files.state.chosen!.discard = discard;
    await d.flow.restore();
    expect(discard).toHaveBeenCalledTimes(1);
  });
});
