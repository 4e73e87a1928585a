import { inertPermissions, inertPushSource, inertScheduler } from './notifications';

/** The web build: no local notifications, no push messages. */
export const defaultNotificationScheduler = inertScheduler;
export const defaultNotificationPermissions = inertPermissions;
export const defaultPushSource = inertPushSource;
