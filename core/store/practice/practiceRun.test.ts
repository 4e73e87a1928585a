/*
 * Runs both practice draws against a question store filled from a fixture bank, so the path from
 * answers through the log, SQL read, memory and readiness to the drawn ids is covered as a whole.
 * `storeWithAnswers` builds the store and back-dates answers from NOW; each case then draws at NOW
 * and checks which ids come out and how many count as due or fresh. Categories follow from the id
 * alone, which lets the domain checks work without reading the bank.
 */
import { fixtureBank } from '@/test/questionBankFixture';
import { answerAt, makeQuestionStore } from '@/test/questionStoreHarness';

import { smartPracticeDraw, weakAreaDraw } from './practiceRun';

const DAY = 86_400_000;
const NOW = Date.UTC(2027, 0, 10, 9);

/** 40 questions; question id's category is ((id − 1) mod 4) + 1. */
async function storeWithAnswers(answers: { id: number; right: boolean; daysAgo: number }[]) {
  const made = makeQuestionStore({ bank: fixtureBank(40) });
  await made.store.runImportCheck();
  // Each list here names an id at most once, so a question's memory rests on a single answer and
  // the list's order does not alter it.
  for (const { id, right, daysAgo } of answers)
    answerAt(made.store, id, right, NOW - daysAgo * DAY);
  return made.store;
}

/**
 * Ids 1, 5, 9 give category 1; ids 2, 6, 10 give category 2; id 4 gives category 4.
 */
const categoryOf = (id: number) => ((id - 1) % 4) + 1;

describe('the practice draws over the question store', () => {
  // The whole bank seen: questions answered weeks ago are due, those of an hour ago are not.
  const seenBank = (old: number[]) =>
    Array.from({ length: 40 }, (_, i) => i + 1).map((id) => ({
      id,
      right: id % 3 !== 0,
      daysAgo: old.includes(id) ? 20 + (id % 5) : 0.04,
    }));

  it('Smart Practice: the due questions, most overdue first, when none is left unseen', async () => {
    const old = [3, 8, 12, 17, 21, 30];
    const store = await storeWithAnswers(seenBank(old));
    const draw = smartPracticeDraw(store, { now: NOW, examDate: null, count: 10 });
    // Six due questions leave four places and nothing is unseen, so answered questions that are
    // not yet due fill them. They add to the ids but not to `due`.
    expect(draw.ids).toHaveLength(10);
    expect(new Set(draw.ids.slice(0, old.length))).toEqual(new Set(old));
    expect(draw).toMatchObject({ due: old.length, fresh: 0 });
  });

  it('Smart Practice of a new learner is all unseen questions', async () => {
    const store = await storeWithAnswers([]);
    // With no exam date the quota is only half the run, 4 of 8; the other four places also go to
    // unseen questions because no review competes.
    const draw = smartPracticeDraw(store, { now: NOW, examDate: null, count: 8 });
    expect(draw).toMatchObject({ due: 0, fresh: 8 });
    expect(new Set(draw.ids).size).toBe(8);
  });

  it('Smart Practice in the last week before the exam meets the unseen questions first', async () => {
    // Half the bank answered weeks ago (due), half never: the first pass must end in time.
    const answered = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      right: true,
      daysAgo: 30,
    }));
    const store = await storeWithAnswers(answered);
    // The exam is three days off, so the first pass should already have ended and the day count is
    // held at 1. The quota is then all 20 unseen, capped at the run's 10, which leaves no place
    // for reviews.
    const draw = smartPracticeDraw(store, { now: NOW, examDate: '2027-01-13', count: 10 });
    expect(draw).toMatchObject({ due: 0, fresh: 10 });
    expect(draw.ids.every((id) => id > 20)).toBe(true);
  });

  it('Practice Weak Areas draws only from its domain: due first, then least recently answered', async () => {
    // Category 2 holds 2, 6, 10, …, 38 (10 questions), all answered: 6 and 14 weeks ago.
    const store = await storeWithAnswers(seenBank([6, 14, 3]));
    // Question 3 is due as well but belongs to category 3, so only 6 and 14 count as due here.
    const draw = weakAreaDraw(store, 2, { now: NOW, examDate: null, count: 5 });
    expect(draw.ids).toHaveLength(5);
    expect(draw.ids.every((id) => categoryOf(id) === 2)).toBe(true);
    expect(new Set(draw.ids.slice(0, 2))).toEqual(new Set([6, 14]));
    expect(draw).toMatchObject({ due: 2, fresh: 0 });
  });

  it('Practice Weak Areas of a domain with unseen questions stays in the domain', async () => {
    const store = await storeWithAnswers([
      { id: 2, right: false, daysAgo: 5 },
      { id: 3, right: false, daysAgo: 5 },
    ]);
    const draw = weakAreaDraw(store, 2, { now: NOW, examDate: null, count: 10 });
    // The run's length equals the domain's size, so nine unseen questions and the answered 2 all
    // fit. Sorting makes this a check of membership, not order.
    expect(draw.ids.sort((a, b) => a - b)).toEqual([2, 6, 10, 14, 18, 22, 26, 30, 34, 38]);
  });

  it('draws nothing over a store whose database could not be opened', () => {
    const { store } = makeQuestionStore({ bank: fixtureBank(4), db: null });
    // `bankIds` returns empty maps without running SQL when the store is not available, so a draw
    // must come back empty instead of throwing.
    expect(smartPracticeDraw(store, { now: NOW, examDate: null, count: 5 }).ids).toEqual([]);
    expect(weakAreaDraw(store, 1, { now: NOW, examDate: null, count: 5 }).ids).toEqual([]);
  });
});
