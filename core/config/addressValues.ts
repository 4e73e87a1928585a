import { BANK_SIZE } from '@/data/bankSize';

import { AppConfig } from './AppConfig';

/** A count a run may take: a whole number from 1 to the number of questions in the bank. */
export function isQuestionCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= BANK_SIZE;
}

/** The count a quiz address asks for; the build's quiz length when it asks for no sound one. */
export function questionCountFromAddress(text: string): number {
  const count = text.trim() === '' ? Number.NaN : Number(text);
  return isQuestionCount(count) ? count : AppConfig.questionsAllowed;
}

/** A whole number of 0 or more from an address, or nothing (never NaN, which the address would show). */
export function wholeNumberFromAddress(text: string): number | undefined {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** What an end screen shows of a run. */
export interface RunResultValues {
  timeTaken: number;
  correctAnswers: number;
  totalQuestions: number;
}

/**
 * The result an end screen was opened with, when it is one a run can give: whole numbers, at
 * least one question, no more right answers than questions. Anything else (an address typed or
 * cut short) is none, and the end screen gives way to Home rather than show NaN.
 */
export function soundResult(params: Partial<Record<keyof RunResultValues, unknown>> | undefined) {
  if (!params) return null;
  const { timeTaken, correctAnswers, totalQuestions } = params;
  const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
  if (!whole(timeTaken) || !whole(correctAnswers) || !isQuestionCount(totalQuestions)) return null;
  if (correctAnswers > totalQuestions) return null;
  const result: RunResultValues = { timeTaken, correctAnswers, totalQuestions };
  return result;
}
