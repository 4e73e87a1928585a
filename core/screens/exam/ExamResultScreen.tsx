import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QuizCorrect, QuizWrong } from '@/core/components/icons';
import { HTMLText } from '@/core/components/markup/HTMLText';
import { ExamConfig } from '@/core/config/examConfig';
import type { RootStackParamList } from '@/core/config/navigationTypes';
import { DateUtils } from '@/core/store/DateUtils';
import { wholePercent } from '@/core/store/exam/examScore';
import { useImportChecked, useQuestionStore } from '@/core/store/QuestionStore';
import { correctAnswerOf } from '@/core/store/Quiz';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { leaveToStats } from './leaveToStats';

/** The result of one stored practice exam, with a review of every question in exam order. */
export function ExamResultScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ExamResult'>>();
  const importChecked = useImportChecked();
  const store = useQuestionStore();
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const [reviewing, setReviewing] = useState(false);
  const attemptId = Number(route.params?.attemptId);
  const attempt = useMemo(
    () => (importChecked && Number.isFinite(attemptId) ? store.exam.attempt(attemptId) : null),
    [importChecked, attemptId, store],
  );
  const records = useMemo(
    () =>
      new Map(
        (attempt ? store.getByIds(attempt.questions.map((q) => q.id)) : []).map((q) => [q.id, q]),
      ),
    [attempt, store],
  );

  const text = { color: theme.getTextColor() };
  const button = [
    styles.button,
    { backgroundColor: theme.getPrimaryColor(), minHeight: tablet ? 58 : 48 },
  ];
  const done = (
    <Pressable
      testID="exam-result-done"
      accessibilityRole="button"
      accessibilityLabel="Done"
      onPress={() => leaveToStats(navigation)}
      style={button}
    >
      <Text style={[Fonts.bold18, styles.center, { color: theme.white }]}>Done</Text>
    </Pressable>
  );
  if (!attempt) {
    return (
      <SafeAreaView
        style={[styles.screen, { backgroundColor: theme.getBackgroundColor() }]}
        testID="screen-exam-result"
      >
        <Text accessibilityRole="header" style={[Fonts.bold22, styles.center, text]}>
          Exam Result
        </Text>
        {importChecked ? (
          <Text style={[Fonts.regular16, styles.center, text]}>
            This attempt is no longer stored.
          </Text>
        ) : null}
        <View style={styles.actions}>{done}</View>
      </SafeAreaView>
    );
  }
  const percent = wholePercent(attempt.score, attempt.total);
  // An exam ended by its clock used all its time; one finished by hand always has some left.
  const timedOut = attempt.seconds >= ExamConfig.minutes * 60;
  const domainTitle = new Map(ExamConfig.domains.map((d) => [d.category, d.title]));
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.getBackgroundColor() }]}
      testID="screen-exam-result"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          style={[tablet ? Fonts.bold30 : Fonts.bold22, styles.center, text]}
        >
          Exam Result
        </Text>
        <Text
          testID="exam-result-percent"
          style={[tablet ? Fonts.extrabold60 : Fonts.extrabold45, styles.center, text]}
        >
          {`${percent}%`}
        </Text>
        {timedOut ? (
          <Text
            testID="exam-result-time-up"
            style={[tablet ? Fonts.bold22 : Fonts.bold18, styles.center, text]}
          >
            Time is up
          </Text>
        ) : null}
        {/* The verdict's icon tells it apart where both verdicts share a colour (dark). */}
        <View style={styles.verdict}>
          {attempt.passed ? (
            <QuizCorrect size={22} color={theme.h20cc82} />
          ) : (
            <QuizWrong size={22} color={theme.hde5d5d} />
          )}
          <Text
            testID="exam-result-verdict"
            style={[Fonts.bold20, { color: attempt.passed ? theme.h20cc82 : theme.hde5d5d }]}
          >
            {attempt.passed ? 'Passed' : 'Not passed'}
          </Text>
        </View>
        <Text
          style={[Fonts.regular16, styles.center, text]}
        >{`Pass mark ${ExamConfig.passPercent}%`}</Text>
        <Text
          style={[Fonts.regular16, styles.center, text]}
        >{`Time taken ${DateUtils.getFormatedTime(attempt.seconds)}`}</Text>
        <Text
          style={[Fonts.regular16, styles.center, text]}
        >{`${attempt.score} of ${attempt.total} right`}</Text>
        <View
          style={[
            styles.domains,
            { borderColor: theme.getBorderColor(), backgroundColor: theme.getSecondaryColor() },
          ]}
        >
          {attempt.domains.map((d) => (
            <View
              key={d.category}
              style={styles.domainRow}
              testID={`exam-result-domain-${d.category}`}
            >
              <Text style={[Fonts.bold16, styles.domainName, text]}>
                {domainTitle.get(d.category) ?? `Domain ${d.category}`}
              </Text>
              <Text style={[Fonts.bold16, text]}>
                {d.total > 0 ? `${wholePercent(d.right, d.total)}%` : '–'}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.actions}>
          <Pressable
            testID="exam-result-review"
            accessibilityRole="button"
            accessibilityLabel="Review Answers"
            accessibilityState={{ expanded: reviewing }}
            aria-expanded={reviewing}
            onPress={() => setReviewing((r) => !r)}
            style={button}
          >
            <Text style={[Fonts.bold18, styles.center, { color: theme.white }]}>
              Review Answers
            </Text>
          </Pressable>
          {done}
        </View>
        {reviewing
          ? attempt.questions.map((q, i) => {
              const record = records.get(q.id);
              const correct = record ? correctAnswerOf(record) : null;
              const right = q.pick !== null && q.pick === correct;
              const explanation = record?.answers.find((a) => a.correct)?.explanation;
              const marks = [
                q.pick === null ? 'Unanswered' : right ? 'Right' : 'Wrong',
                q.flagged ? 'Flagged' : null,
              ]
                .filter(Boolean)
                .join(' · ');
              return (
                <View
                  key={`${i}-${q.id}`}
                  testID={`exam-review-${i + 1}`}
                  style={[
                    styles.review,
                    { borderColor: theme.getBorderColor(), backgroundColor: theme.white },
                  ]}
                >
                  <Text
                    style={[Fonts.bold14, { color: theme.h595c69 }]}
                  >{`Question ${i + 1} · ${marks}`}</Text>
                  <HTMLText
                    text={record?.content ?? ''}
                    fontStyle={Fonts.bold16}
                    color={theme.h595c69}
                    style={styles.gap}
                  />
                  <Text style={[Fonts.regular16, styles.gap, { color: theme.h595c69 }]}>
                    {`Your answer: ${q.pick ?? '(none)'}`}
                  </Text>
                  <Text
                    style={[Fonts.regular16, { color: theme.h595c69 }]}
                  >{`Correct answer: ${correct ?? ''}`}</Text>
                  {explanation ? (
                    <HTMLText
                      text={explanation}
                      fontStyle={Fonts.regular14}
                      color={theme.h595c69}
                      style={styles.gap}
                    />
                  ) : null}
                </View>
              );
            })
          : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    padding: 20,
    paddingBottom: 40,
    width: '100%',
    maxWidth: 900,
    alignSelf: 'center',
    gap: 6,
  },
  center: { textAlign: 'center' },
  domains: { marginTop: 16, borderWidth: 1, borderRadius: 12, padding: 12, gap: 8 },
  domainRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  domainName: { flex: 1, marginRight: 12 },
  verdict: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  // With large text the buttons stack rather than cut their labels.
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 20,
    marginBottom: 8,
    paddingHorizontal: 4,
  },
  button: {
    flexGrow: 1,
    flexBasis: 140,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  review: { borderWidth: 1, borderRadius: 12, padding: 12, marginTop: 10 },
  gap: { marginTop: 6 },
});
