import { configureReminders } from '@/core/notifications/studyReminders';
import type { AppServices } from '@/core/platform';
import { Analytics, ErrorReporter } from '@/core/telemetry';

/** Points the app-wide facades (analytics, crash reports, reminders) at the given services. */
export function installServices(services: AppServices): AppServices {
  Analytics.configure({ backend: services.analyticsBackend, osName: () => services.os.name });
  ErrorReporter.configure({ backend: services.crashBackend });
  configureReminders(services);
  return services;
}
