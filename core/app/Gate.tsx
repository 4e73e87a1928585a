import { useEffect } from 'react';

import { useAppFonts } from '@/core/app/fontFiles';
import { Onboarding } from '@/core/config/routes';
import { useServices } from '@/core/platform/ServicesContext';

import { OnboardingNavigator } from './OnboardingNavigator';
import { RootNavigator } from './RootNavigator';
import type { TabShellProps } from './TabShell';
import { useOnboardingStatus } from './useOnboardingStatus';

/**
 * Onboarding while it is not done, the root navigator once it is. Until the stored flag has been
 * read the gate draws nothing and the launch screen stays up, so a returning learner never sees
 * onboarding flash by. The fonts are held behind the launch screen the same way.
 */
export function Gate({ showTopics }: TabShellProps) {
  const status = useOnboardingStatus();
  const fonts = useAppFonts();
  const { launchScreen } = useServices();
  // Text is drawn in Nunito from the first frame; a font that fails to load gives way to the
  // system font rather than holding the app back.
  const known = status !== 'unknown' && (fonts.loaded || fonts.error !== null);
  useEffect(() => {
    if (known) launchScreen.hide();
  });
  if (!known) return null;
  if (status === 'done') return <RootNavigator showTopics={showTopics} />;
  if (status === 'pending') return <OnboardingNavigator />;
  if (status === 'goals') return <OnboardingNavigator initialRoute={Onboarding.Selection} />;
  return null;
}
