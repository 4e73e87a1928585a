import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { averageOf } from './averageScore';
import { AverageScore } from './AverageScore';
import { CompletedQuestions } from './CompletedQuestions';
import { CurrentStreak } from './CurrentStreak';

export interface TotalProgressProps {
  /** Answered questions that were right (`getDetails().correct`). */
  correct: number;
  /** Answered questions (`getDetails().total`). */
  total: number;
}

/** The learner's whole progress in three tiles: average score, streak, completed questions. */
export function TotalProgress({ correct, total }: TotalProgressProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <View style={styles.section} testID="total-progress">
      <Text
        style={[
          tablet ? Fonts.bold20 : Fonts.bold14,
          styles.label,
          { color: theme.getBluishTextColor() },
        ]}
      >
        TOTAL PROGRESS
      </Text>
      <View style={styles.row}>
        <AverageScore value={averageOf(correct, total)} />
        <CurrentStreak />
        <CompletedQuestions value={total} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12, marginBottom: 24 },
  label: { marginHorizontal: 20, marginBottom: 8, letterSpacing: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
