import { StyleSheet, Text, View } from 'react-native';

import { CheckCircle } from '@/core/components/icons';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

/** One benefit of the welcome screen: a check in the headline colour and its label. */
export function CheckmarkRow({ label }: { label: string }) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <View style={styles.row} testID="checkmark-row">
      <CheckCircle color={theme.h417da0} size={tablet ? 36 : 32} />
      <Text
        style={[
          tablet ? Fonts.regular26 : Fonts.regular18,
          styles.label,
          { color: theme.getTextColor() },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { marginStart: 8, flexShrink: 1 },
});
