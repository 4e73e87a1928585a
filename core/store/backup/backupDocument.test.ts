import { createHash } from 'node:crypto';

import * as fc from 'fast-check';

import {
  backupDateText,
  backupFileName,
  buildBackup,
  checkBackup,
  checksumOf,
  serializeBackup,
} from './backupDocument';
import { BACKUP_VERSION, MAX_BACKUP_BYTES, type BackupData } from './backupSchema';
import { sha256Hex } from './sha256';

const smallData: BackupData = {
  questions: [
    {
      id: 3,
      completed: true,
      attemptedAnswer: 'q3 answer 1',
      correct: false,
      incorrect: true,
      missed: true,
      bookmarked: false,
    },
    {
      id: 7,
      completed: false,
      attemptedAnswer: null,
      correct: null,
      incorrect: null,
      missed: false,
      bookmarked: true,
    },
  ],
  userDetails: {
    currentStreak: 3.1,
    longestStreak: 4,
    lastPracticed: '2026-12-20T08:00:00.000Z',
    totalTime: 75,
  },
  settings: { questions: 'Regular', goal: 'Hard', localPushReminder: null },
  themePreference: 'dark',
  attempts: [],
};

const fileOf = (data: BackupData = smallData) =>
  serializeBackup(
    buildBackup({
      appVersion: '1.0.0',
      bankVersion: 122,
      createdAt: new Date('2026-12-24T10:00:00.000Z'),
      data,
    }),
  );

/** The document of a sound file, changed and signed again (so only the change is wrong). */
function resigned(change: (doc: Record<string, unknown>) => void): string {
  const doc = JSON.parse(fileOf()) as Record<string, unknown>;
  change(doc);
  doc.checksum = checksumOf(doc);
  return JSON.stringify(doc);
}

describe('sha256Hex', () => {
  it.each([
    '',
    'abc',
    'Grüße, 𝐀𝐩𝐩 ✓',
    'lone \ud800 half',
    'x'.repeat(1000),
    'a'.repeat(55),
    'a'.repeat(64),
  ])('matches Node for %#', (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  });
});

