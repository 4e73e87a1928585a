import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AfterImportCheck } from '@/core/components/AfterImportCheck';
import { HTMLText } from '@/core/components/markup/HTMLText';
import { counted } from '@/core/config/plural';
import { Exam } from '@/core/config/routes';
import { useServices } from '@/core/platform/ServicesContext';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { unansweredCount } from './engine/examReducer';
import { useExamRun } from './engine/useExamRun';
import { leaveToStats } from './leaveToStats';
import { ExamAnswers } from './views/ExamAnswers';
import { ExamButtonsBar } from './views/ExamButtonsBar';
import { ExamFlagButton } from './views/ExamFlagButton';
import { ExamHeader } from './views/ExamHeader';
import { ExamQuestionsGrid } from './views/ExamQuestionsGrid';

/** The screen of the route "exam": a full-length practice exam without feedback. */
export function ExamScreen() {
  return (
    <AfterImportCheck loadingTestID="exam-loading">
      <ExamRunScreen />
    </AfterImportCheck>
  );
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
  const run = useExamRun(onFinished);
  const { session } = run.state;

  // Every way out of a running exam asks first: the Close button, the system back action and
  // the browser's back button (whose history step is taken back if the learner keeps going).
  usePreventRemove(run.state.phase === 'running', ({ data }) => {
    if (mayGo.current) return navigation.dispatch(data.action);
    alerts.show('Leave the exam?', 'Your answers in this exam will not be kept.', [
      { text: 'Keep going', style: 'cancel' },
      {
        text: 'Leave',
        style: 'destructive',
        onPress: () => {
          run.leave();
          mayGo.current = true;
          navigation.dispatch(data.action);
        },
      },
    ]);
  });

  const background = { flex: 1, backgroundColor: theme.getBackgroundColor() };
  if (run.state.phase !== 'running' || !session) {
    return (
      <SafeAreaView style={background} testID="screen-exam">
        {run.state.phase === 'empty' ? (
          <Text style={[Fonts.bold16, styles.empty, { color: theme.getTextColor() }]}>
            No questions found
          </Text>
        ) : null}
      </SafeAreaView>
    );
  }

  const { position } = session;
  const isLast = position === session.ids.length - 1;
  const id = session.ids[position];
  const question = id === undefined ? undefined : store.getByIds([id])[0];

  const onNext = () => {
    if (!isLast) return run.next();
    const left = unansweredCount(session);
    if (left === 0) return run.finish();
    alerts.show(
      'Finish the exam?',
      `You have ${counted(left, 'unanswered question', 'unanswered questions')}.`,
      [
        { text: 'Keep going', style: 'cancel' },
        { text: 'Finish', onPress: run.finish },
      ],
    );
  };

  return (
    <SafeAreaView style={background} testID="screen-exam">
      <ExamHeader
        position={position}
        length={session.ids.length}
        secondsLeft={session.secondsLeft}
        onClose={() => leaveToStats(navigation)}
        onOpenQuestions={() => setGridOpen(true)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <HTMLText
          testID="exam-question"
          text={question?.content ?? ''}
          fontStyle={tablet ? Fonts.bold22 : Fonts.bold18}
          color={theme.getTextColor()}
        />
        <ExamAnswers
          answers={(question?.answers ?? []).map((a) => a.content)}
          pick={session.picks[position] ?? null}
          onPick={run.pick}
        />
        <ExamFlagButton flagged={session.flags[position] ?? false} onToggle={run.toggleFlag} />
      </ScrollView>
      <ExamButtonsBar
        position={position}
        isLast={isLast}
        onPrevious={run.previous}
        onNext={onNext}
      />
      <ExamQuestionsGrid
        visible={gridOpen}
        picks={session.picks}
        flags={session.flags}
        position={position}
        onJump={(to) => {
          run.go(to);
          setGridOpen(false);
        }}
        onClose={() => setGridOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 40, width: '100%', maxWidth: 900, alignSelf: 'center' },
  empty: { textAlign: 'center', marginTop: 40 },
});
