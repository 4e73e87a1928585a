const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

const HOUR_MS = 60 * 60 * 1000;

/** Time shown as minutes and seconds, and whole hours since an instant. */
export const DateUtils = Object.freeze({
  /**
   * "mm:ss" from a whole number of seconds: 65 gives 01:05, 100 minutes give 100:00. The full
   * minute count is shown however large (a long study time gives 1000:00, not 000:00).
   */
  getFormatedTime(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
  },

  /**
   * Whole hours from `instant` to now, rounded toward zero (negative for a future instant); NaN for
   * null or a text that is not a date-time. `now` is the current time in milliseconds.
   */
  getTimeDifference(instant: Date | string | null | undefined, now: number = Date.now()): number {
    if (instant === null || instant === undefined) return NaN;
    const time = instant instanceof Date ? instant.getTime() : Date.parse(instant);
    if (Number.isNaN(time)) return NaN;
    return Math.trunc((now - time) / HOUR_MS);
  },
});
