import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Close } from '@/core/components/icons';
import { TimeLeftAnnouncer } from '@/core/components/timeLeft/TimeLeftAnnouncer';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { examTitle } from '../examTexts';

// The time left shows under the header from five minutes before the end.
const WARN_FROM_SECONDS = 5 * 60;

export interface ExamHeaderProps {
  position: number;
  length: number;
  secondsLeft: number;
  onClose: () => void;
  onOpenQuestions: () => void;
}

/** Close, the count and countdown, the questions grid's button, the warning and the progress. */
export function ExamHeader({
  position,
  length,
  secondsLeft,
  onClose,
  onOpenQuestions,
}: ExamHeaderProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  return (
    <>
      <View style={styles.header}>
        <Pressable
          testID="exam-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          hitSlop={16}
          style={styles.control}
        >
          <Close color={theme.getPrimaryColor()} size={tablet ? 18 : 12} />
        </Pressable>
        <Text
          testID="exam-title"
          style={[
            tablet ? Fonts.bold22 : Fonts.bold16,
            styles.title,
            { color: theme.getTextColor() },
          ]}
        >
          {examTitle(position, length, secondsLeft)}
        </Text>
        <Pressable
          testID="exam-questions"
          accessibilityRole="button"
          accessibilityLabel="Questions"
          onPress={onOpenQuestions}
          style={[styles.smallButton, { borderColor: theme.getPrimaryColor() }]}
        >
          <Text style={[Fonts.bold14, { color: theme.getTextColor() }]}>Questions</Text>
        </Pressable>
      </View>
      <TimeLeftAnnouncer
        secondsLeft={secondsLeft}
        showFrom={WARN_FROM_SECONDS}
        warningStyle={[
          tablet ? Fonts.bold20 : Fonts.bold14,
          styles.warning,
          { color: theme.getTextColor(), borderColor: theme.getPrimaryColor() },
        ]}
      />
      <View style={[styles.track, { backgroundColor: theme.white }]}>
        <View
          style={[
            styles.bar,
            {
              backgroundColor: theme.getPrimaryColor(),
              width: `${((position + 1) / length) * 100}%`,
            },
          ]}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  // With large text the row wraps between its parts, never inside the count or the time.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 12,
  },
  control: { padding: 6 },
  title: { flexGrow: 1, flexShrink: 0, textAlign: 'center' },
  warning: {
    marginHorizontal: 16,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    textAlign: 'center',
  },
  smallButton: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6 },
  track: { height: 4, marginHorizontal: 16, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 4 },
});
