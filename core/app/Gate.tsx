import { useEffect } from 'react';

import { useServices } from '@/core/platform/ServicesContext';

import { OnboardingNavigator } from './OnboardingNavigator';
import { RootNavigator } from './RootNavigator';
import type { TabShellProps } from './TabShell';
import { useOnboardingFlag } from './useOnboardingFlag';

/**
 * Onboarding while it is not done, the root navigator once it is. Until the stored flag has been
 * read the gate draws nothing and the launch screen stays up, so a returning learner never sees
 * onboarding flash by.
 */
export function Gate({ showTopics }: TabShellProps) {
  const { status } = useOnboardingFlag();
  const { launchScreen } = useServices();
  const known = status !== 'unknown';
  useEffect(() => {
    if (known) launchScreen.hide();
  });
  if (status === 'done') return <RootNavigator showTopics={showTopics} />;
  if (status === 'pending') return <OnboardingNavigator />;
  return null;
}
