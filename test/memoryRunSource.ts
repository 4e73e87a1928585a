import type { RunSource } from '@/core/screens/quiz/engine/runSource';
import type { RunQuestion, SubmittedAnswer } from '@/core/screens/quiz/engine/types';

/** A stored question with its progress, as the fake store holds it. */
export interface MemoryQuestion extends RunQuestion {
  category: number;
  completed: boolean;
  correct: boolean | null;
  incorrect: boolean | null;
  missed: boolean;
  attemptedAnswer: string | null;
}

/** A question with four answers, the right one at `right` (0 to 3). */
export function makeQuestion(
  id: number,
  overrides: Partial<MemoryQuestion> = {},
  right = 0,
): MemoryQuestion {
  return {
    id,
    content: `Question ${id}?`,
    category: 1,
    answers: [0, 1, 2, 3].map((i) => ({
      content: `Answer ${id}.${i}`,
      correct: i === right,
      explanation: i === right ? `Because ${id}.${i}.` : null,
    })),
    completed: false,
    correct: null,
    incorrect: null,
    missed: false,
    attemptedAnswer: null,
    bookmarked: false,
    ...overrides,
  };
}

/** An in-memory question store: snapshots out, writes recorded, listeners told after each commit. */
export function createMemoryRunSource(
  questions: MemoryQuestion[],
  /** The scheduled practice draws: the ids each returns (none by default). */
  practice: RunSource['drawPractice'] = () => [],
) {
  const records = new Map(questions.map((q) => [q.id, { ...q }]));
  const listeners = new Set<() => void>();
  const writes: { id: number; answer: SubmittedAnswer }[] = [];
  const toggles: number[] = [];
  const practiceDraws: Parameters<RunSource['drawPractice']>[] = [];
  let resets = 0;

  const byId = () => [...records.values()].sort((a, b) => a.id - b.id);
  const snapshot = (q: MemoryQuestion): MemoryQuestion => ({ ...q });
  const notify = () => listeners.forEach((l) => l());
  const pick = (list: MemoryQuestion[], count: number) =>
    list
      .filter((q) => !q.completed)
      .slice(0, count)
      .reverse()
      .map(snapshot);

  const source: RunSource = {
    getQuestions: (count) => pick(byId(), count),
    getQuestionsForCategory: (count, category) =>
      pick(
        byId().filter((q) => q.category === category),
        count,
      ),
    getMissed: () =>
      byId()
        .filter((q) => q.missed)
        .map(snapshot),
    getBookmarked: () =>
      byId()
        .filter((q) => q.bookmarked)
        .map(snapshot),
    getByIds: (ids) =>
      ids.flatMap((id) => {
        const q = records.get(id);
        return q ? [snapshot(q)] : [];
      }),
    writeAnswer(id, answer) {
      const q = records.get(id);
      if (!q) throw new Error(`no record ${id}`);
      Object.assign(q, answer);
      writes.push({ id, answer: { ...answer } });
      notify();
    },
    toggleBookmark(id) {
      const q = records.get(id);
      if (!q) throw new Error(`no record ${id}`);
      q.bookmarked = !q.bookmarked;
      toggles.push(id);
      notify();
    },
    drawPractice(draw, count, category) {
      practiceDraws.push([draw, count, category]);
      return practice(draw, count, category);
    },
    resetProgress: () => void resets++,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    source,
    record: (id: number) => records.get(id),
    writes,
    toggles,
    practiceDraws,
    resets: () => resets,
    listenerCount: () => listeners.size,
  };
}
