import type { DeviceInfo } from '@/core/platform/device';
import { useServices } from '@/core/platform/ServicesContext';

// Code outside the views asks the device that the theme owner installed; before that it is a phone.
let installed: DeviceInfo | undefined;

export function installDevice(device: DeviceInfo | undefined): void {
  installed = device;
}

/** Whether the device is a tablet, for code that is not a view. */
export function isTablet(): boolean {
  return installed?.isTablet() ?? false;
}

/** Whether the device is a tablet, for views (reads the services seam). */
export function useIsTablet(): boolean {
  return useServices().device.isTablet();
}
