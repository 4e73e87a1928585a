import type { ReactNode } from 'react';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme/ThemeProvider';

import { InterimOnboardingProvider, type OnboardingStatus } from './useOnboardingFlag';

/**
 * The app-wide stores, outside in: theme, question store, study settings, user progress, then the
 * safe-area information. The app root puts them inside the navigator; screen tests do the same.
 */
export function AppProviders({
  children,
  onboarding,
}: {
  children: ReactNode;
  /** Tests of single screens start past onboarding. */
  onboarding?: OnboardingStatus;
}) {
  return (
    <ThemeProvider>
      <InterimOnboardingProvider initial={onboarding}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
      </InterimOnboardingProvider>
    </ThemeProvider>
  );
}
