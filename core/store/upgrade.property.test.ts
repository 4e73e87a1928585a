import * as fc from 'fast-check';

import { fixtureBank } from '@/test/questionBankFixture';
import { captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

const progressArb = fc.record({
  completed: fc.boolean(),
  right: fc.boolean(),
  missed: fc.boolean(),
  bookmarked: fc.boolean(),
});

describe('upgrade invariants', () => {
  it('keeps every answered record exactly and yields the union of new-bank ids and answered ids', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(fc.integer({ min: 1, max: 60 }), { minLength: 1, maxLength: 30 }),
        fc.array(progressArb, { minLength: 30, maxLength: 30 }),
        fc.uniqueArray(fc.integer({ min: 1, max: 60 }), { maxLength: 30 }),
        async (oldIds, progress, newIds) => {
          const old = makeQuestionStore({ bank: fixtureBank(oldIds, 120) });
          await old.store.runImportCheck();
          old.store.write((w) =>
            oldIds.forEach((id, i) => {
              const p = progress[i];
              w.update(id, {
                completed: p!.completed,
                correct: p!.completed ? p!.right : null,
                incorrect: p!.completed ? !p!.right : null,
                attemptedAnswer: p!.completed ? `q${id} answer 1` : null,
                missed: p!.missed,
                bookmarked: p!.bookmarked,
              });
            }),
          );
          const answered = old.db!.all<{ id: number }>(
            'SELECT * FROM quiz WHERE completed = 1 ORDER BY id',
          );
          const next = makeQuestionStore({
            bank: fixtureBank(newIds, 121, (id) => ({ content: `v2 ${id}` })),
            db: old.db,
            stored: { DataVersion: '120' },
          });
          await next.store.runImportCheck();
          const rows = next.db!.all<{ id: number; completed: number; bookmarked: number }>(
            'SELECT * FROM quiz ORDER BY id',
          );
          const expectedIds = [...new Set([...newIds, ...answered.map((r) => r.id)])].sort(
            (a, b) => a - b,
          );
          expect(rows.map((r) => r.id)).toEqual(expectedIds);
          expect(rows.filter((r) => r.completed === 1)).toEqual(answered);
          expect(rows.filter((r) => r.completed === 0).every((r) => r.bookmarked === 0)).toBe(true);
        },
      ),
      { numRuns: 60 },
    );
  });
});
