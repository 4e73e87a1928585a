import { useImportChecked, useQuestionStore } from '@/core/store/QuestionStore';

/** What a used-up category's card says, since its quiz then draws from the whole bank. */
export const USED_UP_NOTE = 'Every question here is done, so this quiz draws from all categories.';

const NONE: ReadonlySet<number> = new Set();

/**
 * The categories with no question left to take while other categories still have some: their
 * quizzes draw from all categories instead. Read again after each committed change; none before
 * the bank is imported (an empty database is not a finished one). When the whole bank is done
 * the quiz says so itself ("No questions found").
 */
export function useUsedUpCategories(categories: readonly number[]): ReadonlySet<number> {
  const store = useQuestionStore();
  const checked = useImportChecked();
  if (!checked || store.getQuestions(1).length === 0) return NONE;
  return new Set(categories.filter((c) => store.getQuestionsForCategory(1, c).length === 0));
}
