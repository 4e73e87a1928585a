import type { LaunchScreen } from './launchScreen';

/** The web page has no launch screen. */
export const defaultLaunchScreen: LaunchScreen = { hide: () => undefined };
