import type { AnswerLogNote } from '@/core/store/answerLog/answerLogTypes';

import type { RunConfig, RunQuestion, SubmittedAnswer } from './types';

/**
 * The question store as a run sees it. The real store is adapted to this in the effects hook;
 * engine tests pass an in-memory fake.
 */
export interface RunSource {
  getQuestions(count: number): readonly RunQuestion[];
  getQuestionsForCategory(count: number, category: number): readonly RunQuestion[];
  getMissed(): readonly RunQuestion[];
  getBookmarked(): readonly RunQuestion[];
  /** The current records of these ids, in this order (those that still exist). */
  getByIds(ids: readonly number[]): readonly RunQuestion[];
  /**
   * One write transaction on one record; with a `note` the answer is also appended to the
   * answer log in it (a pick submitted again after Previous comes without one). False when the
   * write failed (and was rolled back).
   */
  writeAnswer(id: number, answer: SubmittedAnswer, note?: AnswerLogNote): boolean | void;
  /** One write transaction negating the record's bookmark. */
  toggleBookmark(id: number): void;
  resetProgress(): void;
  /** Called after each committed write; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export interface PickedRun {
  list: readonly RunQuestion[];
  /** The chosen category had nothing left, so the run drew from all categories instead. */
  categoryUsedUp: boolean;
}

/**
 * Picks the run list once, when the run starts. A chosen category stays in force for later
 * quizzes, but once it has no question left it no longer hides the rest of the bank: the run
 * draws from all categories, and "No questions found" means the whole bank is done.
 */
export function pickRunList(source: RunSource, config: RunConfig): PickedRun {
  if (config.kind === 'missed') return { list: source.getMissed(), categoryUsedUp: false };
  if (config.kind === 'bookmarked') return { list: source.getBookmarked(), categoryUsedUp: false };
  if (config.category > 0) {
    const list = source.getQuestionsForCategory(config.count, config.category);
    if (list.length > 0) return { list, categoryUsedUp: false };
    return { list: source.getQuestions(config.count), categoryUsedUp: true };
  }
  return { list: source.getQuestions(config.count), categoryUsedUp: false };
}

/**
 * The run list as it stands after a committed write: a review follows its live filter, a drawn
 * run keeps its members and order and only sees their current values.
 */
export function rereadRunList(
  source: RunSource,
  config: RunConfig,
  list: readonly RunQuestion[],
): readonly RunQuestion[] {
  if (config.kind === 'missed') return source.getMissed();
  if (config.kind === 'bookmarked') return source.getBookmarked();
  return source.getByIds(list.map((q) => q.id));
}
