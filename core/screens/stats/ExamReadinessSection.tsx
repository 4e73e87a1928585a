import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExamConfig } from '@/core/config/examConfig';
import { questionValueOf } from '@/core/config/options';
import { Exam } from '@/core/config/routes';
import { useServices } from '@/core/platform/ServicesContext';
import { wholePercent } from '@/core/store/exam/examScore';
import { hasExamSession } from '@/core/store/exam/examSessionStorage';
import { useExamDate } from '@/core/store/examDate/useExamDate';
import { useQuestionStore, useQuestionStoreVersion } from '@/core/store/QuestionStore';
import { estimateReadiness } from '@/core/store/readiness/estimateReadiness';
import { useStudySettings } from '@/core/store/useStudySettings';
import { sectionLabelColour } from '@/core/theme/contrast';
import { Fonts } from '@/core/theme/Fonts';
import { SCREEN_WIDTH } from '@/core/theme/scaling';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { AttemptsChart } from './AttemptsChart';
import { ExamDatePlan } from './ExamDatePlan';
import { examPlan } from './examPlan';
import { TILE_MARGIN } from './LeaderBoardTile';
import { percentText, readinessInputOf } from './readinessView';
import { statsBlockWidth } from './statsTiles';
import { WhyThisNumber } from './WhyThisNumber';

const CHART_ATTEMPTS = 10;

/**
 * The stats tab's readiness view: per domain how much is answered and the estimated share right,
 * the predicted exam score with its 80 % range and verdict, the exam button, and the latest
 * attempts. Read again on every focus of the tab and every committed change of the store.
 */
export function ExamReadinessSection() {
  const navigation = useNavigation();
  const { keyValue, clock } = useServices();
  const { settings } = useStudySettings();
  const { examDate, today } = useExamDate();
  const store = useQuestionStore();
  const version = useQuestionStoreVersion();
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  const [focusCount, setFocusCount] = useState(0);
  const [inProgress, setInProgress] = useState(false);

  useEffect(() => navigation.addListener('focus', () => setFocusCount((n) => n + 1)), [navigation]);
  useEffect(() => {
    let live = true;
    // hasExamSession reports its own failures and then answers false.
    void hasExamSession(keyValue).then((has) => live && setInProgress(has));
    return () => {
      live = false;
    };
  }, [keyValue, focusCount, version]);

  // Computed on each render: a focus or a committed change of the store renders anew.
  const input = readinessInputOf(store, ExamConfig, clock.now(), examDate);
  const readiness = estimateReadiness(input);
  const latest = store.exam.latestAttempts(CHART_ATTEMPTS);
  const attempts = latest.map((a) => ({ id: a.id, percent: wholePercent(a.score, a.total) }));
  const plan =
    examDate === null
      ? null
      : examPlan({
          today,
          examDate,
          questions: [...input.questionsPerDomain.values()].reduce((sum, n) => sum + n, 0),
          seen: store.getDetails().total,
          dailyGoal: questionValueOf(settings.questions) ?? null,
          lastExamFinishedAt: latest.at(-1)?.finishedAt ?? null,
        });

  const text = { color: theme.getTextColor() };
  const card = { borderColor: theme.getBorderColor(), backgroundColor: theme.getSecondaryColor() };
  // As wide as the tile rows above, its edges on theirs.
  const width = statsBlockWidth(tablet, SCREEN_WIDTH, TILE_MARGIN);
  const { predicted } = readiness;
  return (
    <View style={[styles.section, { width }]} testID="exam-readiness">
      <Text
        style={[
          tablet ? Fonts.bold20 : Fonts.bold14,
          styles.label,
          {
            color: sectionLabelColour(theme, tablet, isDarkMode),
          },
        ]}
        accessibilityRole="header"
      >
        EXAM READINESS
      </Text>
      <View style={[styles.card, card]}>
        {readiness.domains.map((d) => (
          <View key={d.category} style={styles.row} testID={`readiness-domain-${d.category}`}>
            <View style={styles.grow}>
              <Text style={[tablet ? Fonts.bold22 : Fonts.bold16, text]}>{d.title}</Text>
              <Text
                style={[tablet ? Fonts.regular20 : Fonts.regular14, text]}
              >{`${d.answered} / ${d.questions} answered`}</Text>
            </View>
            <Text
              style={[tablet ? Fonts.bold22 : Fonts.bold16, text]}
              accessibilityLabel={
                d.answered > 0 ? `Estimated ${percentText(d.estimate)} right` : 'No estimate yet'
              }
            >
              {d.answered > 0 ? `≈ ${percentText(d.estimate)}` : '–'}
            </Text>
          </View>
        ))}
        <View style={[styles.divider, { backgroundColor: theme.getBorderColor() }]} />
        {predicted ? (
          <Text testID="readiness-predicted" style={[tablet ? Fonts.bold25 : Fonts.bold18, text]}>
            {`Predicted score ${Math.round(predicted.mean * 100)}%`}
          </Text>
        ) : null}
        {predicted ? (
          <Text testID="readiness-range" style={[tablet ? Fonts.regular20 : Fonts.regular14, text]}>
            {`80% range ${percentText(predicted.low)}–${percentText(predicted.high)} · Pass mark ${ExamConfig.passPercent}%`}
          </Text>
        ) : null}
        <Text
          testID="readiness-verdict"
          style={[tablet ? Fonts.extrabold30 : Fonts.extrabold20, styles.verdict, text]}
        >
          {readiness.verdict}
        </Text>
        {predicted ? <WhyThisNumber domains={readiness.domains} /> : null}
        <View style={[styles.divider, { backgroundColor: theme.getBorderColor() }]} />
        <ExamDatePlan plan={plan} projected={readiness.projected} />
      </View>
      <Pressable
        testID="exam-start"
        accessibilityRole="button"
        accessibilityLabel={inProgress ? 'Resume Exam' : 'Practice Exam'}
        onPress={() => navigation.navigate(Exam.Exam)}
        style={[
          styles.button,
          { backgroundColor: theme.getPrimaryColor(), minHeight: tablet ? 58 : 48 },
        ]}
      >
        <Text style={[tablet ? Fonts.bold22 : Fonts.bold18, { color: theme.white }]}>
          {inProgress ? 'Resume Exam' : 'Practice Exam'}
        </Text>
      </Pressable>
      {attempts.length > 0 ? (
        <View style={[styles.card, card]}>
          <Text style={[tablet ? Fonts.bold22 : Fonts.bold16, text]}>Latest attempts</Text>
          <AttemptsChart
            attempts={attempts}
            passPercent={ExamConfig.passPercent}
            width={width - 26}
            height={tablet ? 220 : 180}
            onOpen={(attemptId) => navigation.navigate(Exam.ExamResult, { attemptId })}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'center', marginTop: 16, gap: 12 },
  label: { letterSpacing: 1 },
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  divider: { height: 1 },
  verdict: { marginTop: 2 },
  button: { borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
