import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import { Exam, Onboarding, Quiz, Root, TabRoute } from '@/core/config/routes';
import type { RunAddressParams } from '@/core/config/runAddress';

/** Parameters of the quiz route: the run's address (see runAddress). */
export type QuizRouteParams = RunAddressParams;

/** The result every end screen receives. */
export interface QuizResultParams {
  timeTaken: number;
  correctAnswers: number;
  totalQuestions: number;
}

/** The result screen of a practice exam shows one stored attempt. */
export interface ExamResultParams {
  attemptId: number;
}

export type TabParamList = {
  [Root.Home]: undefined;
  [Root.Topics]: undefined;
  [Root.Leaderboard]: undefined;
  [Root.Settings]: undefined;
};

export type RootStackParamList = {
  [TabRoute]: NavigatorScreenParams<TabParamList> | undefined;
  [Quiz.Quiz]: QuizRouteParams | undefined;
  [Quiz.QuizEmptyBookmarked]: undefined;
  [Quiz.QuizEmptyMissed]: undefined;
  [Quiz.QuizEndMissed]: QuizResultParams;
  [Quiz.QuizEndBookmarked]: QuizResultParams;
  [Quiz.QuizEndTimed]: QuizResultParams;
  [Quiz.QuizEndDaily]: QuizResultParams;
  [Exam.Exam]: undefined;
  [Exam.ExamResult]: ExamResultParams;
};

export type OnboardingStackParamList = {
  [Onboarding.Start]: undefined;
  [Onboarding.Selection]: undefined;
};

declare global {
  namespace ReactNavigation {
    // Screens get typed navigation from useNavigation() without naming the list each time.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** What Home, its sheet and its cards need of the navigator handle from `useNavigation()`. */
export type ScreenNavigation = Pick<NavigationProp<ReactNavigation.RootParamList>, 'navigate'>;
