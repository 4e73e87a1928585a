import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { AfterImportCheck } from '@/core/components/AfterImportCheck';
import { AppConfig } from '@/core/config';
import type { RootStackParamList } from '@/core/config/navigationTypes';
import { useServices } from '@/core/platform/ServicesContext';
import { DateUtils } from '@/core/store/DateUtils';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';
import { useUserSettings } from '@/core/store/UserSettingsProvider';
import { Analytics } from '@/core/telemetry';

import { resolveRunConfig } from './engine/runConfig';
import type { RunOutlets } from './engine/runController';
import { storeRunSource } from './engine/storeRunSource';
import { goBackOrHome, goHome } from './goHome';
import { QuizRunView } from './QuizRunView';

/**
 * The screen of the route "Quiz": one run of the quiz engine over the app's stores. The run's
 * questions are drawn once the bank has been imported, also when a link opens the quiz first.
 */
export function QuizScreen() {
  return (
    <AfterImportCheck loadingTestID="quiz-loading">
      <QuizRun />
    </AfterImportCheck>
  );
}

function QuizRun() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Quiz'>>();
  const services = useServices();
  const store = useQuestionStore();
  const { setUserDetails } = useUserSettings();
  // Close returns to the screen that opened the quiz, or Home when the quiz was opened first.
  const [closer] = useState(() => ({ goBack: () => goBackOrHome(navigation) }));

  // The kind of run and its source are fixed when the route opens.
  const [source] = useState(() => storeRunSource(store));
  const [config] = useState(() =>
    resolveRunConfig(
      route.params,
      { category: QuizLaunchParams.category, isDailyQuiz: QuizLaunchParams.isDailyQuiz },
      AppConfig,
    ),
  );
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
    />
  );
}
