const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/**
 * Seconds as minutes and seconds ("01:35", "10:00", "100:00"), as every time in the app is shown;
 * from 1000 minutes on only the last three minute digits are kept.
 */
export function formatQuizTime(seconds: number): string {
  const minutes = Math.floor(seconds / 60) % 1000;
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(seconds % 60))}`;
}
