import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { QuestionBankData, QuestionEntry } from '@/core/config/questionBankTypes';
import { QuestionBank } from '@/data/QuestionBank';
import { captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

// Earlier banks as they shipped (their four domain files in import order), so that a database
// made with any of them can be upgraded to this build's bank.
const oldBank = (version: number): QuestionBankData =>
  JSON.parse(
    zlib
      .gunzipSync(
        fs.readFileSync(path.join(__dirname, `../../test/fixtures/questionBank${version}.json.gz`)),
      )
      .toString('utf8'),
  );

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

const rows = (db: ReturnType<typeof makeQuestionStore>['db'], where = '') =>
  db!.all<{ id: number; bookmarked: number }>(`SELECT * FROM quiz ${where} ORDER BY id`);

/** A database made with an old bank, with a spread of answers, right and wrong, and bookmarks. */
async function oldDatabase(OLD_BANK: QuestionBankData) {
  const old = makeQuestionStore({ bank: OLD_BANK });
  await old.store.runImportCheck();
  old.store.write((w) =>
    OLD_BANK.quizQuestions.forEach((entry: QuestionEntry, i) => {
      if (i % 7 === 3) w.toggleBookmark(entry.id);
      if (i % 3 !== 0) return;
      const right = i % 2 === 0;
      const chosen = entry.answers.find((a) => a.correct === right)!;
      w.update(entry.id, {
        completed: true,
        correct: right,
        incorrect: !right,
        missed: !right,
        attemptedAnswer: chosen.content,
      });
      if (i % 5 === 0) w.toggleBookmark(entry.id);
    }),
  );
  return old;
}

describe.each([121, 122])('upgrading a database made with bank %i', (version) => {
  const OLD_BANK = oldBank(version);
  it('keeps every answered record whole and brings the reworded questions to the rest', async () => {
    expect(OLD_BANK.datasourceVersion).toBe(version);
    expect(QuestionBank.datasourceVersion).toBeGreaterThan(version);
    expect(OLD_BANK.quizQuestions).toHaveLength(1000);
    const old = await oldDatabase(OLD_BANK);
    const answered = rows(old.db, 'WHERE completed = 1');
    const countsBefore = old.store.getDetails();
    expect(answered).toHaveLength(334);
    // Some answered questions were reworded since: their records keep the text they were answered in.
    const oldEntry = new Map(OLD_BANK.quizQuestions.map((e) => [e.id, JSON.stringify(e)]));
    const reworded = QuestionBank.quizQuestions.filter(
      (e) => oldEntry.get(e.id) !== JSON.stringify(e),
    );
    const rewordedIds = new Set(reworded.map((e) => e.id));
    expect(answered.filter((r) => rewordedIds.has(r.id)).length).toBeGreaterThan(0);

    const next = makeQuestionStore({
      bank: QuestionBank,
      db: old.db,
      stored: { DataVersion: String(OLD_BANK.datasourceVersion) },
    });
    await next.store.runImportCheck();

    expect(next.kv.data.get('DataVersion')).toBe(String(QuestionBank.datasourceVersion));
    expect(rows(next.db, 'WHERE completed = 1')).toEqual(answered);
    expect(next.store.getDetails()).toEqual({
      ...countsBefore,
      bookmarked: answered.filter((r) => r.bookmarked === 1).length,
    });
    // Every old id is still in the bank, so no answered record stands beside its own new version.
    expect(rows(next.db).map((r) => r.id)).toEqual(
      QuestionBank.quizQuestions.map((e) => e.id).sort((a, b) => a - b),
    );
    const answeredIds = new Set(answered.map((r) => r.id));
    const fresh = QuestionBank.quizQuestions.filter((e) => !answeredIds.has(e.id));
    expect(next.store.getByIds(fresh.map((e) => e.id))).toEqual(
      fresh.map((e) => ({
        ...e,
        completed: false,
        attemptedAnswer: null,
        correct: null,
        incorrect: null,
        missed: false,
        bookmarked: false,
      })),
    );
    expect(output.errorTexts()).toEqual([]);
    expect(next.crash.errors).toEqual([]);
  });
});
