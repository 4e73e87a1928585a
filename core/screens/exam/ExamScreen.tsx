import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { choiceKeys } from '@/core/components/choiceKeys';
import { Close } from '@/core/components/icons';
import { HTMLText } from '@/core/components/markup/HTMLText';
import { TimeLeftAnnouncer } from '@/core/components/timeLeft/TimeLeftAnnouncer';
import { counted } from '@/core/config/plural';
import { Exam } from '@/core/config/routes';
import { useServices } from '@/core/platform/ServicesContext';
import { unansweredCount } from '@/core/store/exam/examSession';
import { useImportChecked, useQuestionStore } from '@/core/store/QuestionStore';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { ExamQuestionsGrid } from './ExamQuestionsGrid';
import { examTitle } from './examTexts';
import { leaveToStats } from './leaveToStats';
import { useExamRun } from './useExamRun';

// The time left shows under the header from five minutes before the end.
const WARN_FROM_SECONDS = 5 * 60;

/** The screen of the route "exam": a full-length practice exam without feedback. */
export function ExamScreen() {
  const importChecked = useImportChecked();
  const { theme } = useTheme();
  if (!importChecked) {
    return (
      <View
        style={{ flex: 1, backgroundColor: theme.getBackgroundColor() }}
        testID="exam-loading"
      />
    );
  }
  return <ExamRunScreen />;
}

