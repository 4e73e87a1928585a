/** The key that marks the store rating as offered; it outlives a reset of progress. */

/** Finished questions after which the store rating is offered. */
export const RATE_US_AFTER_FINISHED = 15;

/** The streak at which the three-day message is due, and the value that records it was shown. */
export const STREAK_MESSAGE_AT = 3;
export const STREAK_MESSAGE_SHOWN = 3.1;

export interface FocusRoutineDeps {
  /** The next quiz started is no longer the daily quiz. */
  clearDailyQuiz(): void;
  currentStreak(): number | undefined;
  /** Replaces a streak of exactly 3 by 3.1 (an update on the current record). */
  markStreakMessageShown(): void;
  showStreakMessage(): void;
  /** Whether the rating was offered on this installation before. */
  readRateUsShown(): Promise<boolean>;
  writeRateUsShown(): Promise<void>;
  finishedQuestions(): number;
  /** Shows the rating alert; "Rate Us" there starts the store rating flow. */
  showRatingPrompt(): void;
  requestNotificationPermission(): Promise<void> | void;
  reportError(error: unknown): void;
}

/**
 * What Home does whenever it gains focus (and again when a value it reads changes while it keeps
 * the focus). Runs may follow one another quickly; the routine makes sure that repeats cannot
 * stack up: at most one rating read in flight, the rating alert at most once per process (and,
 * through the stored key, once per installation), the streak message once for a streak of 3.
 */
export function createFocusRoutine(deps: FocusRoutineDeps) {
  let ratingReadInFlight = false;
  let ratingOffered = false;

  function offerRatingOnce() {
    if (ratingOffered || ratingReadInFlight) return;
    ratingReadInFlight = true;
    deps.readRateUsShown().then(
      async (shownBefore) => {
        if (shownBefore || ratingOffered) {
          ratingReadInFlight = false;
          return;
        }
        if (deps.finishedQuestions() < RATE_US_AFTER_FINISHED) {
          ratingReadInFlight = false;
          return;
        }
        ratingOffered = true;
        ratingReadInFlight = false;
        // The marker is stored before the alert appears, so a crash or a kill while it is up
        // cannot bring the prompt back.
        try {
          await deps.writeRateUsShown();
        } catch (error) {
          deps.reportError(error);
        }
        deps.showRatingPrompt();
      },
      (error: unknown) => {
        // Skipped for this visit; the next run tries again.
        ratingReadInFlight = false;
        deps.reportError(error);
      },
    );
  }

  return {
    run() {
      deps.clearDailyQuiz();
      if (deps.currentStreak() === STREAK_MESSAGE_AT) {
        deps.markStreakMessageShown();
        deps.showStreakMessage();
      }
      offerRatingOnce();
      try {
        const pending = deps.requestNotificationPermission();
        pending?.catch?.((error: unknown) => deps.reportError(error));
      } catch (error) {
        deps.reportError(error);
      }
    },
  };
}