describe('a backup file', () => {
  it('reads back as the document that was written', () => {
    const check = checkBackup(fileOf());
    expect(check).toEqual({ ok: true, document: JSON.parse(fileOf()) });
  });

  it('opens with the format name and carries its header fields', () => {
    const text = fileOf();
    expect(text.startsWith('{"format":"velmora-prep-progress","version":2,')).toBe(true);
    expect(JSON.parse(text)).toMatchObject({
      appVersion: '1.0.0',
      bankVersion: 122,
      createdAt: '2026-12-24T10:00:00.000Z',
    });
  });

  it('is named by the local date', () => {
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('velmora-progress-2026-01-05.json');
    expect(backupDateText(new Date(2026, 11, 24, 0, 1).toISOString())).toBe('2026-12-24');
  });

  it('round-trips any progress', () => {
    const question = fc.record({
      id: fc.integer({ min: 1, max: 100_000 }),
      completed: fc.boolean(),
      attemptedAnswer: fc.option(fc.string({ unit: 'binary' }), { nil: null }),
      correct: fc.option(fc.boolean(), { nil: null }),
      incorrect: fc.option(fc.boolean(), { nil: null }),
      missed: fc.boolean(),
      bookmarked: fc.boolean(),
    });
    const data = fc.record({
      questions: fc.uniqueArray(question, { selector: (q) => q.id, maxLength: 30 }),
      userDetails: fc.record({
        // JSON has no negative zero.
        currentStreak: fc
          .double({ min: 0, noNaN: true, noDefaultInfinity: true })
          .map((x) => x || 0),
        longestStreak: fc.nat(),
        lastPracticed: fc.option(
          fc
            .date({ min: new Date(2000, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true })
            .map((d) => d.toISOString()),
          { nil: null },
        ),
        totalTime: fc.nat(),
      }),
      settings: fc.record({
        questions: fc.option(fc.string(), { nil: null }),
        goal: fc.option(fc.string(), { nil: null }),
        localPushReminder: fc.option(fc.string(), { nil: null }),
      }),
      themePreference: fc.constantFrom('dark' as const, 'light' as const, null),
      attempts: fc.constant([] as BackupData['attempts']),
    });
    fc.assert(
      fc.property(data, (d) => {
        const check = checkBackup(fileOf(d));
        expect(check.ok && check.document.data).toEqual(d);
      }),
    );
  });
});

/** A finished exam of 65 questions, 40 right, as the app stores it. */
function attempt(change: Partial<BackupData['attempts'][number]> = {}) {
  return {
    startedAt: 1_000,
    finishedAt: 5_000_000,
    seconds: 4_000,
    score: 40,
    total: 65,
    passed: false,
    domains: [
      { category: 1, right: 30, total: 50 },
      { category: 2, right: 10, total: 15 },
    ],
    questions: Array.from({ length: 65 }, (_, i) => ({ id: i + 1, pick: null, flagged: false })),
    ...change,
  };
}

it('a sound exam attempt is accepted', () => {
  const data = { ...smallData, attempts: [attempt()] };
  expect(checkBackup(fileOf(data))).toMatchObject({ ok: true, document: { data } });
});

describe('a refused file', () => {
  const sound = fileOf();
  const truncated = sound.slice(0, Math.floor(sound.length / 2));
  const flippedChecksum = sound.replace(/"checksum":"(.)/, (_m, c: string) => {
    return `"checksum":"${c === '0' ? '1' : '0'}`;
  });
  const editedAnswer = sound.replace('"currentStreak":3.1', '"currentStreak":30');
  const oversized = JSON.stringify({
    format: 'velmora-prep-progress',
    padding: 'x'.repeat(6 * 1024 * 1024),
  });

  const cases: [string, string, string, number?][] = [
    ['not JSON', 'hello, this is a note', 'notBackup'],
    ['empty', '', 'notBackup'],
    ['foreign JSON', '{"name":"my list","items":[1,2]}', 'notBackup'],
    ['a JSON list', '[1,2,3]', 'notBackup'],
    ['cut off midway', truncated, 'damaged'],
    ['a wrong checksum', flippedChecksum, 'damaged'],
    ['a value edited after signing', editedAnswer, 'damaged'],
    ['from a newer version', resigned((d) => (d.version = BACKUP_VERSION + 1)), 'newer'],
    ['a version of no kind', resigned((d) => (d.version = 'one')), 'damaged'],
    [
      'a record with a wrong type',
      resigned(
        (d) => (((d.data as BackupData).questions[0] as { completed: unknown }).completed = 'yes'),
      ),
      'damaged',
    ],
    [
      'an id that is no integer',
      resigned((d) => ((d.data as BackupData).questions[0]!.id = 2.5)),
      'damaged',
    ],
    ['an id twice', resigned((d) => ((d.data as BackupData).questions[1]!.id = 3)), 'damaged'],
    [
      'user details of a wrong type',
      resigned(
        (d) => (((d.data as BackupData).userDetails as { totalTime: unknown }).totalTime = '75'),
      ),
      'damaged',
    ],
    [
      'an unknown theme',
      resigned((d) => ((d.data as { themePreference: unknown }).themePreference = 'blue')),
      'damaged',
    ],
    // Re-signed files holding what the app itself never writes.
    [
      'a negative streak',
      resigned((d) => ((d.data as BackupData).userDetails.currentStreak = -5)),
      'damaged',
    ],
    [
      'a last practice that is no date',
      resigned((d) => ((d.data as BackupData).userDetails.lastPracticed = 'yesterday')),
      'damaged',
    ],
    [
      'an exam score of 999 of 65',
      resigned((d) => ((d.data as BackupData).attempts = [attempt({ score: 999 })])),
      'damaged',
    ],
    [
      'an exam whose domains do not add up',
      resigned(
        (d) =>
          ((d.data as BackupData).attempts = [
            attempt({ domains: [{ category: 1, right: 1, total: 64 }] }),
          ]),
      ),
      'damaged',
    ],
    [
      'an exam that ends before it starts',
      resigned((d) => ((d.data as BackupData).attempts = [attempt({ finishedAt: 0 })])),
      'damaged',
    ],
    ['6 MB', oversized, 'tooLarge'],
    ['a size over the limit told by the platform', sound, 'tooLarge', MAX_BACKUP_BYTES + 1],
  ];
  it.each(cases.map(([name, text, refusal, size]) => ({ name, text, refusal, size })))(
    '$name is refused as $refusal',
    ({ text, refusal, size }) => {
      const check = checkBackup(text, size);
      expect(check.ok).toBe(false);
      if (!check.ok) expect(check.refusal).toBe(refusal);
    },
  );

  it('names the failing field but none of its content', () => {
    const secret = 'my private answer text';
    const check = checkBackup(
      resigned(
        (d) => (((d.data as BackupData).questions[0] as { missed: unknown }).missed = secret),
      ),
    );
    expect(check).toMatchObject({ ok: false, refusal: 'damaged' });
    if (!check.ok) {
      expect(check.detail).toContain('data.questions.0.missed');
      expect(check.detail).not.toContain(secret);
    }
  });
});
