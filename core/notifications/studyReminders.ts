import type { Clock } from '@/core/platform/clock';
import type { NotificationPermissions, NotificationScheduler } from '@/core/platform/notifications';
import type { OsInfo } from '@/core/platform/os';
import { ErrorReporter } from '@/core/telemetry';
import { logAndReport } from '@/core/telemetry/logAndReport';

import { planReminderInstants, REMINDER_CHANNEL, reminderContent } from './reminderPlan';

export interface ReminderServices {
  os: OsInfo;
  clock: Clock;
  notifications: NotificationScheduler;
  notificationPermissions: NotificationPermissions;
}

/**
 * Study reminders over the platform's scheduler. Calls are serialized: a call waits for the plan
 * before it, and a plan that a later call has overtaken stops, so overlapping calls leave exactly
 * the latest call's reminders pending.
 */
export function createReminderPlanner(services: ReminderServices) {
  const { os, clock, notifications, notificationPermissions } = services;
  let latest = 0;
  let queue: Promise<void> = Promise.resolve();

  async function replan(generation: number, now: number) {
    await notifications.cancelAll();
    for (const series of planReminderInstants(now)) {
      if (generation !== latest) return;
      const channelId = await notifications.createChannel(REMINDER_CHANNEL);
      for (const at of series) {
        if (generation !== latest) return;
        await notifications.scheduleAt(reminderContent(channelId), at);
      }
    }
  }

  /** Replaces all pending reminders by the two daily series; returns without waiting. */
  function createStudyReminders(): void {
    if (os.name === 'web') return;
    ErrorReporter.logMessage('Setting study reminder for two & five days');
    const generation = ++latest;
    const now = clock.now();
    queue = queue
      .then(() => (generation === latest ? replan(generation, now) : undefined))
      // A failing scheduler ends this call; what it already holds stays.
      .catch((error: unknown) => logAndReport(error));
  }

  /** Makes sure notifications are allowed and, if they are, plans the reminders afresh. */
  async function requestNotificationPermission(): Promise<void> {
    if (os.name === 'web') return;
    try {
      if (await notificationPermissions.isHeld()) return createStudyReminders();
      if (os.name === 'ios') {
        const answer = await notificationPermissions.requestIos();
        if (answer === 'authorized' || answer === 'provisional') createStudyReminders();
        return;
      }
      const result = await notificationPermissions.requestAndroid();
      if (result === 'granted') createStudyReminders();
    } catch (error) {
      logAndReport(error);
    }
  }

  return {
    createStudyReminders,
    requestNotificationPermission,
    /** Resolves once every plan started so far has finished (for tests). */
    settled: () => queue,
  };
}

const inert: ReminderServices = {
  os: { name: 'web' },
  clock: { now: () => Date.now() } as Clock,
  notifications: {} as NotificationScheduler,
  notificationPermissions: {} as NotificationPermissions,
};

// Inert until the app root hands over its services.
let planner = createReminderPlanner(inert);

/** The app root installs its services here before anything can call the functions below. */
export function configureReminders(services: ReminderServices): void {
  planner = createReminderPlanner(services);
}

/** Called by Home's focus routine, without waiting. */
export function requestNotificationPermission(): Promise<void> {
  return planner.requestNotificationPermission();
}

export function createStudyReminders(): void {
  planner.createStudyReminders();
}
