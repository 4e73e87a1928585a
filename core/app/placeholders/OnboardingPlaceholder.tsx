import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/core/components/PrimaryButton';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

import { useOnboardingFlag } from '../useOnboardingFlag';

/** Stands in for the onboarding flow: one button that completes it, as its last page does. */
export function OnboardingPlaceholder() {
  const { theme } = useTheme();
  const { complete } = useOnboardingFlag();
  return (
    <View
      style={[styles.root, { backgroundColor: theme.getBackgroundColor() }]}
      testID="screen-onboarding-start"
    >
      <Text style={[Fonts.bold20, { color: theme.getTextColor() }]} accessibilityRole="header">
        Welcome
      </Text>
      <PrimaryButton title="Get Started" onPress={complete} testID="onboarding-complete" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', gap: 24 },
});
