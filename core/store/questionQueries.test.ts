import { fixtureBank } from '@/test/questionBankFixture';
import { answer, captureConsole, makeQuestionStore } from '@/test/questionStoreHarness';

import {
  RESET_DONE_ANDROID,
  RESET_DONE_IOS,
  RESET_MESSAGE,
  RESET_TITLE,
} from './createQuestionStore';

let output: ReturnType<typeof captureConsole>;
beforeEach(() => {
  output = captureConsole();
});
afterEach(() => output.restore());

async function imported(
  ids: number[] | number = 40,
  extra: Parameters<typeof makeQuestionStore>[0] = { bank: fixtureBank(0) },
) {
  const made = makeQuestionStore({ ...extra, bank: fixtureBank(ids) });
  await made.store.runImportCheck();
  return made;
}
const ids = (list: { id: number }[]) => list.map((q) => q.id);
const sorted = (list: { id: number }[]) => ids(list).sort((a, b) => a - b);

describe('quiz picks', () => {
  it('take the lowest unanswered ids, then shuffle them afresh on each call', async () => {
    // The bank's order is not the id order: the pick sorts by id itself.
    const { store } = await imported([12, 3, 1, 7, 2, 5, 4, 9, 6, 8, 11, 10]);
    answer(store, 2, true);
    const first = store.getQuestions(5);
    expect(sorted(first)).toEqual([1, 3, 4, 5, 6]);
    const orders = new Set(Array.from({ length: 20 }, () => ids(store.getQuestions(5)).join()));
    expect(orders.size).toBeGreaterThan(5);
  });

  it.each([
    ['fewer left than asked', 3, 10, 3],
    ['none left', 0, 10, 0],
    ['a count of 0', 12, 0, 0],
    ['a negative count', 12, -1, 0],
  ])('give a shorter or empty list with %s', async (_name, left, count, expected) => {
    const { store } = await imported(12);
    for (let id = 1; id <= 12 - left; id++) answer(store, id, true);
    expect(store.getQuestions(count)).toHaveLength(expected);
  });

  it('per category never return another category or an answered question', async () => {
    const { store } = await imported(40);
    answer(store, 3, true);
    answer(store, 7, false);
    const picked = store.getQuestionsForCategory(4, 3);
    expect(sorted(picked)).toEqual([11, 15, 19, 23]);
    expect(picked.every((q) => q.category === 3 && !q.completed)).toBe(true);
  });

  it('shuffle uniformly: every question of a batch takes every place about equally often', async () => {
    const { store } = await imported(4);
    const counts = new Map<string, number>();
    const runs = 4000;
    for (let i = 0; i < runs; i++) {
      store.getQuestions(4).forEach((q, place) => {
        const key = `${q.id}@${place}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      });
    }
    expect(counts.size).toBe(16);
    for (const n of counts.values()) expect(Math.abs(n - runs / 4)).toBeLessThan(runs * 0.05);
  });
});

describe('review lists and counts', () => {
  it('follow each committed change, by id, and subscribers hear of each commit', async () => {
    const { store } = await imported(20);
    const heard = jest.fn();
    store.subscribe(heard);
    answer(store, 9, false);
    answer(store, 4, false);
    answer(store, 6, true);
    store.write((w) => {
      w.toggleBookmark(15);
      w.toggleBookmark(2);
    });
    expect(ids(store.getMissed())).toEqual([4, 9]);
    expect(ids(store.getBookmarked())).toEqual([2, 15]);
    expect(store.getDetails()).toEqual({ correct: 1, total: 3, bookmarked: 2, missed: 2 });
    expect(store.getFinishedQuestions()).toBe(3);

    store.write((w) => w.update(4, { missed: false }));
    store.write((w) => w.toggleBookmark(2));
    expect(ids(store.getMissed())).toEqual([9]);
    expect(ids(store.getBookmarked())).toEqual([15]);
    expect(heard).toHaveBeenCalledTimes(6);
  });

  it('a failing change rolls the whole transaction back and notifies nobody', async () => {
    const { store } = await imported(5);
    const heard = jest.fn();
    store.subscribe(heard);
    expect(() =>
      store.write((w) => {
        w.update(1, { completed: true, correct: true, incorrect: false });
        throw new Error('engine fault');
      }),
    ).toThrow('engine fault');
    expect(store.getDetails().total).toBe(0);
    expect(heard).not.toHaveBeenCalled();
  });

  it('write reports whether the record exists', async () => {
    const { store } = await imported(2);
    expect(store.write((w) => w.update(99, { bookmarked: true }))).toBe(false);
    expect(store.write((w) => w.toggleBookmark(99))).toBeNull();
    expect(store.write((w) => w.toggleBookmark(1))).toBe(true);
  });
});

describe('resetProgress', () => {
  async function withProgress(os: 'ios' | 'android' = 'android') {
    const onProgressReset = jest.fn();
    const made = await imported(10, { bank: fixtureBank(0), os, onProgressReset });
    answer(made.store, 1, true);
    answer(made.store, 2, false);
    made.store.write((w) => w.toggleBookmark(5));
    return { ...made, onProgressReset };
  }

  it('asks first and changes nothing on "Cancel"', async () => {
    const { store, alerts, onProgressReset } = await withProgress();
    store.resetProgress();
    expect(alerts.last()).toMatchObject({ title: RESET_TITLE, message: RESET_MESSAGE });
    expect(alerts.last()!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Reset', 'destructive'],
    ]);
    alerts.press('Cancel');
    expect(output.logs).toEqual([['Cancel Pressed']]);
    expect(store.getDetails()).toEqual({ correct: 1, total: 2, bookmarked: 1, missed: 1 });
    expect(onProgressReset).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(1);
  });

  it.each([
    ['ios', RESET_DONE_IOS],
    ['android', RESET_DONE_ANDROID],
  ] as const)(
    'on "Reset" clears all progress, resets the user record, then confirms (%s)',
    async (os, done) => {
      const { store, alerts, kv, onProgressReset, db } = await withProgress(os);
      const text = db!.all('SELECT id, content, answers FROM quiz ORDER BY id');
      const heard = jest.fn();
      store.subscribe(heard);
      store.resetProgress();
      alerts.press('Reset');
      expect(store.getDetails()).toEqual({ correct: 0, total: 0, bookmarked: 0, missed: 0 });
      expect(store.getByIds([2])[0]).toMatchObject({
        completed: false,
        correct: null,
        incorrect: null,
        missed: false,
        bookmarked: false,
        attemptedAnswer: null,
      });
      expect(db!.all('SELECT id, content, answers FROM quiz ORDER BY id')).toEqual(text);
      expect(onProgressReset).toHaveBeenCalledTimes(1);
      expect(heard).toHaveBeenCalledTimes(1);
      expect(alerts.last()).toEqual({ title: done, message: undefined, buttons: [] });
      expect(kv.data.get('DataVersion')).toBe('121');
    },
  );

  it('reaches a handler set later by the user progress store', async () => {
    const { store, alerts } = await imported(3);
    const handler = jest.fn();
    store.setProgressResetHandler(handler);
    store.resetProgress();
    alerts.press('Reset');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
