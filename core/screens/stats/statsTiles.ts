import { roundStreak } from '@/core/components/CurrentStreak';
import { DateUtils } from '@/core/store/DateUtils';

/** What the stats screen shows in its four tiles. */
export interface StatsValues {
  correct: number;
  longestStreak: number;
  /** Seconds of study. */
  totalTime: number;
  missed: number;
}

export type StatsTileKey = 'correct' | 'longestStreak' | 'totalTime' | 'missed';

export interface StatsTile {
  key: StatsTileKey;
  title: string;
  value: string | number;
  /** Only the wrong-answers tile can be tapped: it starts their review. */
  pressable: boolean;
}

/** The tiles in reading order. */
export function statsTiles(values: StatsValues): StatsTile[] {
  return [
    { key: 'correct', title: 'Correct Answers', value: values.correct, pressable: false },
    // The stored streak may carry the .1 that marks the shown three-day message.
    {
      key: 'longestStreak',
      title: 'Longest Streak',
      value: roundStreak(values.longestStreak),
      pressable: false,
    },
    {
      key: 'totalTime',
      title: 'Total Time',
      value: DateUtils.getFormatedTime(values.totalTime),
      pressable: false,
    },
    { key: 'missed', title: 'Wrong Answers', value: values.missed, pressable: true },
  ];
}

/** Phones stack the tiles two by two; tablets put all four in one row. */
export function statsTileRows<T>(tiles: readonly T[], tablet: boolean): T[][] {
  if (tablet) return [tiles.slice()];
  const rows: T[][] = [];
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));
  return rows;
}

/** A tile's size from the screen width. */
export function statsTileSize(
  tablet: boolean,
  screenWidth: number,
): { width: number; height: number } {
  return tablet
    ? { width: screenWidth / 4.6, height: screenWidth / 5.5 }
    : { width: screenWidth / 2.23, height: screenWidth / 3.5 };
}

/**
 * How wide the tile rows are from the first tile's left edge to the last one's right edge: what
 * a block under them spans to line up with them. `margin` is each tile's own margin.
 */
export function statsBlockWidth(tablet: boolean, screenWidth: number, margin: number): number {
  const perRow = tablet ? 4 : 2;
  return perRow * statsTileSize(tablet, screenWidth).width + (perRow - 1) * 2 * margin;
}
