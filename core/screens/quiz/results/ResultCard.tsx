import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface ResultCardProps {
  icon: (size: number) => ReactNode;
  topLabel: string;
  value: ReactNode;
  bottomLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame the three result cards share: an icon above a rounded card of three lines. */
export function ResultCard({ icon, topLabel, value, bottomLabel, style, testID }: ResultCardProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const iconSize = tablet ? 80 : 67;
  const label = [tablet ? Fonts.medium20 : Fonts.medium14, { color: theme.getTextColor() }];
  return (
    <View style={[styles.column, style]} testID={testID}>
      <View style={[styles.icon, { width: iconSize, height: iconSize }]}>{icon(iconSize)}</View>
      <View
        style={[
          styles.card,
          {
            height: tablet ? 146 : 126,
            width: Math.min(SCREEN_WIDTH / 3.5, 200),
            backgroundColor: theme.getSecondaryColor(),
            borderColor: theme.getBorderColor(),
          },
        ]}
      >
        <Text style={[label, styles.centre]}>{topLabel}</Text>
        <View style={styles.valueRow}>{value}</View>
        <Text style={[label, styles.centre]}>{bottomLabel}</Text>
      </View>
    </View>
  );
}

/** A card's large value, in the text colour unless given a colour of its own. */
export function CardValue({
  testID,
  color,
  children,
}: {
  testID: string;
  color?: string;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <Text testID={testID} style={[Fonts.extrabold30, { color: color ?? theme.getTextColor() }]}>
      {children}
    </Text>
  );
}

/** The small raised text beside a card's value ("%", "/ 10"). */
export function CardSign({ testID, children }: { testID?: string; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <Text testID={testID} style={[Fonts.bold12, styles.raised, { color: theme.getTextColor() }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  raised: { marginTop: 4 },
  column: { alignItems: 'center' },
  icon: { alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  centre: { textAlign: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
});
