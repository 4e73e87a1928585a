import fs from 'node:fs';
import path from 'node:path';

import { openNodeDriver } from '@/core/platform/nodeDatabase';
import { makeTempFolder } from '@/test/fakeDatabase';
import { createFakeServices } from '@/test/fakeServices';
import { fixtureBank } from '@/test/questionBankFixture';
import { answer, captureConsole } from '@/test/questionStoreHarness';

import { firstImport } from './bankImport';
import { QUESTION_DATABASE_NAME, openQuestionStore } from './openQuestionStore';
import { createQuizTable } from './questionTable';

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

/** A database file holding the given bank, as a package would carry it. */
function packagedFile(name: string, ids: number) {
  const file = path.join(temp.folder, name);
  const db = openNodeDriver(file);
  createQuizTable(db);
  firstImport(db, fixtureBank(ids));
  db.close();
  return file;
}

describe('opening the question database', () => {
  it('opens "bundle.db" in the data folder, and the learner\'s answers outlive the process', async () => {
    const data = path.join(temp.folder, 'data');
    const first = createFakeServices({ databaseFolder: data });
    const store = await openQuestionStore(first.services, { bank: fixtureBank(5) });
    await store.runImportCheck();
    answer(store, 3, false);
    expect(fs.existsSync(path.join(data, 'bundle.db'))).toBe(true);

    const reopened = openNodeDriver(path.join(data, 'bundle.db'));
    expect(reopened.get('SELECT missed FROM quiz WHERE id = 3')).toEqual({ missed: 1 });
    reopened.close();
  });

  it('copies a packaged database in when absent, and never over an existing file', async () => {
    const source = packagedFile('packaged.db', 4);
    const data = path.join(temp.folder, 'data');
    const packaged = [{ name: QUESTION_DATABASE_NAME, source }];

    const fresh = createFakeServices({ databaseFolder: data });
    const store = await openQuestionStore(fresh.services, { bank: fixtureBank(0), packaged });
    expect(store.getQuestions(10)).toHaveLength(4);
    answer(store, 2, true);

    const later = createFakeServices({ databaseFolder: data });
    const again = await openQuestionStore(later.services, { bank: fixtureBank(0), packaged });
    expect(again.getDetails().total).toBe(1);
  });

  it('logs "Error opening quiz: " when the file cannot be opened and still gives a store', async () => {
    const fakes = createFakeServices();
    fakes.services.database.open = () => Promise.reject(new Error('no space'));
    const store = await openQuestionStore(fakes.services, { bank: fixtureBank(3) });
    expect(output.errorTexts()).toEqual(['Error opening quiz: ']);
    expect(store.available).toBe(false);
    expect(store.getMissed()).toEqual([]);
  });
});

describe('progress counts', () => {
  it('are seeded from the records when a database without the count table is opened', async () => {
    const data = path.join(temp.folder, 'data');
    const first = createFakeServices({ databaseFolder: data });
    const store = await openQuestionStore(first.services, { bank: fixtureBank(6) });
    await store.runImportCheck();
    answer(store, 1, true);
    answer(store, 2, false);
    const raw = openNodeDriver(path.join(data, QUESTION_DATABASE_NAME));
    raw.exec('DROP TABLE quiz_counts');
    raw.close();
    const again = await openQuestionStore(createFakeServices({ databaseFolder: data }).services, {
      bank: fixtureBank(6),
    });
    expect(again.getDetails()).toEqual({ correct: 1, total: 2, bookmarked: 0, missed: 1 });
    expect(again.getFinishedQuestions()).toBe(2);
  });
});
