import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LARGE_TEXT_CONTRAST, readableText, TEXT_CONTRAST } from '@/core/theme/contrast';
import { Fonts } from '@/core/theme/Fonts';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { averageOf } from './averageScore';
import { AverageScore } from './AverageScore';
import { CompletedQuestions } from './CompletedQuestions';
import { CurrentStreak } from './CurrentStreak';
import { progressRowInset, progressTileWidth } from './progressRowGeometry';

export interface TotalProgressProps {
  /** Answered questions that were right (`getDetails().correct`). */
  correct: number;
  /** Answered questions (`getDetails().total`). */
  total: number;
}

/** The learner's whole progress in three tiles: average score, streak, completed questions. */
export function TotalProgress({ correct, total }: TotalProgressProps) {
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  // The row is as wide as the screen wherever it stands so far; its own width keeps the label
  // over the first tile should it ever stand in a narrower place.
  const [rowWidth, setRowWidth] = useState(SCREEN_WIDTH);
  const inset = progressRowInset(rowWidth, progressTileWidth(tablet, SCREEN_WIDTH));
  return (
    <View
      style={styles.section}
      testID="total-progress"
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      <Text
        testID="total-progress-label"
        style={[
          tablet ? Fonts.bold20 : Fonts.bold14,
          styles.label,
          {
            color: readableText(
              theme.getBluishTextColor(),
              theme.getBackgroundColor(),
              tablet ? LARGE_TEXT_CONTRAST : TEXT_CONTRAST,
              isDarkMode,
            ),
            marginHorizontal: inset,
          },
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
  label: { marginBottom: 8, letterSpacing: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
