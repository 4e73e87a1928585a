import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { soundResult, type RunResultValues } from '@/core/config/addressValues';
import type { RootStackParamList } from '@/core/config/navigationTypes';

import { goHome } from '../goHome';

/**
 * The result an end screen was opened with, or null when it holds none a run can give (an
 * address typed or cut short); then the screen gives way to Home at once.
 */
export function useEndResult(): RunResultValues | null {
  const route = useRoute<RouteProp<RootStackParamList, 'QuizEndDaily'>>();
  const navigation = useNavigation();
  const result = soundResult(route.params);
  const missing = result === null;
  useEffect(() => {
    if (!missing) return;
    // After the navigator has taken its first state: a screen opened by its address may not
    // replace it from its own first effect, which runs before the navigator's.
    const handle = setTimeout(() => goHome(navigation), 0);
    return () => clearTimeout(handle);
  }, [missing, navigation]);
  return result;
}
