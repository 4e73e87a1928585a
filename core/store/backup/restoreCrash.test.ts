import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { openNodeDriver } from '@/core/platform/nodeDatabase';
import { StorageKeys } from '@/core/store/storageKeys';
import { makeTempFolder } from '@/test/fakeDatabase';
import { createFakeKeyValue } from '@/test/fakeKeyValue';
import { fixtureBank } from '@/test/questionBankFixture';
import { answer, captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { buildBackup, serializeBackup } from './backupDocument';
import { touchedQuestions } from './collectBackup';
import { finishInterruptedRestore } from './restoreJournal';

const CHILD = path.join(__dirname, '..', '..', '..', 'test', 'restoreCrashChild.js');

function runAndKill(file: string, backupFile: string, mode: 'midway' | 'afterCommit') {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, [CHILD, file, backupFile, mode], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (d) => (errors += String(d)));
    child.stdout.on('data', (d) => {
      if (String(d).includes('paused')) child.kill('SIGKILL');
    });
    child.on('exit', (_code, signal) =>
      signal === 'SIGKILL'
        ? resolve()
        : reject(new Error(`child ended without the kill: ${errors}`)),
    );
  });
}

const restored = Array.from({ length: 20 }, (_, i) => ({
  id: i + 1,
  completed: true,
  attemptedAnswer: `q${i + 1} answer 0`,
  correct: i % 2 === 0,
  incorrect: i % 2 !== 0,
  missed: i % 2 !== 0,
  bookmarked: i % 5 === 0,
}));
const userDetails = { currentStreak: 7, longestStreak: 9, lastPracticed: null, totalTime: 600 };

let temp: ReturnType<typeof makeTempFolder>;
let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  temp = makeTempFolder();
  output = captureConsole();
});
afterEach(() => {
  output.restore();
  temp.cleanup();
});

/** A database file of 40 questions with some old progress, and a backup file of other progress. */
async function prepare() {
  const file = path.join(temp.folder, 'bundle.db');
  const old = makeQuestionStore({ bank: fixtureBank(40), file });
  await old.store.runImportCheck();
  [25, 30, 31].forEach((id) => answer(old.store, id, false));
  const before = old.store.readSql((db) => db.all('SELECT * FROM quiz ORDER BY id'));
  old.db!.close();
  const backupFile = path.join(temp.folder, 'backup.json');
  const data = {
    questions: restored,
    userDetails,
    settings: { questions: 'Serious', goal: 'Hard', localPushReminder: null },
    themePreference: 'light' as const,
    attempts: [],
  };
  const doc = buildBackup({ appVersion: '1', bankVersion: 122, createdAt: new Date(0), data });
  fs.writeFileSync(backupFile, serializeBackup(doc));
  return { file, backupFile, before };
}

describe('a process killed during a restore', () => {
  it('inside the transaction leaves the old progress, whole', async () => {
    const { file, backupFile, before } = await prepare();
    await runAndKill(file, backupFile, 'midway');
    const db = openNodeDriver(file);
    expect(db.all('SELECT * FROM quiz ORDER BY id')).toEqual(before);
    expect(db.get("SELECT name FROM sqlite_master WHERE name = 'restore_journal'")).toBeUndefined();
    db.close();
  });

  it('after the commit leaves the restored questions, and the next open writes the rest', async () => {
    const { file, backupFile } = await prepare();
    await runAndKill(file, backupFile, 'afterCommit');
    const reopened = makeQuestionStore({ bank: fixtureBank(40), file });
    expect(reopened.store.readSql(touchedQuestions)).toEqual(restored);
    const kv = createFakeKeyValue({ [StorageKeys.userDetails]: '{"currentStreak":1}' });
    await finishInterruptedRestore(reopened.store, kv.store);
    expect(JSON.parse(kv.data.get(StorageKeys.userDetails)!)).toEqual(userDetails);
    expect(kv.data.get(StorageKeys.themePreference)).toBe('light');
    expect(reopened.store.readSql((db) => db.get('SELECT * FROM restore_journal'))).toBeUndefined();
    reopened.db!.close();
  });
});
