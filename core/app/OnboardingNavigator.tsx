import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/core/config/navigationTypes';
import { Onboarding } from '@/core/config/routes';

import { OnboardingScreens } from './screens';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * The first-run flow: the welcome screen, then the goal pages. A learner whose goals were lost
 * after onboarding is taken to the goal pages directly.
 */
export function OnboardingNavigator({
  initialRoute = Onboarding.Start,
}: {
  initialRoute?: typeof Onboarding.Start | typeof Onboarding.Selection;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Onboarding.Start} getComponent={OnboardingScreens[Onboarding.Start]} />
      <Stack.Screen
        name={Onboarding.Selection}
        getComponent={OnboardingScreens[Onboarding.Selection]}
      />
    </Stack.Navigator>
  );
}
