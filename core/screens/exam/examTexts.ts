import { formatCountdown } from '@/core/store/exam/examSession';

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
