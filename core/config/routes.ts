/** Route names of every screen; navigations name their target by these. */
export const Onboarding = Object.freeze({
  Start: 'OnboardingStart',
  Selection: 'OnboardingSelection',
} as const);

export const Root = Object.freeze({
  Home: 'Home',
  Topics: 'Topics',
  Leaderboard: 'Leaderboard',
  Settings: 'Settings',
} as const);

/** Route names of the quiz screens (not the question record type of the store). */
export const Quiz = Object.freeze({
  Quiz: 'Quiz',
  QuizEndDaily: 'QuizEndDaily',
  QuizEndTimed: 'QuizEndTimed',
  QuizEndBookmarked: 'QuizEndBookmarked',
  QuizEndMissed: 'QuizEndMissed',
  QuizEmptyBookmarked: 'QuizEmptyBookmarked',
  QuizEmptyMissed: 'QuizEmptyMissed',
} as const);

/** The scheduled practice runs (Smart Practice, and one domain's practice) on the quiz screen. */
export const Practice = Object.freeze({
  Smart: 'SmartPractice',
} as const);

/** Route names of the practice exam and its result. */
export const Exam = Object.freeze({
  Exam: 'exam',
  ExamResult: 'ExamResult',
} as const);

/** The root stack's extra route that holds the tab shell. */
export const TabRoute = 'Tab' as const;

export type OnboardingRouteName = (typeof Onboarding)[keyof typeof Onboarding];
export type RootTabRouteName = (typeof Root)[keyof typeof Root];
export type QuizRouteName = (typeof Quiz)[keyof typeof Quiz];
export type ExamRouteName = (typeof Exam)[keyof typeof Exam];
