/**
 * Text of the average score: one decimal, rounded to the nearest tenth of the exact value with
 * halves upward (toFixed works on the exact binary value, so 6.25 gives "6.3"); "0" when there is
 * no average yet (0 of 0 answered).
 */
export function formatAverageScore(value: number): string {
  if (!Number.isFinite(value)) return '0';
  return value.toFixed(1);
}

/**
 * Whether the average meets the score goal. Compared on the unrounded value, so 79.96 against 80
 * does not meet it even though it shows as 80.0; no average or no goal never meets it.
 */
export function meetsScoreGoal(value: number, goal: number | null | undefined): boolean {
  if (goal == null || !Number.isFinite(value)) return false;
  return value >= goal;
}

/** The average of the answered questions, in per cent; not a number while none is answered. */
export function averageOf(correct: number, total: number | null | undefined): number {
  return (correct * 100) / (total ?? 0);
}
