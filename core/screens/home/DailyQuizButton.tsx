import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { CalendarIcon, ChevronRightIcon } from '@/core/components/icons';
import { Fonts } from '@/core/theme/Fonts';
import { Colors } from '@/core/theme/palettes';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface DailyQuizButtonProps {
  isEnabled: boolean;
  onPress: (event: GestureResponderEvent) => void;
  /** The daily goal size; absent while no daily goal is set, and the count line then has none. */
  count?: number;
}

/** "Today's Quiz" while the daily quiz is open, a greyed "Completed!" for the next 24 hours. */
export function DailyQuizButton({ isEnabled, onPress, count }: DailyQuizButtonProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const iconSize = tablet ? 34 : 24;
  // The greyed button keeps dark icons in both themes (the dark theme's disabled text is white).
  const darkIcon = Colors.getDisabledTextColor();
  const label = isEnabled ? `Today's Quiz (${count ?? ''} questions)` : 'Completed!';
  return (
    <Pressable
      testID="daily-quiz-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isEnabled }}
      disabled={!isEnabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        tablet ? styles.buttonTablet : styles.buttonPhone,
        isEnabled
          ? {
              backgroundColor: theme.getPrimaryColor(),
              boxShadow: `0px 4px 8px ${theme.getTextColor().slice(0, 7)}55`,
            }
          : { backgroundColor: theme.hd7d7d7 },
        pressed && isEnabled ? styles.pressed : null,
      ]}
    >
      <CalendarIcon size={iconSize} color={isEnabled ? theme.white : darkIcon} />
      <View style={styles.texts}>
        {isEnabled ? (
          <>
            <Text style={[tablet ? Fonts.bold25 : Fonts.bold18, { color: theme.white }]}>
              Today&apos;s Quiz
            </Text>
            <Text style={[tablet ? Fonts.regular18 : Fonts.regular14, { color: theme.white }]}>
              {`(${count ?? ''} questions)`}
            </Text>
          </>
        ) : (
          <Text
            style={[tablet ? Fonts.bold25 : Fonts.bold18, { color: theme.getDisabledTextColor() }]}
          >
            Completed!
          </Text>
        )}
      </View>
      <ChevronRightIcon size={iconSize} color={isEnabled ? theme.white : darkIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', width: '100%' },
  buttonPhone: { maxWidth: 340, borderRadius: 16, paddingHorizontal: 18, minHeight: 64 },
  buttonTablet: { maxWidth: 560, borderRadius: 24, paddingHorizontal: 28, minHeight: 96 },
  texts: { flex: 1, marginHorizontal: 14, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});
