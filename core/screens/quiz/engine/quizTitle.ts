import type { RunState } from './quizReducer';

/**
 * The header's title: "3 / 10 " in an untimed run (the trailing blank stays), "3 / 10 | 09:15"
 * in a timed one, the countdown being the seconds left.
 */
export function quizTitle(state: RunState, formatTime: (seconds: number) => string): string {
  const count = `${state.position + 1} / ${state.list.length} `;
  if (!state.config.timed) return count;
  return `${count}| ${formatTime(Math.max(0, state.config.timer - state.timeTaken))}`;
}

/** How far the bar reaches: (position + 1) / (length + 1). */
export function quizProgress(state: RunState): number {
  return (state.position + 1) / (state.list.length + 1);
}
