import type { QuestionStoreApi } from '@/core/store/createQuestionStore';

import type { RunSource } from './runSource';

/** The app's question store as a run sees it: each write is one transaction on one record. */
export function storeRunSource(store: QuestionStoreApi): RunSource {
  return {
    getQuestions: (count) => store.getQuestions(count),
    getQuestionsForCategory: (count, category) => store.getQuestionsForCategory(count, category),
    getMissed: () => store.getMissed(),
    getBookmarked: () => store.getBookmarked(),
    getByIds: (ids) => store.getByIds(ids),
    writeAnswer: (id, answer) => void store.write((writer) => writer.update(id, answer)),
    toggleBookmark: (id) => void store.write((writer) => writer.toggleBookmark(id)),
    resetProgress: () => store.resetProgress(),
    subscribe: (listener) => store.subscribe(listener),
  };
}
