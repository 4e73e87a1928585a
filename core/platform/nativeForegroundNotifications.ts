import * as Notifications from 'expo-notifications';

import { logAndReport } from '@/core/telemetry/logAndReport';

import { foregroundPresentation, isPushMessage } from './notificationPresentation';

/** Whether a notification the library delivered is a remote push message (not a reminder). */
export function isPushNotification(notification: Notifications.Notification): boolean {
  return isPushMessage(notification.request.trigger as { type?: string } | null);
}

/**
 * Tells the library how to present a notification that arrives while the app is open; without
 * a handler it drops every one. Reminders are shown with the high priority of their channel.
 */
export function presentRemindersInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const presentation = foregroundPresentation(
        notification.request.trigger as { type?: string } | null,
      );
      return presentation.shouldShowBanner
        ? { ...presentation, priority: Notifications.AndroidNotificationPriority.HIGH }
        : presentation;
    },
    handleError: (id, error) => {
      logAndReport(error, `Error presenting the notification ${id}`);
    },
  });
}
