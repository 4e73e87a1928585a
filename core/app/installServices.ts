import { configureReminders } from '@/core/notifications/studyReminders';
import type { AppServices } from '@/core/platform';
import { startUsageData } from '@/core/store/usageData';
import { Analytics, ErrorReporter } from '@/core/telemetry';

/**
 * Points the app-wide facades (analytics, crash reports, reminders) at the given services and
 * reads the learner's consent to share usage data.
 */
export function installServices(services: AppServices): AppServices {
  Analytics.configure({ backend: services.analyticsBackend, osName: () => services.os.name });
  ErrorReporter.configure({ backend: services.crashBackend });
  configureReminders(services);
  // The learner's "Share Usage Data" choice and the install id; telemetry waits for both.
  void startUsageData(services);
  return services;
}
