import { Text } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { FireIcon } from './icons';
import { useCurrentStreak } from './progressSources';
import { ProgressTile, useTileIconSize } from './ProgressTile';

/** The current streak, shown as a whole number (3.1 shows as 3). */
export function CurrentStreak() {
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  const streak = useCurrentStreak();
  const iconSize = useTileIconSize();
  return (
    <ProgressTile
      testID="current-streak"
      icon={<FireIcon size={iconSize} color={isDarkMode ? theme.darkNavy : undefined} />}
      title="Consecutive days"
      value={
        <Text
          testID="current-streak-value"
          style={[tablet ? Fonts.extrabold45 : Fonts.extrabold30, { color: theme.darkNavy }]}
        >
          {roundStreak(streak)}
        </Text>
      }
      subtitle="Current Streak"
    />
  );
}

/** A streak as shown everywhere: to the nearest whole number. */
export function roundStreak(streak: number): number {
  return Math.round(streak);
}
