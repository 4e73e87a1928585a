import {
  addDays,
  addMonths,
  clampExamDay,
  latestExamDay,
  type IsoDay,
} from '@/core/store/examDate/calendarDay';

export type DateUnit = 'day' | 'month' | 'year';

export const DATE_STEPS: readonly { unit: DateUnit; title: string }[] = [
  { unit: 'day', title: 'Day' },
  { unit: 'month', title: 'Month' },
  { unit: 'year', title: 'Year' },
];

/**
 * The day one step earlier or later, held within today and two years ahead: a step that would
 * leave the range stops at its end, so the first press past it lands on the end and the next one
 * changes nothing (the button is then shown disabled).
 */
export function stepDay(day: IsoDay, unit: DateUnit, direction: 1 | -1, today: IsoDay): IsoDay {
  const moved =
    unit === 'day'
      ? addDays(day, direction)
      : addMonths(day, unit === 'month' ? direction : 12 * direction);
  if (moved < today) return today;
  const latest = latestExamDay(today);
  if (moved > latest) return latest;
  return clampExamDay(moved, today);
}
