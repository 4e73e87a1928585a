import type { QuestionStoreApi } from '@/core/store/createQuestionStore';
import { logAndReport } from '@/core/telemetry/logAndReport';

import type { RunSource } from './runSource';

/**
 * A write transaction that fails (a full disk, a closed database) is rolled back by the store:
 * the records keep what they held, the error is reported, and the run goes on.
 */
function reportingFailure(change: () => unknown): boolean {
  try {
    change();
    return true;
  } catch (error) {
    logAndReport(error, 'Error writing the quiz progress:');
    return false;
  }
}

/** The app's question store as a run sees it: each write is one transaction on one record. */
export function storeRunSource(store: QuestionStoreApi): RunSource {
  return {
    getQuestions: (count) => store.getQuestions(count),
    getQuestionsForCategory: (count, category) => store.getQuestionsForCategory(count, category),
    getMissed: () => store.getMissed(),
    getBookmarked: () => store.getBookmarked(),
    getByIds: (ids) => store.getByIds(ids),
    writeAnswer: (id, answer, note) =>
      reportingFailure(() => store.write((writer) => writer.update(id, answer, note))),
    toggleBookmark: (id) =>
      void reportingFailure(() => store.write((writer) => writer.toggleBookmark(id))),
    resetProgress: () => store.resetProgress(),
    subscribe: (listener) => store.subscribe(listener),
  };
}
