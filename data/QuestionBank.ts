import type { QuestionBankData, QuestionEntry } from '@/core/store/Quiz';

import billingAndPricing from './bank/billing-and-pricing.json';
import cloudConcepts from './bank/cloud-concepts.json';
import securityAndCompliance from './bank/security-and-compliance.json';
import technology from './bank/technology.json';

/**
 * This build's bank: one file per exam domain, ids 4 × k + category, so that sorting by id
 * interleaves the domains and every quick quiz mixes them. A bank that changes gets a higher
 * `datasourceVersion`.
 */
export const QuestionBank: QuestionBankData = {
  datasourceVersion: 122,
  quizQuestions: [
    ...(cloudConcepts as QuestionEntry[]),
    ...(securityAndCompliance as QuestionEntry[]),
    ...(technology as QuestionEntry[]),
    ...(billingAndPricing as QuestionEntry[]),
  ],
};
