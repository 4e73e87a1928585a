import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Practice } from '@/core/config/routes';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { PracticeButton } from './PracticeButton';

/** "Smart Practice" beside the exam button, with what its next run holds under it. */
export function SmartPracticeButton({
  summary,
  style,
}: {
  /** "3 due · 7 new", as the next run's draw gives it. */
  summary: string;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <View style={[styles.column, style]}>
      <PracticeButton
        testID="smart-practice-start"
        label="Smart Practice"
        onPress={() => navigation.navigate(Practice.Smart)}
      />
      <Text
        testID="smart-practice-summary"
        style={[
          tablet ? Fonts.regular18 : Fonts.regular14,
          styles.line,
          { color: theme.getTextColor() },
        ]}
      >
        {summary}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  line: { textAlign: 'center' },
});
