import { StyleSheet, Text } from 'react-native';

import { SettingStar } from '@/core/components/icons';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

import { ResultCard } from './ResultCard';
import { formatScore } from './resultValues';

/** "You scored": the run's score in per cent. */
export function StarCard({ score }: { score: number }) {
  const { theme } = useTheme();
  return (
    <ResultCard
      testID="star-card"
      style={styles.spaced}
      icon={(size) => <SettingStar color={theme.star} size={size} />}
      topLabel="You scored"
      value={
        <>
          <Text testID="star-card-value" style={[Fonts.extrabold30, { color: theme.hde5d5d }]}>
            {formatScore(score)}
          </Text>
          <Text style={[Fonts.bold12, styles.raised, { color: theme.getTextColor() }]}>%</Text>
        </>
      }
      bottomLabel="This Quiz"
    />
  );
}

const styles = StyleSheet.create({
  spaced: { marginHorizontal: 12 },
  raised: { marginTop: 4 },
});
