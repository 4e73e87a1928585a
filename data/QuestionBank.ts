import type { QuestionBankData, QuestionEntry } from '@/core/config/questionBankTypes';

import billingAndPricing from './bank/billing-and-pricing.json';
import cloudConcepts from './bank/cloud-concepts.json';
import securityAndCompliance from './bank/security-and-compliance.json';
import technology from './bank/technology.json';
import { BANK_VERSION } from './bankVersion';

/**
 * This build's bank: one file per exam domain, ids 4 × k + category, so that sorting by id
 * interleaves the domains and every quick quiz mixes them. Its version lives in bankVersion.ts.
 */
export const QuestionBank: QuestionBankData = {
  datasourceVersion: BANK_VERSION,
  quizQuestions: [
    ...(cloudConcepts as QuestionEntry[]),
    ...(securityAndCompliance as QuestionEntry[]),
    ...(technology as QuestionEntry[]),
    ...(billingAndPricing as QuestionEntry[]),
  ],
};
