import type { LinkingOptions } from '@react-navigation/native';

import { questionCountFromAddress, wholeNumberFromAddress } from '@/core/config/addressValues';
import { Exam, Onboarding, Quiz, Root, TabRoute } from '@/core/config/routes';
import { categoryFromAddress, runIdFromAddress } from '@/core/config/runAddress';
import { BuildSettings } from '@/data/buildSettings';

const flag = (value: string) => value === 'true';

/**
 * Web addresses (and the app's URL scheme) of every route, so a browser can open one directly.
 * A quiz or end screen opened by its address lies over the tab shell like one opened from a tab,
 * so Close and Back lead to the shell.
 */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [`${BuildSettings.slug}://`],
  config: {
    initialRouteName: TabRoute,
    screens: {
      [TabRoute]: {
        screens: {
          [Root.Home]: 'home',
          [Root.Topics]: 'topics',
          [Root.Leaderboard]: 'leaderboard',
          [Root.Settings]: 'settings',
        },
      },
      [Quiz.Quiz]: {
        path: 'quiz',
        parse: {
          questions: questionCountFromAddress,
          timed: flag,
          testMode: flag,
          missed: flag,
          bookmarked: flag,
          daily: flag,
          category: categoryFromAddress,
          run: runIdFromAddress,
        },
      },
      [Quiz.QuizEmptyBookmarked]: 'quiz/empty-bookmarked',
      [Quiz.QuizEmptyMissed]: 'quiz/empty-missed',
      [Quiz.QuizEndMissed]: { path: 'quiz/end-missed', parse: result() },
      [Quiz.QuizEndBookmarked]: { path: 'quiz/end-bookmarked', parse: result() },
      [Quiz.QuizEndTimed]: { path: 'quiz/end-timed', parse: result() },
      [Quiz.QuizEndDaily]: { path: 'quiz/end-daily', parse: result() },
      [Exam.Exam]: 'exam',
      [Exam.ExamResult]: { path: 'exam/result', parse: { attemptId: wholeNumberFromAddress } },
      // Only reached while the onboarding flow is shown.
      ...({
        [Onboarding.Start]: 'welcome',
        [Onboarding.Selection]: 'welcome/goals',
      } as Record<string, string>),
    },
  },
};

function result() {
  return {
    timeTaken: wholeNumberFromAddress,
    correctAnswers: wholeNumberFromAddress,
    totalQuestions: wholeNumberFromAddress,
  };
}
