import * as v from 'valibot';

/**
 * A practice exam in progress: the drawn questions in exam order, the last pick and the flag of
 * each, where the learner stands and the seconds left. It is kept whole in the key-value store
 * as the learner goes, so a closed app or a reloaded page resumes it.
 */
export const ExamSessionSchema = v.pipe(
  v.object({
    startedAt: v.number(),
    ids: v.pipe(v.array(v.pipe(v.number(), v.integer())), v.minLength(1)),
    picks: v.array(v.nullable(v.string())),
    flags: v.array(v.boolean()),
    position: v.pipe(v.number(), v.integer(), v.minValue(0)),
    secondsLeft: v.pipe(v.number(), v.minValue(0)),
  }),
  v.check(
    (s) =>
      s.picks.length === s.ids.length &&
      s.flags.length === s.ids.length &&
      s.position < s.ids.length,
    'picks, flags and position must match the questions',
  ),
);

export type ExamSession = v.InferOutput<typeof ExamSessionSchema>;

/** The stored text read back, or an error saying why it cannot be used. */
export function parseExamSession(text: string): { session: ExamSession } | { error: Error } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }
  const result = v.safeParse(ExamSessionSchema, parsed);
  if (result.success) return { session: result.output };
  return { error: new Error(`stored exam in progress: ${result.issues[0].message}`) };
}
