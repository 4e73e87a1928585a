import { StyleSheet, Text, View } from 'react-native';

import type { DomainReadiness } from '@/core/store/readiness/readinessTypes';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

import { byCost, costText, percentText } from './readinessView';

/** Under the predicted score: each domain's estimate, the ones that cost the most points first. */
export function WhyThisNumber({ domains }: { domains: readonly DomainReadiness[] }) {
  const { theme } = useTheme();
  const text = { color: theme.getTextColor() };
  return (
    <View style={styles.list} testID="readiness-why">
      <Text style={[Fonts.bold16, text]} accessibilityRole="header">
        Why this number
      </Text>
      {byCost(domains).map((d) => {
        const cost = costText(d.costPoints);
        return (
          <View
            key={d.category}
            style={styles.row}
            testID={`readiness-why-${d.category}`}
            accessible
            accessibilityLabel={`${d.title}: estimated ${percentText(d.estimate)} right${cost ? `, ${cost}` : ''}`}
          >
            <Text style={[Fonts.regular14, styles.grow, text]}>{d.title}</Text>
            <Text style={[Fonts.bold14, text]}>
              {`≈ ${percentText(d.estimate)}${cost ? ` · ${cost}` : ''}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  grow: { flex: 1, minWidth: 120 },
});
