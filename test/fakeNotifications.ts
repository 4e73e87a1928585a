import type {
  AndroidPermissionResult,
  IosPermissionAnswer,
  LocalNotificationContent,
  NotificationChannel,
  NotificationPermissions,
  NotificationScheduler,
  PushMessage,
  PushMessageSource,
} from '@/core/platform/notifications';

export interface PendingNotification {
  id: string;
  at: number;
  content: LocalNotificationContent;
}

/**
 * A scheduler that keeps what is pending, like the platform's. Each call completes after `delay`
 * turns of the microtask queue, so tests can interleave overlapping calls.
 */
export function createFakeScheduler(options: { delay?: number } = {}) {
  const pending: PendingNotification[] = [];
  const channels = new Map<string, NotificationChannel>();
  const calls: string[] = [];
  let nextId = 1;
  const settle = async () => {
    for (let i = 0; i < (options.delay ?? 1); i++) await Promise.resolve();
  };
  const scheduler: NotificationScheduler = {
    async createChannel(channel) {
      calls.push(`channel:${channel.id}`);
      await settle();
      channels.set(channel.id, channel);
      return channel.id;
    },
    async cancelAll() {
      calls.push('cancelAll');
      await settle();
      pending.length = 0;
    },
    async scheduleAt(content, at) {
      calls.push('schedule');
      await settle();
      if (!channels.has(content.android.channelId))
        throw new Error(`channel ${content.android.channelId} does not exist`);
      const id = `n${nextId++}`;
      pending.push({ id, at, content });
      return id;
    },
  };
  return { scheduler, pending, channels, calls };
}

/** Permission answers that a test sets; records every request. */
export function createFakePermissions(
  initial: {
    held?: boolean;
    ios?: IosPermissionAnswer;
    android?: AndroidPermissionResult;
  } = {},
) {
  const state = {
    held: initial.held ?? true,
    ios: initial.ios ?? ('authorized' as IosPermissionAnswer),
    android: initial.android ?? ('granted' as AndroidPermissionResult),
  };
  const requests: string[] = [];
  const permissions: NotificationPermissions = {
    isHeld: async () => state.held,
    async requestIos() {
      requests.push('ios');
      return state.ios;
    },
    async requestAndroid() {
      requests.push('android');
      return state.android;
    },
  };
  return { permissions, state, requests };
}

/** A push source that a test drives with `deliverForeground` / `deliverBackground`. */
export function createFakePushSource() {
  const foreground = new Set<(message: PushMessage) => void>();
  let background: ((message: PushMessage) => void) | undefined;
  let backgroundRegistrations = 0;
  const source: PushMessageSource = {
    onForegroundMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      backgroundRegistrations++;
      background = handler;
    },
  };
  return {
    source,
    deliverForeground: (message: PushMessage) => foreground.forEach((handler) => handler(message)),
    deliverBackground: (message: PushMessage) => background?.(message),
    foregroundCount: () => foreground.size,
    backgroundRegistrations: () => backgroundRegistrations,
  };
}
