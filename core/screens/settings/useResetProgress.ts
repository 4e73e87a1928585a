import { useCallback } from 'react';

import { useQuestionStoreInstance } from '@/core/store/QuestionStore';

/**
 * The question store's reset: it asks the learner to confirm, then resets all progress. Read
 * without following the store's changes, as the settings screen shows none of its counts.
 */
export function useResetProgress(): () => void {
  const store = useQuestionStoreInstance();
  return useCallback(() => store.resetProgress(), [store]);
}
