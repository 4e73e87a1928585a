import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/** Drawn instead of the app in a tab while another tab of the app holds the learner's data. */
export function OpenInAnotherTab({ onUseHere }: { onUseHere: () => void }) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <View
      testID="open-in-another-tab"
      style={[styles.screen, { backgroundColor: theme.getBackgroundColor() }]}
    >
      <Text
        accessibilityRole="header"
        style={[
          tablet ? Fonts.bold30 : Fonts.bold20,
          styles.message,
          { color: theme.getTextColor() },
        ]}
      >
        Velmora Prep is open in another tab.
      </Text>
      <PrimaryButton title="Use Here" onPress={onUseHere} testID="use-here" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32, padding: 24 },
  message: { textAlign: 'center', maxWidth: 560 },
});
