import type { LocalNotificationContent, NotificationChannel } from '@/core/platform/notifications';

export const REMINDER_CHANNEL: NotificationChannel = Object.freeze({
  id: 'default',
  name: 'Default Channel',
});

/** The same content for both reminders; the channel id is the one the scheduler answers. */
export function reminderContent(channelId: string): LocalNotificationContent {
  return {
    title: 'Time to study 🤓',
    body: 'Short daily sessions improve retention!',
    android: {
      channelId,
      smallIcon: 'ic_notification',
      importance: 'high',
      pressAction: { id: 'default', launchSingleTop: true },
    },
  };
}

/** The two reminders start two and five calendar days after the visit. */
export const REMINDER_FIRST_DAYS = Object.freeze([2, 5] as const);

/**
 * Days of each daily series kept pending. No scheduler trigger means "first at T, then every day"
 * on iOS, so each day is its own one-shot notification: 2 × 30 = 60, under iOS's limit of 64.
 * Every visit to Home plans afresh; a learner away for longer than the window hears nothing more.
 */
export const REMINDER_WINDOW_DAYS = 30;

/** The same local time of day, `days` calendar days later (daylight-saving changes included). */
export function addCalendarDays(instant: number, days: number): number {
  const date = new Date(instant);
  date.setDate(date.getDate() + days);
  return date.getTime();
}

/** The instants of each reminder series for a visit at `now`, in milliseconds since the epoch. */
export function planReminderInstants(now: number): number[][] {
  return REMINDER_FIRST_DAYS.map((first) =>
    Array.from({ length: REMINDER_WINDOW_DAYS }, (_, day) => addCalendarDays(now, first + day)),
  );
}
