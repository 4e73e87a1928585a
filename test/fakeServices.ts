import type { AppServices } from '@/core/platform/AppServices';
import type { ColorSchemeName } from '@/core/platform/colorScheme';
import type { OsName } from '@/core/platform/os';

import { createFakeAlerts } from './fakeAlerts';
import { createFakeClock } from './fakeClock';
import { createFakeColorScheme, createFakeDevice } from './fakeDevice';
import { createRecordingAnalytics, createRecordingCrash } from './fakeTelemetry';

/** Fake services for the app root and the stores; each fake is returned for tests to inspect. */
export function createFakeServices(
  options: { os?: OsName; start?: number; tablet?: boolean; colorScheme?: ColorSchemeName } = {},
) {
  const alerts = createFakeAlerts();
  const clock = createFakeClock(options.start);
  const analytics = createRecordingAnalytics();
  const crash = createRecordingCrash();
  const device = createFakeDevice(options.tablet);
  const colorScheme = createFakeColorScheme(options.colorScheme ?? 'light');
  const services: AppServices = {
    os: { name: options.os ?? 'android' },
    clock: clock.clock,
    alerts: alerts.service,
    analyticsBackend: analytics.backend,
    crashBackend: crash.backend,
    colorScheme: colorScheme.service,
    device: device.device,
  };
  return { services, alerts, clock, analytics, crash, device, colorScheme };
}
