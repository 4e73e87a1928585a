import * as v from 'valibot';

const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const moment = v.pipe(v.number(), v.finite());

/** The fields of one finished practice exam, each as the app writes it. */
export const ExamAttemptFields = {
  startedAt: moment,
  finishedAt: moment,
  seconds: count,
  /** Questions answered right. */
  score: count,
  total: count,
  passed: v.boolean(),
  domains: v.array(v.strictObject({ category: count, right: count, total: count })),
  questions: v.array(
    v.strictObject({
      id: v.pipe(v.number(), v.integer()),
      pick: v.nullable(v.string()),
      flagged: v.boolean(),
    }),
  ),
};

type AttemptFields = {
  startedAt: number;
  finishedAt: number;
  score: number;
  total: number;
  domains: readonly { right: number; total: number }[];
  questions: readonly unknown[];
};

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

/**
 * What holds for every attempt the app stores: one entry per question, no more right than asked,
 * the domains adding up to the whole, and an end no earlier than the start.
 */
export function attemptAddsUp(a: AttemptFields): boolean {
  return (
    a.questions.length === a.total &&
    a.score <= a.total &&
    a.domains.every((d) => d.right <= d.total) &&
    sum(a.domains.map((d) => d.total)) === a.total &&
    sum(a.domains.map((d) => d.right)) === a.score &&
    a.finishedAt >= a.startedAt
  );
}

export const ATTEMPT_MISMATCH = 'score, domains and questions must add up';
