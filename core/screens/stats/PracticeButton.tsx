import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/** A filled button of the readiness section (the exam's, Smart Practice's). */
export function PracticeButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: theme.getPrimaryColor(), minHeight: tablet ? 58 : 48 },
      ]}
    >
      <Text style={[tablet ? Fonts.bold22 : Fonts.bold18, styles.label, { color: theme.white }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: { textAlign: 'center' },
});
