/** One answer choice of a question; exists only inside its question's ordered `answers`. */
export interface Answer {
  content: string;
  correct: boolean;
  /** The explanation, on the right answer; null on the others. */
  explanation: string | null;
}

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

/** A question as the bank ships it, fields in the bank's order. */
export interface QuestionEntry {
  id: number;
  content: string;
  difficulty: number;
  category: number;
  answers: Answer[];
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

/** The built-in bank: its version and its questions. */
export interface QuestionBankData {
  datasourceVersion: number;
  quizQuestions: readonly QuestionEntry[];
}

/**
 * The built-in bank as the app carries it: the version at hand, the questions loaded only when
 * an import or an upgrade needs them (a returning learner's questions are in the database).
 */
export interface LazyQuestionBank {
  datasourceVersion: number;
  load(): Promise<readonly QuestionEntry[]>;
}

export type QuestionBankSource = QuestionBankData | LazyQuestionBank;

/** The bank's questions, loading them when they are not at hand. */
export async function loadBank(bank: QuestionBankSource): Promise<QuestionBankData> {
  if ('quizQuestions' in bank) return bank;
  return { datasourceVersion: bank.datasourceVersion, quizQuestions: await bank.load() };
}
