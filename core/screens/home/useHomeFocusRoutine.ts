import { useEffect, useRef } from 'react';
import * as v from 'valibot';

import { AppConfig } from '@/core/config';
import { requestNotificationPermission } from '@/core/notifications/studyReminders';
import { useServices } from '@/core/platform/ServicesContext';
import { useQuestionStore } from '@/core/store/QuestionStore';
import { QuizLaunchParams } from '@/core/store/QuizLaunchParams';
import { MarkerSchema } from '@/core/store/recordSchemas';
import { StorageKeys } from '@/core/store/storageKeys';
import { useUserSettings } from '@/core/store/UserSettingsProvider';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { createFocusRoutine, STREAK_MESSAGE_AT, STREAK_MESSAGE_SHOWN } from './focusRoutine';

/**
 * Runs Home's focus routine on each gain of focus and again whenever a value it reads changes
 * while Home keeps the focus. One routine lives as long as Home, so its guards hold across runs.
 */
export function useHomeFocusRoutine(focused: boolean, showStreakMessage: () => void): void {
  const services = useServices();
  const store = useQuestionStore();
  const { userDetails, setUserDetails } = useUserSettings();
  const finished = store.getFinishedQuestions();

  // The routine reads the latest drawing's values through this ref, never a stale one.
  const latestRef = useRef({ userDetails, store, showStreakMessage });
  useEffect(() => {
    latestRef.current = { userDetails, store, showStreakMessage };
  });
  // One routine for Home's whole life, so its guards hold across runs.
  const routineRef = useRef<ReturnType<typeof createFocusRoutine> | null>(null);

  const streak = userDetails.currentStreak;
  useEffect(() => {
    routineRef.current ??= createFocusRoutine({
      clearDailyQuiz: () => {
        QuizLaunchParams.isDailyQuiz = false;
      },
      currentStreak: () => latestRef.current.userDetails.currentStreak,
      markStreakMessageShown: () =>
        setUserDetails((current) =>
          current.currentStreak === STREAK_MESSAGE_AT
            ? { ...current, currentStreak: STREAK_MESSAGE_SHOWN }
            : current,
        ),
      showStreakMessage: () => latestRef.current.showStreakMessage(),
      readRateUsShown: async () =>
        v.parse(MarkerSchema, await services.keyValue.getItem(StorageKeys.rateUsShown)),
      writeRateUsShown: () => services.keyValue.setItem(StorageKeys.rateUsShown, 'true'),
      finishedQuestions: () => latestRef.current.store.getFinishedQuestions(),
      showRatingPrompt: () =>
        services.alerts.show('Rate Us', 'Your rating help us improve!', [
          {
            text: 'Rate Us',
            onPress: () => {
              services.storeReview
                .requestReview({
                  androidPackageId: AppConfig.playstore_package_id,
                  iosAppId: AppConfig.appstore_apple_id,
                })
                .catch((error: unknown) => logAndReport(error));
            },
          },
          { text: 'Cancel', style: 'cancel' },
        ]),
      requestNotificationPermission,
      reportError: (error) => logAndReport(error),
    });
    if (focused) routineRef.current.run();
  }, [focused, streak, finished, services, setUserDetails]);
}
