import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface QuizButtonsBarProps {
  showPrevious: boolean;
  isLast: boolean;
  canAdvance: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** "Previous" (past the first question) and "Next" / "Finish", fixed over the screen's bottom. */
export function QuizButtonsBar({
  showPrevious,
  isLast,
  canAdvance,
  onPrevious,
  onNext,
}: QuizButtonsBarProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const label = tablet ? Fonts.bold25 : Fonts.bold18;
  const size = { minHeight: tablet ? 58 : 48, borderColor: theme.getBorderColor() };
  const nextTitle = isLast ? 'Finish' : 'Next';
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {showPrevious ? (
        <Pressable
          testID="quiz-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous"
          onPress={onPrevious}
          style={[styles.button, size, { backgroundColor: theme.getPrimaryColor() }]}
        >
          <Text style={[label, { color: theme.white }]}>Previous</Text>
        </Pressable>
      ) : null}
      <Pressable
        testID="quiz-next"
        accessibilityRole="button"
        accessibilityLabel={nextTitle}
        accessibilityState={{ disabled: !canAdvance }}
        disabled={!canAdvance}
        onPress={onNext}
        style={[
          styles.button,
          size,
          {
            backgroundColor: canAdvance
              ? theme.getPrimaryColor()
              : theme.getDisabledBackgroundColor(),
          },
        ]}
      >
        <Text style={[label, { color: canAdvance ? theme.white : theme.getDisabledTextColor() }]}>
          {nextTitle}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 10 : 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    gap: 16,
  },
  button: {
    minWidth: 140,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
});
