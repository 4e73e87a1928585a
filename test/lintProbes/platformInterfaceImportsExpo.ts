// lint as: core/platform/probeInterface.ts
import * as Device from 'expo-device';

export const probe = Device;