function ExamRunScreen() {
  const navigation = useNavigation();
  const { alerts } = useServices();
  const store = useQuestionStore();
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const [gridOpen, setGridOpen] = useState(false);
  // Set once the exam is finished or left: the screen may then go without asking.
  const mayGo = useRef(false);
  const onFinished = useCallback(
    (attemptId: number) => {
      mayGo.current = true;
      navigation.dispatch({
        type: 'REPLACE',
        payload: { name: Exam.ExamResult, params: { attemptId } },
      });
    },
    [navigation],
  );
  const { run, dispatch, finish, leave } = useExamRun(onFinished);

  // Every way out of a running exam asks first: the Close button, the system back action and
  // the browser's back button (whose history step is taken back if the learner keeps going).
  usePreventRemove(run.phase === 'running', ({ data }) => {
    if (mayGo.current) return navigation.dispatch(data.action);
    alerts.show('Leave the exam?', 'Your answers in this exam will not be kept.', [
      { text: 'Keep going', style: 'cancel' },
      {
        text: 'Leave',
        style: 'destructive',
        onPress: () => {
          leave();
          mayGo.current = true;
          navigation.dispatch(data.action);
        },
      },
    ]);
  });
  const askToLeave = () => leaveToStats(navigation);

  const background = { flex: 1, backgroundColor: theme.getBackgroundColor() };
  if (run.phase !== 'running') {
    return (
      <SafeAreaView style={background} testID="screen-exam">
        {run.phase === 'empty' ? (
          <Text style={[Fonts.bold16, styles.empty, { color: theme.getTextColor() }]}>
            No questions found
          </Text>
        ) : null}
      </SafeAreaView>
    );
  }

  const { session } = run;
  const position = session.position;
  const isLast = position === session.ids.length - 1;
  const id = session.ids[position];
  const question = id === undefined ? undefined : store.getByIds([id])[0];
  const pick = session.picks[position];
  const flagged = session.flags[position];

  const onNext = () => {
    if (!isLast) return dispatch({ type: 'next' });
    const left = unansweredCount(session);
    if (left === 0) return finish();
    alerts.show(
      'Finish the exam?',
      `You have ${counted(left, 'unanswered question', 'unanswered questions')}.`,
      [
        { text: 'Keep going', style: 'cancel' },
        { text: 'Finish', onPress: finish },
      ],
    );
  };

  const label = tablet ? Fonts.bold22 : Fonts.bold16;
  const button = [
    styles.button,
    { backgroundColor: theme.getPrimaryColor(), minHeight: tablet ? 58 : 48 },
  ];
  return (
    <SafeAreaView style={background} testID="screen-exam">
      <View style={styles.header}>
        <Pressable
          testID="exam-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={askToLeave}
          hitSlop={16}
          style={styles.control}
        >
          <Close color={theme.getPrimaryColor()} size={tablet ? 18 : 12} />
        </Pressable>
        <Text testID="exam-title" style={[label, styles.title, { color: theme.getTextColor() }]}>
          {examTitle(position, session.ids.length, session.secondsLeft)}
        </Text>
        <Pressable
          testID="exam-questions"
          accessibilityRole="button"
          accessibilityLabel="Questions"
          onPress={() => setGridOpen(true)}
          style={[styles.smallButton, { borderColor: theme.getPrimaryColor() }]}
        >
          <Text style={[Fonts.bold14, { color: theme.getTextColor() }]}>Questions</Text>
        </Pressable>
      </View>
      <TimeLeftAnnouncer
        secondsLeft={session.secondsLeft}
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
              width: `${((position + 1) / session.ids.length) * 100}%`,
            },
          ]}
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <HTMLText
          testID="exam-question"
          text={question?.content ?? ''}
          fontStyle={tablet ? Fonts.bold22 : Fonts.bold18}
          color={theme.getTextColor()}
        />
        <View style={styles.answers} accessibilityRole="radiogroup">
          {(question?.answers ?? []).map((answer, i, answers) => {
            const chosen = answer.content === pick;
            const choose = (content: string) => dispatch({ type: 'pick', answer: content });
            return (
              <Pressable
                key={`${i}-${answer.content}`}
                testID={`exam-answer-${i}`}
                accessibilityRole="radio"
                accessibilityLabel={answer.content}
                accessibilityState={{ checked: chosen, selected: chosen }}
                aria-checked={chosen}
                onPress={() => choose(answer.content)}
                {...choiceKeys({
                  radio: {
                    index: i,
                    count: answers.length,
                    pick: (at) => choose(answers[at]!.content),
                  },
                })}
                style={[
                  styles.answer,
                  {
                    minHeight: tablet ? 58 : 48,
                    backgroundColor: chosen ? theme.he4eef4 : theme.white,
                    borderColor: theme.h4687ad,
                    borderWidth: chosen ? 3 : 1,
                  },
                ]}
              >
                <Text
                  style={[
                    tablet ? Fonts.bold20 : Fonts.bold14,
                    // As the quiz marks a chosen answer, so it reads on either palette.
                    { color: chosen ? theme.getDisabledTextColor() : theme.h595c69 },
                  ]}
                >
                  {answer.content}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Pressable
          testID="exam-flag"
          accessibilityRole="checkbox"
          accessibilityLabel="Flag for review"
          accessibilityState={{ checked: flagged }}
          aria-checked={flagged}
          onPress={() => dispatch({ type: 'toggleFlag' })}
          {...choiceKeys({ onSpace: () => dispatch({ type: 'toggleFlag' }) })}
          // Flagged shows as a filled button with its own words, not by the glyph alone.
          style={[
            styles.flag,
            {
              borderColor: theme.getPrimaryColor(),
              backgroundColor: flagged ? theme.getPrimaryColor() : 'transparent',
            },
          ]}
        >
          <Text style={[Fonts.bold16, { color: flagged ? theme.white : theme.getTextColor() }]}>
            {flagged ? '⚑ Flagged for review' : '⚐ Flag for review'}
          </Text>
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable
          testID="exam-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous"
          accessibilityState={{ disabled: position === 0 }}
          disabled={position === 0}
          onPress={() => dispatch({ type: 'previous' })}
          style={[
            ...button,
            position === 0 ? { backgroundColor: theme.getDisabledBackgroundColor() } : null,
          ]}
        >
          <Text
            style={[label, { color: position === 0 ? theme.getDisabledTextColor() : theme.white }]}
          >
            Previous
          </Text>
        </Pressable>
        <Pressable
          testID="exam-next"
          accessibilityRole="button"
          accessibilityLabel={isLast ? 'Finish' : 'Next'}
          onPress={onNext}
          style={button}
        >
          <Text style={[label, { color: theme.white }]}>{isLast ? 'Finish' : 'Next'}</Text>
        </Pressable>
      </View>
      <ExamQuestionsGrid
        visible={gridOpen}
        picks={session.picks}
        flags={session.flags}
        position={position}
        onJump={(to) => {
          dispatch({ type: 'go', position: to });
          setGridOpen(false);
        }}
        onClose={() => setGridOpen(false)}
      />
    </SafeAreaView>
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
  body: { padding: 20, paddingBottom: 40, width: '100%', maxWidth: 900, alignSelf: 'center' },
  answers: { marginTop: 20, gap: 12 },
  answer: {
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  flag: {
    marginTop: 20,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 16,
    width: '100%',
    maxWidth: 900,
    alignSelf: 'center',
  },
  button: {
    flexGrow: 1,
    flexBasis: 120,
    borderRadius: 12,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', marginTop: 40 },
});
