import { useEffect } from 'react';

import { useAppFonts } from '@/core/app/fontFiles';
import { Onboarding } from '@/core/config/routes';
import { useServices } from '@/core/platform/ServicesContext';
import { usageSharing } from '@/core/telemetry/usageSharing';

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
  // The telemetry SDKs (where the learner agreed) load once this first screen has been painted.
  useEffect(() => {
    if (known) return afterPaint(() => usageSharing.markDrawn());
  }, [known]);
  if (!known) return null;
  if (status === 'done') return <RootNavigator showTopics={showTopics} />;
  if (status === 'pending') return <OnboardingNavigator />;
  if (status === 'goals') return <OnboardingNavigator initialRoute={Onboarding.Selection} />;
  return null;
}

/** Runs `then` after the next frame has been painted; returns its cancel. */
function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(then, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
