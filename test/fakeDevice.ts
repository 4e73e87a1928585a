import type { ColorSchemeName, ColorSchemeService } from '@/core/platform/colorScheme';
import type { DeviceInfo } from '@/core/platform/device';

/** A device whose tablet answer the test chooses. */
export function createFakeDevice(tablet = false) {
  const state = { tablet };
  const device: DeviceInfo = { isTablet: () => state.tablet };
  return { device, state };
}

/** A system colour scheme that the test switches with `set`. */
export function createFakeColorScheme(initial: ColorSchemeName = 'light') {
  let scheme = initial;
  const listeners = new Set<(next: ColorSchemeName) => void>();
  const service: ColorSchemeService = {
    current: () => scheme,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    service,
    set(next: ColorSchemeName) {
      scheme = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
