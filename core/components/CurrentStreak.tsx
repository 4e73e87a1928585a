import { FireIcon } from './icons';
import { useCurrentStreak } from './progressSources';
import { ProgressTile, TileValue } from './ProgressTile';

/** The current streak, shown as a whole number (3.1 shows as 3). */
export function CurrentStreak() {
  const streak = useCurrentStreak();
  return (
    <ProgressTile
      testID="current-streak"
      Icon={FireIcon}
      title="Consecutive days"
      value={<TileValue testID="current-streak-value">{roundStreak(streak)}</TileValue>}
      subtitle="Current Streak"
    />
  );
}

/** A streak as shown everywhere: to the nearest whole number. */
export function roundStreak(streak: number): number {
  return Math.round(streak);
}
