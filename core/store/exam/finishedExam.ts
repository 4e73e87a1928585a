import type { ExamDomain } from '@/core/config/examConfig';

import { correctAnswerOf, type Quiz } from '../Quiz';
import { scoreExam, type ExamScore } from './examScore';
import type { ExamSession } from '../recordSchemas';
import type { NewExamAttempt } from './examStorage';

/**
 * The attempt of a finished exam, scored against the stored questions, and the right answers
 * that its write needs. A question no longer in the database counts as wrong.
 */
export function finishedExam(
  session: ExamSession,
  records: readonly Quiz[],
  domains: readonly ExamDomain[],
  passPercent: number,
  finishedAt: number,
  secondsAllowed: number,
): { attempt: NewExamAttempt; score: ExamScore; correct: Map<number, string | null> } {
  const byId = new Map(records.map((q) => [q.id, q]));
  const correct = new Map(records.map((q) => [q.id, correctAnswerOf(q)]));
  const score = scoreExam(
    session.ids.map((id, i) => ({
      category: byId.get(id)?.category ?? 0,
      pick: session.picks[i] ?? null,
      correctAnswer: correct.get(id) ?? null,
    })),
    domains,
    passPercent,
  );
  const attempt: NewExamAttempt = {
    startedAt: session.startedAt,
    finishedAt,
    seconds: Math.round(
      Math.min(secondsAllowed, Math.max(0, secondsAllowed - session.secondsLeft)),
    ),
    score: score.right,
    total: score.total,
    passed: score.passed,
    domains: score.domains,
    questions: session.ids.map((id, i) => ({
      id,
      pick: session.picks[i] ?? null,
      flagged: session.flags[i] ?? false,
    })),
  };
  return { attempt, score, correct };
}
