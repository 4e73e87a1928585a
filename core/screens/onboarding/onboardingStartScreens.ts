import type { ComponentType } from 'react';

import { AppConfig } from '@/core/config';

import { OnboardingStart } from './OnboardingStart';

/**
 * Welcome screens by package identifier. Each exam build may bring its own; this build's screen
 * is also the one for any identifier the table does not list.
 */
export const OnboardingStartScreens: Readonly<Record<string, ComponentType<object>>> = {
  [AppConfig.playstore_package_id]: OnboardingStart,
};

export function onboardingStartFor(packageId: string): ComponentType<object> {
  return OnboardingStartScreens[packageId] ?? OnboardingStart;
}
