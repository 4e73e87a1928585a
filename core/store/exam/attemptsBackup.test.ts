import { createFakeBackupFiles } from '@/test/fakeFiles';
import { fixtureBank } from '@/test/questionBankFixture';
import { captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import { createBackupFlow } from '../backup/backupFlow';
import { defaultSettings } from '../studySettings';
import { defaultUserDetails } from '../userDetails';
import { examAttemptsTable } from './attemptsBackup';
import { upgradeExamSchema } from './examSchema';
import { allAttempts, storeAttempt, type NewExamAttempt } from './examStorage';

const attempt = (startedAt: number, pick: string | null): NewExamAttempt => ({
  startedAt,
  finishedAt: startedAt + 60_000,
  seconds: 60,
  score: pick === null ? 0 : 1,
  total: 2,
  passed: false,
  domains: [{ category: 1, right: pick === null ? 0 : 1, total: 2 }],
  questions: [
    { id: 1, pick, flagged: true },
    { id: 5, pick: null, flagged: false },
  ],
});

/** A device with the exam's tables and a backup flow that carries the attempts. */
async function device() {
  const harness = makeQuestionStore({ bank: fixtureBank(8) });
  await harness.store.runImportCheck();
  harness.store.writeSql((db) => upgradeExamSchema(db));
  const files = createFakeBackupFiles();
  const flow = createBackupFlow({
    store: harness.store,
    keyValue: harness.kv.store,
    alerts: harness.alerts.service,
    files: files.service,
    now: () => Date.UTC(2026, 11, 24),
    appVersion: '1.0.0',
    bankVersion: 122,
    attempts: examAttemptsTable,
    current: () => ({ userDetails: defaultUserDetails, settings: defaultSettings }),
    apply: {
      userDetails: () => undefined,
      settings: () => undefined,
      themePreference: () => undefined,
    },
  });
  return { ...harness, files, flow };
}

describe('practice exam attempts in a backup', () => {
  let output: ReturnType<typeof captureConsole>;
  beforeEach(() => {
    output = captureConsole();
  });
  afterEach(() => output.restore());

  it('travel with the progress and replace the attempts of the device restored to', async () => {
    const source = await device();
    source.store.writeSql((db) => {
      storeAttempt(db, attempt(1_000, 'q1 answer 1'), new Map([[1, 'q1 answer 1']]));
      storeAttempt(db, attempt(9_000, null), new Map());
    });
    await source.flow.backUp();
    const [file] = source.files.saved;
    expect(JSON.parse(file!.text).data.attempts).toHaveLength(2);

    const target = await device();
    target.store.writeSql((db) => storeAttempt(db, attempt(5_000, null), new Map()));
    target.files.choose(file!.text);
    const restoring = target.flow.restore();
    await new Promise((r) => setTimeout(r, 0));
    target.alerts.press('Restore');
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await restoring;

    const strip = (list: ReturnType<typeof allAttempts>) => list.map(({ id: _id, ...a }) => a);
    expect(strip(target.store.readSql(allAttempts))).toEqual(
      strip(source.store.readSql(allAttempts)),
    );
  });
});
