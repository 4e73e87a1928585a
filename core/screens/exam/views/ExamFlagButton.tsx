import { Pressable, StyleSheet, Text } from 'react-native';

import { choiceKeys } from '@/core/components/choiceKeys';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

/** "Flag for review": a checkbox; flagged shows as a filled button with its own words. */
export function ExamFlagButton({ flagged, onToggle }: { flagged: boolean; onToggle: () => void }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID="exam-flag"
      accessibilityRole="checkbox"
      accessibilityLabel="Flag for review"
      accessibilityState={{ checked: flagged }}
      aria-checked={flagged}
      onPress={onToggle}
      {...choiceKeys({ onSpace: onToggle })}
      // Flagged shows by its fill and its words, not by the glyph alone.
      style={[
        styles.flag,
        {
          borderColor: theme.getPrimaryColor(),
          backgroundColor: flagged ? theme.getPrimaryColor() : 'transparent',
        },
      ]}
    >
      <Text style={[Fonts.bold16, { color: flagged ? theme.white : theme.getTextColor() }]}>
        {flagged ? '⚑ Flagged for review' : '⚐ Flag for review'}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The answers above end with their own 12 units of space.
  flag: {
    marginTop: 8,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
