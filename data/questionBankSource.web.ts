import type { LazyQuestionBank } from '@/core/config/questionBankTypes';

import { BANK_VERSION } from './bankVersion';

/**
 * The bank as the app starts with it: its version at hand, its questions (about 0.9 MB) in a
 * chunk of their own that is loaded only when an import or an upgrade needs them.
 */
export const QuestionBankSource: LazyQuestionBank = {
  datasourceVersion: BANK_VERSION,
  load: () => import('./QuestionBank').then((module) => module.QuestionBank.quizQuestions),
};
