import { Dimensions } from 'react-native';

import type { DeviceInfo } from './device';

// A browser reports no device type, so the web build calls a window a tablet when its short side
// is at least 600 points (the usual phone/tablet divide). Read once: a resize does not change it.
let tablet: boolean | undefined;

export const defaultDevice: DeviceInfo = {
  isTablet() {
    if (tablet === undefined) {
      const { width, height } = Dimensions.get('window');
      tablet = Math.min(width, height) >= 600;
    }
    return tablet;
  },
};
