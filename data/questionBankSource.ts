import type { LazyQuestionBank } from '@/core/config/questionBankTypes';

import { BANK_VERSION } from './bankVersion';

/**
 * The bank as the app starts with it: its version at hand, its questions (about 0.9 MB) read
 * only when an import or an upgrade needs them. Phones carry them in the one bundle, where a
 * module runs only once it is required; the web build loads them as a chunk of their own.
 */
export const QuestionBankSource: LazyQuestionBank = {
  datasourceVersion: BANK_VERSION,
  load: async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { QuestionBank } = require('./QuestionBank') as typeof import('./QuestionBank');
    return QuestionBank.quizQuestions;
  },
};
