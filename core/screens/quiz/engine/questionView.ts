import { correctAnswerOf } from '@/core/store/Quiz';

import type { RunQuestion } from './types';

/** What the screen shows of the record at the position. */
export interface QuestionView {
  content: string;
  options: string[];
  correctAnswer: string;
  explanation: string | null;
}

export function toQuestionView(record: RunQuestion): QuestionView {
  const right = record.answers.find((a) => a.correct);
  return {
    content: record.content,
    options: record.answers.map((a) => a.content),
    correctAnswer: correctAnswerOf(record) ?? '',
    explanation: right?.explanation ?? null,
  };
}

/** The stored answer a question comes up with, or none. */
export function storedSelection(record: RunQuestion | undefined): string | null {
  const stored = record?.attemptedAnswer;
  return stored ? stored : null;
}
