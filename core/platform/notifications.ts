/** The content of one local notification, as the app describes it. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  android: {
    channelId: string;
    /** Drawable resource of the small icon: the notification icon of the app config. */
    smallIcon: string;
    importance: 'high' | 'default';
    /** Tap action: opens the app; single-top brings a running app forward. */
    pressAction: { id: string; launchSingleTop: boolean };
  };
}

export interface NotificationChannel {
  id: string;
  name: string;
}

/** The platform's local notification scheduler; it fires notifications while the app is closed. */
export interface NotificationScheduler {
  /** Creates (or keeps) an Android channel and answers its id; elsewhere answers the id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Cancels every pending notification of the app. */
  cancelAll(): Promise<void>;
  /** Schedules a one-shot notification at `at` (milliseconds since the epoch); answers its id. */
  scheduleAt(content: LocalNotificationContent, at: number): Promise<string>;
}

export type IosPermissionAnswer = 'authorized' | 'provisional' | 'denied' | 'not_determined';
export type AndroidPermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** The permission to notify. */
export interface NotificationPermissions {
  /** Whether the app holds the permission now. */
  isHeld(): Promise<boolean>;
  /** iOS: asks the user. */
  requestIos(): Promise<IosPermissionAnswer>;
  /** Android 13 and later: the runtime permission POST_NOTIFICATIONS. */
  requestAndroid(): Promise<AndroidPermissionResult>;
}

/** A push message: an optional data part of text fields. */
export interface PushMessage {
  data?: Record<string, string>;
}

/** Delivery of push messages to the app. */
export interface PushMessageSource {
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
}

/** The web build schedules nothing and receives no push messages. */
export const inertScheduler: NotificationScheduler = {
  createChannel: async (channel) => channel.id,
  cancelAll: async () => undefined,
  scheduleAt: async () => '',
};

export const inertPermissions: NotificationPermissions = {
  isHeld: async () => false,
  requestIos: async () => 'denied',
  requestAndroid: async () => 'denied',
};

export const inertPushSource: PushMessageSource = {
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
