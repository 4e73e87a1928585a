import { StyleSheet, Text } from 'react-native';

import { QuizHeart } from '@/core/components/icons';
import { Fonts } from '@/core/theme/Fonts';
import { useTheme } from '@/core/theme/ThemeContext';

import { ResultCard } from './ResultCard';

/** "Answered … Correctly": right answers out of the run's questions. */
export function HeartCard({
  correctAnswers,
  totalQuestions,
}: {
  correctAnswers: number;
  totalQuestions: number;
}) {
  const { theme } = useTheme();
  return (
    <ResultCard
      testID="heart-card"
      icon={(size) => <QuizHeart color={theme.heart} size={size} />}
      topLabel="Answered"
      value={
        <>
          <Text
            testID="heart-card-value"
            style={[Fonts.extrabold30, { color: theme.getTextColor() }]}
          >
            {correctAnswers}
          </Text>
          <Text
            testID="heart-card-total"
            style={[Fonts.bold12, styles.raised, { color: theme.getTextColor() }]}
          >
            {`/ ${totalQuestions}`}
          </Text>
        </>
      }
      bottomLabel="Correctly"
    />
  );
}

const styles = StyleSheet.create({
  raised: { marginTop: 4 },
});
