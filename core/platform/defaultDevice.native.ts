import { DeviceType, deviceType } from 'expo-device';

import type { DeviceInfo } from './device';

export const defaultDevice: DeviceInfo = {
  isTablet: () => deviceType === DeviceType.TABLET,
};
