import { StyleSheet, Text, View } from 'react-native';

import { roundStreak } from '@/core/components/CurrentStreak';
import { FireIcon } from '@/core/components/icons';
import { useCurrentStreak } from '@/core/components/progressSources';
import { adjustBrightness } from '@/core/theme/adjustBrightness';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/** The streak chip of the home header: a fire and the streak as a whole number. */
export function StreakCounter() {
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  const streak = roundStreak(useCurrentStreak());
  return (
    <View
      testID="streak-counter"
      accessibilityLabel={`Current streak ${streak}`}
      style={[
        styles.chip,
        tablet ? styles.chipTablet : styles.chipPhone,
        { backgroundColor: adjustBrightness(theme.getBackgroundColor(), -6) },
      ]}
    >
      <FireIcon size={tablet ? 28 : 18} color={isDarkMode ? theme.darkNavy : undefined} />
      <Text
        testID="streak-counter-value"
        style={[tablet ? Fonts.bold22 : Fonts.bold16, styles.value, { color: theme.darkNavy }]}
      >
        {streak}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  chipPhone: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  chipTablet: { borderRadius: 22, paddingHorizontal: 16, paddingVertical: 6 },
  value: { marginLeft: 4 },
});
