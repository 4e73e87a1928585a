/*
 * Takes answers and exam attempts through a backup and checks what arrives in another store. Each
 * test has a document checked as text, then restores it into a store that already holds progress
 * of its own, so leftovers would show. With the current format, log rows and attempt ids must come
 * back exactly; with a version-1 document, the log rows have to be derived from the question
 * records.
 */
import { fixtureBank } from '@/test/questionBankFixture';
import { captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { buildBackup, checkBackup, checksumOf, serializeBackup } from './backupDocument';
import type { BackupDocument } from './backupSchema';
import { collectBackup } from './collectBackup';
import { restoreIntoStorage } from './restoreBackup';
import { answersInOrder } from '../answerLog/answerLogTable';
import { examAttemptsTable } from '../exam/attemptsBackup';
import { storeAttempt, type NewExamAttempt } from '../exam/examStorage';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => (output = captureConsole()));
afterEach(() => output.restore());

/**
 * The remainder is 0 to 3, so question 6 has 'q6 answer 2' as its right text, and the 'answer 9'
 * used for wrong picks can never match.
 */
const rightOf = (id: number) => `q${id} answer ${id % 4}`;
const note = (answeredAt: number) =>
  ({ kind: 'quick', mode: 'learn', answeredAt, seconds: 7 }) as const;

async function device() {
  const made = makeQuestionStore({ bank: fixtureBank(12) });
  await made.store.runImportCheck();
  return made;
}

/**
 * Submits an answer through the store's own write, so record and log row come from one call. The
 * result flags all follow from one argument and cannot contradict each other.
 */
function answerLogged(
  store: Awaited<ReturnType<typeof device>>['store'],
  id: number,
  right: boolean,
  at: number,
) {
  const pick = right ? rightOf(id) : `q${id} answer 9`;
  store.write((w) =>
    w.update(
      id,
      { completed: true, correct: right, incorrect: !right, missed: !right, attemptedAnswer: pick },
      note(at),
    ),
  );
}

/**
 * A consistent exam of one question: 1 right of 1 in the domain matches score and total, and 60
 * seconds match the 60,000 ms between start and finish. Domains run from 1 to 4 by id: question 10
 * gives (10 - 1) % 4 + 1 = 2.
 */
const attempt = (finishedAt: number, id: number): NewExamAttempt => ({
  startedAt: finishedAt - 60_000,
  finishedAt,
  seconds: 60,
  score: 1,
  total: 1,
  passed: true,
  domains: [{ category: ((id - 1) % 4) + 1, right: 1, total: 1 }],
  questions: [{ id, pick: rightOf(id), flagged: false }],
});

async function backupOf(made: Awaited<ReturnType<typeof device>>): Promise<BackupDocument> {
  const doc = await collectBackup({
    store: made.store,
    keyValue: made.kv.store,
    userDetails: { currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 },
    settings: { questions: null, goal: null, localPushReminder: null },
    appVersion: null,
    bankVersion: 121,
    now: new Date(Date.UTC(2027, 0, 1)),
    attempts: examAttemptsTable,
  });
  // Going to text and back means the tests restore what a reader of the file gets, not the object
  // in memory. A refusal ends the test with its detail.
  const checked = checkBackup(serializeBackup(doc));
  if (!checked.ok) throw new Error(checked.detail);
  return checked.document;
}

describe('the answer log and the attempts in a backup', () => {
  it('come back whole on another device (version 2), attempt ids included', async () => {
    const source = await device();
    // Question 1 is answered twice, so its second row is no first sight. These three times all lie
    // in day 0 (below 86,400,000 ms), yet they fold into three rows, because first sight and
    // result differ between them.
    answerLogged(source.store, 1, false, 1_000_000);
    answerLogged(source.store, 1, true, 2_000_000);
    answerLogged(source.store, 6, true, 3_000_000);
    const first = source.store.writeSql((db) =>
      storeAttempt(db, attempt(4_000_000, 3), new Map([[3, rightOf(3)]])),
    );
    const second = source.store.writeSql((db) =>
      storeAttempt(db, attempt(5_000_000, 4), new Map([[4, rightOf(4)]])),
    );
    // A gap in the ids: the result address of the second attempt must still lead to it.
    source.db!.run('DELETE FROM exam_attempt WHERE id = ?', [first]);
    const doc = await backupOf(source);
    expect(doc.version).toBe(2);

    const target = await device();
    // Progress the backup does not hold: a restore that merged instead of replacing would leave
    // question 9 in the log and a second attempt in the list.
    answerLogged(target.store, 9, true, 9_000_000);
    target.store.writeSql((db) =>
      storeAttempt(db, attempt(9_500_000, 10), new Map([[10, rightOf(10)]])),
    );
    await restoreIntoStorage(target.store, target.kv.store, doc, examAttemptsTable);

    // Compares content and written order; the row ids themselves are not part of what
    // answersInOrder returns.
    expect(answersInOrder(target.db!)).toEqual(answersInOrder(source.db!));
    expect(target.store.answerLog.readinessEvidence()).toEqual(
      source.store.answerLog.readinessEvidence(),
    );
    expect(target.store.exam.attempt(second)).toEqual(source.store.exam.attempt(second));
    expect(target.store.exam.latestAttempts(10).map((a) => a.id)).toEqual([second]);
  });

  it('a version-1 file restores answered questions as rows of unknown time, attempts anew', async () => {
    const target = await device();
    answerLogged(target.store, 9, true, 9_000_000);
    // Question 7 is bookmarked but not completed, so it must yield no log row; 2 and 5 supply one
    // right and one wrong answer.
    const v1 = buildBackup({
      appVersion: null,
      bankVersion: 121,
      createdAt: new Date(Date.UTC(2026, 5, 1)),
      data: {
        questions: [
          {
            id: 2,
            completed: true,
            attemptedAnswer: rightOf(2),
            correct: true,
            incorrect: false,
            missed: false,
            bookmarked: false,
          },
          {
            id: 5,
            completed: true,
            attemptedAnswer: 'q5 answer 9',
            correct: false,
            incorrect: true,
            missed: true,
            bookmarked: true,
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
        userDetails: { currentStreak: 0, longestStreak: 0, lastPracticed: null, totalTime: 0 },
        settings: { questions: null, goal: null, localPushReminder: null },
        themePreference: null,
        attempts: [attempt(8_000_000, 2)],
      },
    });
    // The same document as a build before the log wrote it: version 1, signed as such.
    const { checksum: _checksum, ...unsigned } = { ...v1, version: 1 };
    const checked = checkBackup(JSON.stringify({ ...unsigned, checksum: checksumOf(unsigned) }));
    if (!checked.ok) throw new Error(checked.detail);
    const file = checked.document;
    await restoreIntoStorage(target.store, target.kv.store, file, examAttemptsTable);

    // The exact list also proves that the target's own answer to question 9 is gone.
    expect(answersInOrder(target.db!)).toEqual([
      expect.objectContaining({ questionId: 2, answeredAt: null, kind: 'unknown', correct: true }),
      expect.objectContaining({
        questionId: 5,
        answeredAt: null,
        correct: false,
        firstSight: true,
      }),
    ]);
    // The attempt in this document carries no id, so it is recognised by its finish time.
    const attempts = target.store.exam.latestAttempts(10);
    expect(attempts).toHaveLength(1);
    expect(attempts[0]).toMatchObject({ finishedAt: 8_000_000 });
  });
});
