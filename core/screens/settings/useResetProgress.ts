import { useQuestionStore } from '@/core/store/QuestionStore';

/** The question store's reset: it asks the learner to confirm, then resets all progress. */
export function useResetProgress(): () => void {
  return useQuestionStore().resetProgress;
}
