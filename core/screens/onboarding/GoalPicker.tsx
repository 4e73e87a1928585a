import { StyleSheet, Text, View } from 'react-native';

import { OptionsList } from '@/core/components/OptionsList';
import type { OptionEntry } from '@/core/config';
import { chooseGoal, type GoalField } from '@/core/store/goalChoice';
import { useStudySettings } from '@/core/store/useStudySettings';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface GoalPickerProps {
  field: GoalField;
  title: string;
  description: string;
  options: readonly OptionEntry[];
  testID: string;
}

/** Title, description and the option list of one goal, marked from the study settings record. */
export function GoalPicker({ field, title, description, options, testID }: GoalPickerProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const { settings, setSettings } = useStudySettings();
  return (
    <View style={styles.root} testID={testID}>
      <Text
        style={[tablet ? Fonts.bold40 : Fonts.bold20, styles.title, { color: theme.h00303e }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Text
        style={[
          tablet ? Fonts.regular24 : Fonts.regular18,
          styles.description,
          { color: theme.lessDarkGrey },
        ]}
      >
        {description}
      </Text>
      <OptionsList
        options={options}
        selected={settings[field] ?? ''}
        onSelect={(selector) => setSettings(chooseGoal(field, selector))}
        testID={`${testID}-options`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 8 },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginHorizontal: 28, marginTop: 8, marginBottom: 20 },
});
