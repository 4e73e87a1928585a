import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './launchScreen';

// Keep the launch screen up until the gate first draws content (the stored flags are read).
SplashScreen.preventAutoHideAsync().catch(() => undefined);

let hidden = false;

export const defaultLaunchScreen: LaunchScreen = {
  hide() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
