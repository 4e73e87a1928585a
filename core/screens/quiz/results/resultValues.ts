import { AppConfig } from '@/core/config';

/** The score in per cent with exactly one decimal: 0.7 gives "70.0", 2 of 3 "66.7". */
export function formatScore(score: number): string {
  return (Number.isFinite(score) ? score * 100 : 0).toFixed(1);
}

/** The time a run took as the timer card shows it; "00:00" for 0 or anything not a number. */
export function formatTimeTaken(
  timeTaken: number | string | null | undefined,
  format: (seconds: number) => string,
): string {
  if (typeof timeTaken !== 'number' || !Number.isFinite(timeTaken) || timeTaken === 0) {
    return '00:00';
  }
  return format(timeTaken) || '00:00';
}

/** "I scored 70% on Velmora Exam quiz. …": one decimal, a trailing ".0" dropped. */
export function getShareMessage(correctAnswers: number, totalQuestions: number): string {
  const score = totalQuestions > 0 ? correctAnswers / totalQuestions : 0;
  const percent = Number((Number.isFinite(score) ? score * 100 : 0).toFixed(1));
  const name = AppConfig.app_name.replace(/\n/g, '');
  return `I scored ${percent}% on ${name} quiz. Can you beat my score? ${AppConfig.app_links}`;
}

export const SHARE_TITLE = 'I completed a quiz!';
