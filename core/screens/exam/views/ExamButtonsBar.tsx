import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface ExamButtonsBarProps {
  position: number;
  isLast: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** "Previous" (disabled on the first question) and "Next" / "Finish", side by side. */
export function ExamButtonsBar({ position, isLast, onPrevious, onNext }: ExamButtonsBarProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const label = tablet ? Fonts.bold22 : Fonts.bold16;
  const button = [
    styles.button,
    { backgroundColor: theme.getPrimaryColor(), minHeight: tablet ? 58 : 48 },
  ];
  const first = position === 0;
  return (
    <View style={styles.bottom}>
      <Pressable
        testID="exam-previous"
        accessibilityRole="button"
        accessibilityLabel="Previous"
        accessibilityState={{ disabled: first }}
        disabled={first}
        onPress={onPrevious}
        style={[...button, first ? { backgroundColor: theme.getDisabledBackgroundColor() } : null]}
      >
        <Text style={[label, { color: first ? theme.getDisabledTextColor() : theme.white }]}>
          Previous
        </Text>
      </Pressable>
      <Pressable
        testID="exam-next"
        accessibilityRole="button"
        accessibilityLabel={isLast ? 'Finish' : 'Next'}
        onPress={onNext}
        style={button}
      >
        <Text style={[label, { color: theme.white }]}>{isLast ? 'Finish' : 'Next'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 16,
    width: '100%',
    maxWidth: 900,
    alignSelf: 'center',
  },
  button: {
    flexGrow: 1,
    flexBasis: 120,
    borderRadius: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
