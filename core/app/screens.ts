/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required when
   its screen is first drawn, not when the app starts (see below) */
import type { ComponentType } from 'react';

import { AppConfig } from '@/core/config';
import { Exam, Onboarding, Quiz, Root } from '@/core/config/routes';
import { HomeScreen } from '@/core/screens/home/HomeScreen';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { guardScreen } from './ScreenGuard';

/**
 * Which component draws each route. Screens read their route and navigation through hooks
 * (useRoute, useNavigation), so each entry takes no props.
 */
export type ScreenComponent = ComponentType<object>;

/**
 * A route's component, fetched when the navigator first draws the route (its `getComponent`).
 * The modules stay in the bundle, so nothing is loaded over the network and nothing waits; only
 * their evaluation moves from the start of the app to the first visit of their screen, which
 * keeps the start of a returning learner to Home short. Home itself is imported as usual.
 */
export type ScreenLoader = () => ScreenComponent;

/** Each entry's screen is guarded: one that fails to load leaves the rest of the app working. */
function guarded<K extends string>(loaders: Record<K, ScreenLoader>): Record<K, ScreenLoader> {
  return Object.fromEntries(
    Object.entries<ScreenLoader>(loaders).map(([name, load]) => [name, guardScreen(load)]),
  ) as Record<K, ScreenLoader>;
}

export const TabScreens: Record<
  typeof Root.Home | typeof Root.Leaderboard | typeof Root.Settings,
  ScreenLoader
> = guarded({
  [Root.Home]: () => HomeScreen,
  [Root.Leaderboard]: () =>
    (
      require('@/core/screens/stats/LeaderBoardScreen') as typeof import('@/core/screens/stats/LeaderBoardScreen')
    ).LeaderBoardScreen,
  [Root.Settings]: () =>
    (
      require('@/core/screens/settings/SettingsScreen') as typeof import('@/core/screens/settings/SettingsScreen')
    ).SettingsScreen,
});

/** The topics tab shows the screen of the build's package identifier; `default` for others. */
export const TopicsScreens: Record<string, ScreenLoader> & { default: ScreenLoader } = {
  [AppConfig.playstore_package_id]: () =>
    (
      require('@/core/screens/topics/TopicsScreen') as typeof import('@/core/screens/topics/TopicsScreen')
    ).TopicsScreen,
  default: () => PlaceholderScreen,
};

const guardedTopics = guarded(TopicsScreens);

export function topicsScreenFor(packageId: string): ScreenLoader {
  return guardedTopics[packageId] ?? guardedTopics.default!;
}

export const QuizScreens: Record<(typeof Quiz)[keyof typeof Quiz], ScreenLoader> = guarded({
  [Quiz.Quiz]: () =>
    (require('@/core/screens/quiz/QuizScreen') as typeof import('@/core/screens/quiz/QuizScreen'))
      .QuizScreen,
  [Quiz.QuizEmptyBookmarked]: () =>
    (
      require('@/core/screens/quiz/end/QuizEmptyBookmarked') as typeof import('@/core/screens/quiz/end/QuizEmptyBookmarked')
    ).QuizEmptyBookmarked,
  [Quiz.QuizEmptyMissed]: () =>
    (
      require('@/core/screens/quiz/end/QuizEmptyMissed') as typeof import('@/core/screens/quiz/end/QuizEmptyMissed')
    ).QuizEmptyMissed,
  [Quiz.QuizEndMissed]: () =>
    (
      require('@/core/screens/quiz/end/QuizEndMissed') as typeof import('@/core/screens/quiz/end/QuizEndMissed')
    ).QuizEndMissed,
  [Quiz.QuizEndBookmarked]: () =>
    (
      require('@/core/screens/quiz/end/QuizEndBookmarked') as typeof import('@/core/screens/quiz/end/QuizEndBookmarked')
    ).QuizEndBookmarked,
  [Quiz.QuizEndTimed]: () =>
    (
      require('@/core/screens/quiz/end/QuizEndTimed') as typeof import('@/core/screens/quiz/end/QuizEndTimed')
    ).QuizEndTimed,
  [Quiz.QuizEndDaily]: () =>
    (
      require('@/core/screens/quiz/end/QuizEndDaily') as typeof import('@/core/screens/quiz/end/QuizEndDaily')
    ).QuizEndDaily,
});

export const ExamScreens: Record<(typeof Exam)[keyof typeof Exam], ScreenLoader> = guarded({
  [Exam.Exam]: () =>
    (require('@/core/screens/exam/ExamScreen') as typeof import('@/core/screens/exam/ExamScreen'))
      .ExamScreen,
  [Exam.ExamResult]: () =>
    (
      require('@/core/screens/exam/ExamResultScreen') as typeof import('@/core/screens/exam/ExamResultScreen')
    ).ExamResultScreen,
});

export const OnboardingScreens: Record<(typeof Onboarding)[keyof typeof Onboarding], ScreenLoader> =
  guarded({
    // The welcome screen is chosen by the build's package identifier.
    [Onboarding.Start]: () =>
      (
        require('@/core/screens/onboarding/onboardingStartScreens') as typeof import('@/core/screens/onboarding/onboardingStartScreens')
      ).onboardingStartFor(AppConfig.playstore_package_id),
    [Onboarding.Selection]: () =>
      (
        require('@/core/screens/onboarding/OnboardingSelection') as typeof import('@/core/screens/onboarding/OnboardingSelection')
      ).OnboardingSelection,
  });
