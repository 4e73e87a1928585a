import { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HTMLText } from '@/core/components/markup/HTMLText';
import { TimeLeftAnnouncer } from '@/core/components/timeLeft/TimeLeftAnnouncer';
import type { Clock } from '@/core/platform/clock';
import { Fonts } from '@/core/theme/Fonts';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { toQuestionView } from './engine/questionView';
import { canSelect, currentRecord } from './engine/quizReducer';
import { quizProgress, quizTitle } from './engine/quizTitle';
import type { RunOutlets } from './engine/runController';
import type { RunSource } from './engine/runSource';
import type { RunConfig } from './engine/types';
import { useQuizRun, type RunKeeping } from './engine/useQuizRun';
import { ReportQuestionButton } from './report/ReportQuestionButton';
import { AnswersList } from './views/AnswersList';
import { FeedbackPanel } from './views/FeedbackPanel';
import { QuizButtonsBar } from './views/QuizButtonsBar';
import { QuizHeaderStatic } from './views/QuizHeaderStatic';

export interface QuizRunViewProps {
  source: RunSource;
  config: RunConfig;
  clock: Clock;
  /** Where the run's results go; `scrollToTop` is the view's own. */
  outlets: Omit<RunOutlets, 'scrollToTop'>;
  navigation: { goBack(): void };
  formatTime: (seconds: number) => string;
  /** Where the run in progress is kept (none: it is not). */
  keeping?: RunKeeping;
}

/** One run of the quiz engine drawn as the quiz screen. */
export function QuizRunView({
  source,
  config,
  clock,
  outlets,
  navigation,
  formatTime,
  keeping,
}: QuizRunViewProps) {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const { height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const run = useQuizRun(
    source,
    config,
    clock,
    {
      ...outlets,
      scrollToTop: () => scroller.current?.scrollTo({ y: 0, animated: true }),
    },
    keeping,
  );
  const { state } = run;
  const record = currentRecord(state);
  const background = { backgroundColor: theme.getBackgroundColor() };

  // Nothing is drawn before the first question is loaded, nor once the run has left.
  if (!record) return <View style={[styles.fill, background]} testID="quiz-screen-empty" />;

  const view = toQuestionView(record);
  const showPanel = !config.testMode && !config.timed && state.selection !== null;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, background]}
      testID="quiz-screen"
    >
      <QuizHeaderStatic
        navigation={navigation}
        progress={quizProgress(state)}
        isBookmarked={record.bookmarked}
        titleText={quizTitle(state, formatTime)}
        onPressBookmark={run.toggleBookmark}
      />
      {config.timed ? (
        <TimeLeftAnnouncer secondsLeft={Math.max(0, config.timer - state.timeTaken)} />
      ) : null}
      <ScrollView
        ref={scroller}
        style={background}
        contentContainerStyle={[styles.content, { minHeight: height - 80 }]}
        testID="quiz-scroll"
      >
        <HTMLText
          testID="quiz-question"
          text={view.content}
          fontStyle={tablet ? Fonts.regular24 : Fonts.regular18}
          style={[
            tablet ? Fonts.regular24 : Fonts.regular18,
            styles.question,
            { color: theme.h595c69 },
          ]}
        />
        {showPanel && state.selection !== null ? (
          <FeedbackPanel
            selection={state.selection}
            correctAnswer={view.correctAnswer}
            explanation={view.explanation}
            // Brings the panel into view as soon as its explanation is laid out.
            onExplanationLayout={() => scroller.current?.scrollTo({ y: 300, animated: false })}
          />
        ) : null}
        <AnswersList
          options={view.options}
          selected={state.selection}
          correctAnswer={view.correctAnswer}
          isTimed={config.timed}
          missed={config.kind === 'missed'}
          showColors={config.testMode}
          locked={!canSelect(state)}
          onSelect={run.select}
        />
        {state.selection !== null ? (
          <ReportQuestionButton
            question={record}
            selection={state.selection}
            answerFinal={!canSelect(state)}
          />
        ) : null}
      </ScrollView>
      <QuizButtonsBar
        showPrevious={state.position > 0}
        isLast={state.position + 1 === state.list.length}
        canAdvance={state.selection !== null}
        onPrevious={run.previous}
        onNext={run.next}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 100 },
  question: { marginTop: 24, marginBottom: 20 },
});
