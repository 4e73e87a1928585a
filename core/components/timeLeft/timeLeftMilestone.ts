/** The moments of a countdown worth saying aloud, in seconds left, longest first. */
const MILESTONES = [
  [30 * 60, '30 minutes left'],
  [5 * 60, '5 minutes left'],
  [60, '1 minute left'],
] as const;

/**
 * What a screen reader says about the time left: the last milestone the countdown has reached,
 * or null before the first. The text changes only when a milestone is crossed, so a live region
 * that shows it speaks once per milestone, never every second.
 */
export function timeLeftMilestone(secondsLeft: number): string | null {
  let said: string | null = null;
  for (const [seconds, words] of MILESTONES) if (secondsLeft <= seconds) said = words;
  return said;
}
