import { useRoute, type RouteProp } from '@react-navigation/native';

import type { QuizResultParams, RootStackParamList } from '@/core/config/navigationTypes';

/** The result an end screen was opened with; nothing taken for what is absent. */
export function useEndResult(): Partial<QuizResultParams> {
  const route = useRoute<RouteProp<RootStackParamList, 'QuizEndDaily'>>();
  return route.params ?? {};
}
