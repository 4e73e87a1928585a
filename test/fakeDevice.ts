import type { ColorSchemeName, ColorSchemeService } from '@/core/platform/colorScheme';
import type { DeviceInfo } from '@/core/platform/device';

import { createFakeObservable } from './fakeObservable';

/** A device whose tablet answer the test chooses. */
export function createFakeDevice(tablet = false) {
  const state = { tablet };
  const device: DeviceInfo = { isTablet: () => state.tablet };
  return { device, state };
}

/** A system colour scheme that the test switches with `set`. */
export function createFakeColorScheme(initial: ColorSchemeName = 'light') {
  const { source, ...control } = createFakeObservable<ColorSchemeName>(initial);
  const service: ColorSchemeService = source;
  return { service, ...control };
}
