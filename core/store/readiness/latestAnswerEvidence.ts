import type { AnswerEvidence } from '../answerLog/answerLogTypes';
import type { DomainAnswers } from '../exam/examStorage';

/**
 * Readiness evidence from the question records alone (each answered question's latest answer),
 * for as long as no answer log is read: one first-sight row per answered question, its time
 * unknown, as the log's upgrade writes them.
 */
export function evidenceFromLatestAnswers(answers: readonly DomainAnswers[]): AnswerEvidence[] {
  let id = 0;
  return answers.flatMap((d) =>
    d.latest.map((correct) => ({
      questionId: --id,
      category: d.category,
      answeredAt: null,
      kind: 'quick' as const,
      mode: 'learn' as const,
      pick: null,
      correct,
      firstSight: true,
      seconds: null,
    })),
  );
}
