import { DateUtils } from '@/core/store/DateUtils';

/** "mm:ss" of the time left (90 minutes show as "90:00"). */
export function formatCountdown(seconds: number): string {
  // Time left counts a started second as a whole one: 0.2 s left still shows "00:01".
  return DateUtils.getFormatedTime(Math.ceil(seconds));
}

/** The header's title: "3 / 65 | 89:12", the countdown being the time left. */
export const examTitle = (position: number, length: number, secondsLeft: number) =>
  `${position + 1} / ${length} | ${formatCountdown(secondsLeft)}`;

export type CellState = 'answered' | 'unanswered';

/** The label of one cell of the questions grid: "Question 4, answered, flagged". */
export function cellLabel(index: number, answered: boolean, flagged: boolean): string {
  return [`Question ${index + 1}`, answered ? 'answered' : 'unanswered', flagged ? 'flagged' : null]
    .filter(Boolean)
    .join(', ');
}
