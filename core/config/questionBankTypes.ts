/** One answer choice of a question; exists only inside its question's ordered `answers`. */
export interface Answer {
  content: string;
  correct: boolean;
  /** The explanation, on the right answer; null on the others. */
  explanation: string | null;
}

/** A question as the bank ships it, fields in the bank's order. */
export interface QuestionEntry {
  id: number;
  content: string;
  difficulty: number;
  category: number;
  answers: Answer[];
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
