import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '@/core/config/navigationTypes';
import { Onboarding } from '@/core/config/routes';

import { OnboardingScreens } from './screens';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The first-run flow: the welcome screen, then the goal pages. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName={Onboarding.Start} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Onboarding.Start} component={OnboardingScreens[Onboarding.Start]} />
      <Stack.Screen
        name={Onboarding.Selection}
        component={OnboardingScreens[Onboarding.Selection]}
      />
    </Stack.Navigator>
  );
}
