/**
 * Calendar days in the learner's own time zone, as ISO dates ("2027-03-15"). Differences are
 * counted in whole days between local midnights, so a change to or from summer time never makes
 * a day of 23 or 25 hours count as anything but one.
 */
export type IsoDay = string;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant. */
export function localDay(epochMs: number): IsoDay {
  const d = new Date(epochMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function parts(day: IsoDay): [number, number, number] {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return [y, m, d];
}

/** Local midnight of the day, epoch milliseconds. */
export function startOfDay(day: IsoDay): number {
  const [y, m, d] = parts(day);
  return new Date(y, m - 1, d).getTime();
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: IsoDay, to: IsoDay): number {
  const [y1, m1, d1] = parts(from);
  const [y2, m2, d2] = parts(to);
  return Math.round((Date.UTC(y2, m2 - 1, d2) - Date.UTC(y1, m1 - 1, d1)) / 86_400_000);
}

/** The day `n` days after `day`. */
export function addDays(day: IsoDay, n: number): IsoDay {
  const [y, m, d] = parts(day);
  const moved = new Date(Date.UTC(y, m - 1, d + n));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/**
 * The same day `n` months on; a day the month lacks becomes its last (January 31 plus one month
 * is February 28 or 29).
 */
export function addMonths(day: IsoDay, n: number): IsoDay {
  const [y, m, d] = parts(day);
  const first = new Date(Date.UTC(y, m - 1 + n, 1));
  const last = new Date(Date.UTC(first.getUTCFullYear(), first.getUTCMonth() + 1, 0)).getUTCDate();
  return `${first.getUTCFullYear()}-${pad(first.getUTCMonth() + 1)}-${pad(Math.min(d, last))}`;
}

/** The latest exam date a learner may choose: two years from today. */
export function latestExamDay(today: IsoDay): IsoDay {
  return addMonths(today, 24);
}

/** `day` brought into the range a learner may choose, today to two years ahead. */
export function clampExamDay(day: IsoDay, today: IsoDay): IsoDay {
  if (day < today) return today;
  const latest = latestExamDay(today);
  return day > latest ? latest : day;
}

/** "Monday, March 15, 2027": how the date reads on screen and to a screen reader. */
export function longDate(day: IsoDay): string {
  const [y, m, d] = parts(day);
  return new Date(y, m - 1, d).toLocaleDateString('en-US', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}

/** "March 15, 2027". */
export function mediumDate(day: IsoDay): string {
  const [y, m, d] = parts(day);
  return new Date(y, m - 1, d).toLocaleDateString('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
}
