import { fixtureBank } from '@/test/questionBankFixture';
import { answerAt, makeQuestionStore } from '@/test/questionStoreHarness';

import { smartPracticeDraw, weakAreaDraw } from './practiceRun';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 0, 10, 9);

/** 40 questions; question id's category is ((id − 1) mod 4) + 1. */
async function storeWithAnswers(answers: { id: number; right: boolean; daysAgo: number }[]) {
  const made = makeQuestionStore({ bank: fixtureBank(40) });
  await made.store.runImportCheck();
  for (const { id, right, daysAgo } of answers)
    answerAt(made.store, id, right, NOW - daysAgo * DAY);
  return made.store;
}

const categoryOf = (id: number) => ((id - 1) % 4) + 1;

describe('the practice draws over the question store', () => {
  it('Smart Practice: the questions answered days ago come first, then unseen ones', async () => {
    // Long past due: a miss 9 days ago and right answers 20 days ago. Answered an hour ago: not due.
    const store = await storeWithAnswers([
      { id: 1, right: false, daysAgo: 9 },
      { id: 2, right: true, daysAgo: 20 },
      { id: 3, right: true, daysAgo: 20 },
      { id: 5, right: true, daysAgo: 0.04 },
    ]);
    const draw = smartPracticeDraw(store, { now: NOW, examDate: null, count: 10 });
    expect(draw.ids).toHaveLength(10);
    expect(new Set(draw.ids.slice(0, 3))).toEqual(new Set([1, 2, 3]));
    expect(draw.ids).not.toContain(5);
    expect(draw).toMatchObject({ due: 3, fresh: 7 });
    const answered = new Set([1, 2, 3, 5]);
    expect(draw.ids.slice(3).every((id) => !answered.has(id))).toBe(true);
  });

  it('Smart Practice of a new learner is all unseen; with the bank seen and nothing due it re-asks', async () => {
    const fresh = await storeWithAnswers([]);
    expect(smartPracticeDraw(fresh, { now: NOW, examDate: null, count: 5 })).toMatchObject({
      due: 0,
      fresh: 5,
    });
    const all = Array.from({ length: 40 }, (_, i) => ({ id: i + 1, right: true, daysAgo: 0.01 }));
    const seen = await storeWithAnswers(all);
    const draw = smartPracticeDraw(seen, { now: NOW, examDate: null, count: 5 });
    expect(draw).toMatchObject({ due: 0, fresh: 0 });
    expect(draw.ids).toHaveLength(5);
  });

  it('plans toward the exam date: a near exam asks for more unseen questions', async () => {
    const due = Array.from({ length: 10 }, (_, i) => ({ id: i + 1, right: true, daysAgo: 30 }));
    const store = await storeWithAnswers(due);
    const far = smartPracticeDraw(store, { now: NOW, examDate: '2027-12-01', count: 10 });
    const near = smartPracticeDraw(store, { now: NOW, examDate: '2027-01-20', count: 10 });
    expect(far.due).toBeGreaterThan(near.due);
    expect(near.fresh).toBeGreaterThan(far.fresh);
  });

  it('Practice Weak Areas draws only from its domain: due, then unseen, then least recent', async () => {
    // Category 2 holds 2, 6, 10, …, 38 (10 questions).
    const store = await storeWithAnswers([
      { id: 2, right: true, daysAgo: 0.01 }, // answered just now: least due
      { id: 6, right: false, daysAgo: 5 }, // due
      { id: 10, right: true, daysAgo: 0.02 },
      { id: 3, right: false, daysAgo: 5 }, // another domain
    ]);
    const draw = weakAreaDraw(store, 2, { now: NOW, count: 10 });
    expect(draw.ids.every((id) => categoryOf(id) === 2)).toBe(true);
    expect(draw.ids[0]).toBe(6);
    expect(draw.ids.slice(1, 8)).toEqual([14, 18, 22, 26, 30, 34, 38]);
    // The rest: the least recently answered first.
    expect(draw.ids.slice(8)).toEqual([10, 2]);
    expect(draw).toMatchObject({ due: 1, fresh: 7 });
  });

  it('draws nothing over a store whose database could not be opened', () => {
    const { store } = makeQuestionStore({ bank: fixtureBank(4), db: null });
    expect(smartPracticeDraw(store, { now: NOW, examDate: null, count: 5 }).ids).toEqual([]);
    expect(weakAreaDraw(store, 1, { now: NOW, count: 5 }).ids).toEqual([]);
  });
});
