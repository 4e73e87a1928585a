import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { AppConfig } from '@/core/config';
import type { RootStackParamList } from '@/core/config/navigationTypes';
import {
  newRunId,
  resolveRunAddress,
  runAddressParams,
  type RunAddress,
} from '@/core/config/runAddress';
import { useServices } from '@/core/platform/ServicesContext';
import { isDailyQuizButtonEnabled } from '@/core/store/dailyQuizAvailability';
import { DateUtils } from '@/core/store/DateUtils';
import { useImportChecked, useQuestionStore } from '@/core/store/QuestionStore';
import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';
import {
  clearQuizRunSession,
  readQuizRunSession,
  saveQuizRunSession,
  type QuizRunSession,
} from '@/core/store/quizRunSession';
import { useUserDetailsRead, useUserSettings } from '@/core/store/UserSettingsProvider';
import { Analytics } from '@/core/telemetry';
import { useTheme } from '@/core/theme/ThemeContext';

import { runConfigFor } from './engine/runConfig';
import type { RunOutlets } from './engine/runController';
import { storeRunSource } from './engine/storeRunSource';
import type { RunKeeping } from './engine/useQuizRun';
import { goBackOrHome, goHome } from './goHome';
import { QuizRunView } from './QuizRunView';

/**
 * The screen of the route "Quiz": one run of the quiz engine over the app's stores. The run's
 * questions are drawn once the bank has been imported, also when a link opens the quiz first,
 * and once the learner's progress has been read (an address may claim the daily quiz).
 */
export function QuizScreen() {
  const importChecked = useImportChecked();
  const detailsRead = useUserDetailsRead();
  if (!importChecked || !detailsRead) return <QuizLoading />;
  return <QuizLaunch />;
}

function QuizLoading() {
  const { theme } = useTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.getBackgroundColor() }} testID="quiz-loading" />
  );
}

/**
 * Fixes the run its address names, once: the address then carries everything that decides the
 * run (and the run's id), so a reloaded page starts the same run, and resumes it where it was
 * when it is still kept.
 */
function QuizLaunch() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Quiz'>>();
  const { clock, random, keyValue } = useServices();
  const { lastPracticed } = useUserSettings().userDetails;
  const [launch] = useState(() => {
    const address = resolveRunAddress(route.params, {
      category: QuizLaunchParams.category,
      isDailyQuiz: QuizLaunchParams.isDailyQuiz,
      dailyAvailable: isDailyQuizButtonEnabled(lastPracticed, clock.now()),
    });
    const named = route.params?.run;
    return {
      address,
      run: named ?? newRunId(clock.now(), random()),
      resuming: named !== undefined,
    };
  });
  // Undefined while the stored run in progress is read: only an address that names a run can
  // have one (a quiz opened from a card is always a new run).
  const [session, setSession] = useState<QuizRunSession | null | undefined>(
    launch.resuming ? undefined : null,
  );
  // Before the run starts (a run with no question leaves at once): the address now names the
  // run. What else the route was opened with stays, except a daily flag the run does not take.
  useLayoutEffect(() => {
    const params = runAddressParams(launch.address, launch.run);
    navigation.setParams({ ...params, daily: params.daily });
  }, [navigation, launch]);
  useEffect(() => {
    if (!launch.resuming) return;
    let live = true;
    void readQuizRunSession(keyValue).then((stored) => {
      if (live) setSession(stored);
    });
    return () => {
      live = false;
    };
  }, [launch, keyValue]);
  if (session === undefined) return <QuizLoading />;
  return <QuizRun address={launch.address} run={launch.run} session={session} />;
}

function QuizRun({
  address,
  run,
  session,
}: {
  address: RunAddress;
  run: string;
  session: QuizRunSession | null;
}) {
  const navigation = useNavigation();
  const services = useServices();
  const store = useQuestionStore();
  const { setUserDetails } = useUserSettings();
  // Close returns to the screen that opened the quiz, or Home when the quiz was opened first.
  const [closer] = useState(() => ({ goBack: () => goBackOrHome(navigation) }));

  // The kind of run and its source are fixed when the route opens.
  const [source] = useState(() => storeRunSource(store));
  const [config] = useState(() => runConfigFor(address, AppConfig));
  const [keeping] = useState<RunKeeping>(() => ({
    run,
    session,
    save: (kept) => saveQuizRunSession(services.keyValue, kept),
    clear: () => clearQuizRunSession(services.keyValue),
  }));
  const [outlets] = useState<Omit<RunOutlets, 'scrollToTop'>>(() => ({
    now: () => services.clock.now(),
    updateUserDetails: (update) => setUserDetails(update),
    replace: (name, result) =>
      navigation.dispatch({ type: 'REPLACE', payload: { name, params: result } }),
    leaveForHome: () => goHome(navigation),
    showNoQuestionsAlert: () =>
      services.alerts.show(
        'No questions found',
        'Reset Progress to be able to again take the questions.',
        [
          { text: 'Go Home', onPress: () => goHome(navigation) },
          {
            text: 'Reset Progress',
            onPress: () => {
              // The store asks for its own confirmation; Home opens at once, without waiting for it.
              store.resetProgress();
              goHome(navigation);
            },
          },
        ],
      ),
    clearCategory: () => {
      QuizLaunchParams.category = 0;
    },
    logAnswered: () => Analytics.logEvent(Analytics.EVENTS.ANSWERED_QUESTION),
  }));

  return (
    <QuizRunView
      source={source}
      config={config}
      clock={services.clock}
      outlets={outlets}
      navigation={closer}
      formatTime={DateUtils.getFormatedTime}
      keeping={keeping}
    />
  );
}
