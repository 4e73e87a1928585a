import type { ExamDomain } from '@/core/config/examConfig';

import type { QuestionStoreApi } from '../createQuestionStore';
import type { ReadinessInput } from './readinessTypes';
import { startOfDay, type IsoDay } from '../examDate/calendarDay';

/** What the estimator is given: the answer log's evidence and the bank's domains as they stand. */
export function readinessInputOf(
  store: Pick<QuestionStoreApi, 'answerLog' | 'exam'>,
  exam: { domains: readonly ExamDomain[]; passPercent: number },
  now: number,
  examDate: IsoDay | null,
): ReadinessInput {
  return {
    evidence: store.answerLog.readinessEvidence(),
    domains: exam.domains,
    questionsPerDomain: store.exam.questionsPerDomain(),
    passPercent: exam.passPercent,
    now,
    examDay: examDate === null ? null : startOfDay(examDate),
  };
}
