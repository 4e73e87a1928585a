import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/core/config/navigationTypes';
import { Exam, Practice, Quiz, TabRoute } from '@/core/config/routes';

import { ExamScreens, QuizScreens } from './screens';
import { TabShell, type TabShellProps } from './TabShell';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** What a navigation to "Quiz" starts from; the parameters it passes are laid over these. */
export const QUIZ_INITIAL_PARAMS = Object.freeze({ questions: 10, timed: false });

const QUIZ_ROUTES_WITHOUT_PARAMS = [
  Quiz.QuizEmptyBookmarked,
  Quiz.QuizEmptyMissed,
  Quiz.QuizEndMissed,
  Quiz.QuizEndBookmarked,
  Quiz.QuizEndTimed,
  Quiz.QuizEndDaily,
] as const;

/** The root stack: the tab shell at the bottom, the quiz screens laid over it when opened. */
export function RootNavigator({ showTopics }: TabShellProps) {
  // The cards behind the screens keep the navigator's own colours (the device's scheme); each
  // screen paints itself from the app's theme.
  return (
    <Stack.Navigator initialRouteName={TabRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TabRoute}>{() => <TabShell showTopics={showTopics} />}</Stack.Screen>
      <Stack.Screen
        name={Quiz.Quiz}
        getComponent={QuizScreens[Quiz.Quiz]}
        initialParams={QUIZ_INITIAL_PARAMS}
      />
      {/* The scheduled practice runs, on the quiz screen; their length is the daily goal's. */}
      <Stack.Screen name={Practice.Smart} getComponent={QuizScreens[Quiz.Quiz]} />
      {QUIZ_ROUTES_WITHOUT_PARAMS.map((name) => (
        <Stack.Screen key={name} name={name} getComponent={QuizScreens[name]} />
      ))}
      <Stack.Screen name={Exam.Exam} getComponent={ExamScreens[Exam.Exam]} />
      <Stack.Screen name={Exam.ExamResult} getComponent={ExamScreens[Exam.ExamResult]} />
    </Stack.Navigator>
  );
}
