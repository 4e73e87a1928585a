import { StyleSheet } from 'react-native';

import { SettingStar } from '@/core/components/icons';
import { LARGE_TEXT_CONTRAST, readableText } from '@/core/theme/contrast';
import { useTheme } from '@/core/theme/ThemeContext';

import { CardSign, CardValue, ResultCard } from './ResultCard';
import { formatScore } from './resultValues';

/** "You scored": the run's score in per cent. */
export function StarCard({ score }: { score: number }) {
  const { theme, isDarkMode } = useTheme();
  // The score is large text on the card's fill.
  const scoreColour = readableText(
    theme.hde5d5d,
    theme.getSecondaryColor(),
    LARGE_TEXT_CONTRAST,
    isDarkMode,
  );
  return (
    <ResultCard
      testID="star-card"
      style={styles.spaced}
      icon={(size) => <SettingStar color={theme.star} size={size} />}
      topLabel="You scored"
      value={
        <>
          <CardValue testID="star-card-value" color={scoreColour}>
            {formatScore(score)}
          </CardValue>
          <CardSign>%</CardSign>
        </>
      }
      bottomLabel="This Quiz"
    />
  );
}

const styles = StyleSheet.create({
  spaced: { marginHorizontal: 12 },
});
