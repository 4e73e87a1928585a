import type { Answer, QuestionBankData, QuestionEntry } from '@/core/config/questionBankTypes';

/** Four answers, the right one at `right`, texts tagged by `tag`. */
export function fixtureAnswers(tag: string, right = 0): Answer[] {
  return [0, 1, 2, 3].map((i) => ({
    content: `${tag} answer ${i}`,
    correct: i === right,
    explanation: i === right ? `${tag} explained` : null,
  }));
}

/** A bank entry whose id follows 4 × k + category. */
export function fixtureEntry(id: number, overrides: Partial<QuestionEntry> = {}): QuestionEntry {
  return {
    id,
    content: `Question ${id}?`,
    difficulty: (id % 3) + 1,
    category: ((id - 1) % 4) + 1,
    answers: fixtureAnswers(`q${id}`, id % 4),
    ...overrides,
  };
}

/** A bank of the given ids (1..n by default), in the given order. */
export function fixtureBank(
  ids: readonly number[] | number,
  datasourceVersion = 121,
  overrides: (id: number) => Partial<QuestionEntry> = () => ({}),
): QuestionBankData {
  const list = typeof ids === 'number' ? Array.from({ length: ids }, (_, i) => i + 1) : ids;
  return { datasourceVersion, quizQuestions: list.map((id) => fixtureEntry(id, overrides(id))) };
}
