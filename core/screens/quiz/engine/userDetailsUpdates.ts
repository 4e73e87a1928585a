/** The progress fields a finished run changes; the rest of the record is carried over as it is. */
export interface RunProgressFields {
  currentStreak: number;
  longestStreak: number;
  lastPracticed: Date | string | null;
  totalTime: number;
}

// A record read from storage arrives whole, each field at its default where it was damaged (the
// schema module, core/store/recordSchemas.ts); an update may still be handed a partial record
// (its type allows one), and counting on from nothing keeps the sum a number instead of NaN.
function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Every finished run marks when the learner last practised. */
export function markPracticed<T extends Partial<RunProgressFields>>(now: number) {
  return (details: T): T => ({ ...details, lastPracticed: new Date(now) });
}

/**
 * A finished daily run in Learn mode: one more day of streak and its time added. A fraction the
 * home screen put on the streak (3.1) travels on (4.1), also into the longest streak.
 */
export function addFinishedDailyRun<T extends Partial<RunProgressFields>>(timeTaken: number) {
  return (details: T): T => {
    const streak = numberOr0(details.currentStreak) + 1;
    const longest = numberOr0(details.longestStreak);
    return {
      ...details,
      totalTime: numberOr0(details.totalTime) + timeTaken,
      currentStreak: streak,
      longestStreak: streak > longest ? streak : longest,
    };
  };
}
