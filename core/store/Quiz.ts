import type {
  QuestionBankData,
  QuestionBankSource,
  QuestionEntry,
} from '@/core/config/questionBankTypes';

/** The learner's progress on one question. */
export interface QuizProgress {
  /** True once the learner has answered the question (since the last reset). */
  completed: boolean;
  /** The `content` of the answer chosen last. */
  attemptedAnswer: string | null;
  /** The last chosen answer was the right one; null while never answered. */
  correct: boolean | null;
  /** The last chosen answer was wrong; null while never answered. */
  incorrect: boolean | null;
  /** Due for the wrong-answers review. */
  missed: boolean;
  bookmarked: boolean;
}

/** One question with the learner's progress on it; primary key `id`. */
export interface Quiz extends QuestionEntry, QuizProgress {}

/** The progress of a question never answered (and of every question after a reset). */
export const defaultProgress: Readonly<QuizProgress> = Object.freeze({
  completed: false,
  attemptedAnswer: null,
  correct: null,
  incorrect: null,
  missed: false,
  bookmarked: false,
});

/** What submitting an answer writes into its question's record, all in one transaction. */
export interface SubmittedAnswer {
  completed: true;
  correct: boolean;
  incorrect: boolean;
  attemptedAnswer: string;
  missed: boolean;
}

/** The text of a question's right answer (its first answer marked right), or null when none is. */
export function correctAnswerOf(question: {
  readonly answers: readonly { readonly content: string; readonly correct: boolean }[];
}): string | null {
  return question.answers.find((a) => a.correct)?.content ?? null;
}

/**
 * The progress fields of a submitted pick, for every kind of run and the practice exam alike: a
 * wrong pick (or one on a question without a right answer) is due for the wrong-answers review.
 */
export function submittedAnswer(pick: string, correctAnswer: string | null): SubmittedAnswer {
  const wrong = pick !== correctAnswer;
  return {
    completed: true,
    correct: !wrong,
    incorrect: wrong,
    attemptedAnswer: pick,
    missed: wrong,
  };
}

/** The record made from a bank entry: its five fields as they stand, progress at the defaults. */
export function quizFromEntry(entry: QuestionEntry): Quiz {
  return {
    id: entry.id,
    content: entry.content,
    difficulty: entry.difficulty,
    category: entry.category,
    answers: entry.answers,
    ...defaultProgress,
  };
}

/** The bank's questions, loading them when they are not at hand. */
export async function loadBank(bank: QuestionBankSource): Promise<QuestionBankData> {
  if ('quizQuestions' in bank) return bank;
  return { datasourceVersion: bank.datasourceVersion, quizQuestions: await bank.load() };
}
