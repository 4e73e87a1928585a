import { useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { QuizCorrect, QuizWrong } from '@/core/components/icons';
import { HTMLText } from '@/core/components/markup/HTMLText';
import { announce } from '@/core/platform/assistiveTech';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

export interface FeedbackPanelProps {
  selection: string;
  correctAnswer: string;
  explanation: string | null;
  onExplanationLayout?: (event: LayoutChangeEvent) => void;
}

/** The id of the panel's title, which describes the chosen answer on the web. */
export const FEEDBACK_VERDICT_ID = 'quiz-feedback-verdict';

/** What a screen reader says when the panel appears. */
export function feedbackAnnouncement(selection: string, correctAnswer: string): string {
  return selection === correctAnswer
    ? 'Correct'
    : `Incorrect. The correct answer is: ${correctAnswer}`;
}

/** Right or wrong, the right answer when the choice was wrong, and the explanation. */
export function FeedbackPanel({
  selection,
  correctAnswer,
  explanation,
  onExplanationLayout,
}: FeedbackPanelProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const right = selection === correctAnswer;
  const iconSize = tablet ? 28 : 22;
  // Phones speak the outcome once when the panel appears; the web's live region speaks it there.
  useEffect(() => {
    announce(feedbackAnnouncement(selection, correctAnswer));
  }, [selection, correctAnswer]);
  const frame = right
    ? { backgroundColor: theme.he6f4ea, borderColor: theme.h20cc82 }
    : { backgroundColor: theme.hffdcdc, borderColor: theme.hde5d5d };
  return (
    <View
      testID={right ? 'feedback-correct' : 'feedback-incorrect'}
      role="status"
      aria-live="polite"
      accessibilityLiveRegion="polite"
      style={[styles.panel, frame]}
    >
      <View style={styles.titleRow}>
        <Text
          nativeID={FEEDBACK_VERDICT_ID}
          style={[tablet ? Fonts.bold18 : Fonts.bold12, { color: theme.h595c69 }]}
        >
          {right ? 'Correct' : 'Incorrect'}
        </Text>
        <View aria-hidden importantForAccessibility="no-hide-descendants">
          {right ? <QuizCorrect size={iconSize} /> : <QuizWrong size={iconSize} />}
        </View>
      </View>
      {right ? null : (
        <HTMLText
          testID="feedback-correct-answer"
          text={`The correct answer is: ${correctAnswer}`}
          fontStyle={tablet ? Fonts.bold16 : Fonts.bold14}
          style={[tablet ? Fonts.bold20 : Fonts.bold14, styles.line, { color: theme.h595c69 }]}
        />
      )}
      {explanation ? (
        <HTMLText
          testID="feedback-explanation"
          text={explanation}
          fontStyle={tablet ? Fonts.regular24 : Fonts.regular14}
          style={[
            tablet ? Fonts.regular20 : Fonts.regular14,
            styles.line,
            { color: theme.h595c69 },
          ]}
          onLayout={onExplanationLayout}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderRadius: 12, padding: 14, marginBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  line: { marginTop: 4 },
});
