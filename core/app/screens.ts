import type { ComponentType } from 'react';

import { AppConfig } from '@/core/config';
import { Exam, Onboarding, Quiz, Root } from '@/core/config/routes';
import { ExamResultScreen } from '@/core/screens/exam/ExamResultScreen';
import { ExamScreen } from '@/core/screens/exam/ExamScreen';
import { HomeScreen } from '@/core/screens/home/HomeScreen';
import { OnboardingSelection } from '@/core/screens/onboarding/OnboardingSelection';
import { onboardingStartFor } from '@/core/screens/onboarding/onboardingStartScreens';
import { QuizEmptyBookmarked } from '@/core/screens/quiz/end/QuizEmptyBookmarked';
import { QuizEmptyMissed } from '@/core/screens/quiz/end/QuizEmptyMissed';
import { QuizEndBookmarked } from '@/core/screens/quiz/end/QuizEndBookmarked';
import { QuizEndDaily } from '@/core/screens/quiz/end/QuizEndDaily';
import { QuizEndMissed } from '@/core/screens/quiz/end/QuizEndMissed';
import { QuizEndTimed } from '@/core/screens/quiz/end/QuizEndTimed';
import { QuizScreen } from '@/core/screens/quiz/QuizScreen';
import { SettingsScreen } from '@/core/screens/settings/SettingsScreen';
import { LeaderBoardScreen } from '@/core/screens/stats/LeaderBoardScreen';
import { TopicsScreen } from '@/core/screens/topics/TopicsScreen';

import { PlaceholderScreen } from './placeholders/PlaceholderScreen';

/**
 * Which component draws each route. Screens read their route and navigation through hooks
 * (useRoute, useNavigation), so each entry takes no props.
 */
export type ScreenComponent = ComponentType<object>;

export const TabScreens: Record<
  typeof Root.Home | typeof Root.Leaderboard | typeof Root.Settings,
  ScreenComponent
> = {
  [Root.Home]: HomeScreen,
  [Root.Leaderboard]: LeaderBoardScreen,
  [Root.Settings]: SettingsScreen,
};

/** The topics tab shows the screen of the build's package identifier; `default` for others. */
export const TopicsScreens: Record<string, ScreenComponent> & { default: ScreenComponent } = {
  [AppConfig.playstore_package_id]: TopicsScreen,
  default: PlaceholderScreen,
};

export function topicsScreenFor(packageId: string): ScreenComponent {
  return TopicsScreens[packageId] ?? TopicsScreens.default;
}

export const QuizScreens: Record<(typeof Quiz)[keyof typeof Quiz], ScreenComponent> = {
  [Quiz.Quiz]: QuizScreen,
  [Quiz.QuizEmptyBookmarked]: QuizEmptyBookmarked,
  [Quiz.QuizEmptyMissed]: QuizEmptyMissed,
  [Quiz.QuizEndMissed]: QuizEndMissed,
  [Quiz.QuizEndBookmarked]: QuizEndBookmarked,
  [Quiz.QuizEndTimed]: QuizEndTimed,
  [Quiz.QuizEndDaily]: QuizEndDaily,
};

export const ExamScreens: Record<(typeof Exam)[keyof typeof Exam], ScreenComponent> = {
  [Exam.Exam]: ExamScreen,
  [Exam.ExamResult]: ExamResultScreen,
};

export const OnboardingScreens: Record<
  (typeof Onboarding)[keyof typeof Onboarding],
  ScreenComponent
> = {
  // The welcome screen is chosen by the build's package identifier.
  [Onboarding.Start]: onboardingStartFor(AppConfig.playstore_package_id),
  [Onboarding.Selection]: OnboardingSelection,
};
