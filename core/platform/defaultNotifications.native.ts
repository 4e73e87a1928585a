import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';

import { logAndReport } from '@/core/telemetry/logAndReport';

import { isPushNotification, presentRemindersInForeground } from './nativeForegroundNotifications';
import type {
  AndroidPermissionResult,
  IosPermissionAnswer,
  NotificationPermissions,
  NotificationScheduler,
  PushMessage,
  PushMessageSource,
} from './notifications';
import { pushMessageFields } from './pushPayload';

const BACKGROUND_MESSAGE_TASK = 'background-push-message';

function dataOf(value: unknown): Record<string, string> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const data: Record<string, string> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>))
    if (typeof field === 'string') data[key] = field;
  return data;
}

export const defaultNotificationScheduler: NotificationScheduler = {
  async createChannel(channel) {
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
    return created?.id ?? channel.id;
  },
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  scheduleAt(content, at) {
    // The small icon is the app config's notification icon (expo-notifications plugin); the
    // launcher activity is single-task, so a tap brings a running app forward.
    return Notifications.scheduleNotificationAsync({
      content: {
        title: content.title,
        body: content.body,
        priority:
          content.android.importance === 'high'
            ? Notifications.AndroidNotificationPriority.HIGH
            : Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: content.android.channelId,
      },
    });
  },
};

function iosAnswer(status: Notifications.IosAuthorizationStatus | undefined): IosPermissionAnswer {
  switch (status) {
    case Notifications.IosAuthorizationStatus.AUTHORIZED:
    case Notifications.IosAuthorizationStatus.EPHEMERAL:
      return 'authorized';
    case Notifications.IosAuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case Notifications.IosAuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

export const defaultNotificationPermissions: NotificationPermissions = {
  async isHeld() {
    const status = await Notifications.getPermissionsAsync();
    return (
      status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL
    );
  },
  async requestIos() {
    const status = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return iosAnswer(status.ios?.status);
  },
  async requestAndroid() {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return result as AndroidPermissionResult;
  },
};

// The task is defined when this module loads: a launch in the background to deliver a message
// runs the bundle without drawing the app, and only tasks defined at load time are found then.
let backgroundHandler: ((message: PushMessage) => void) | null = null;
TaskManager.defineTask<unknown>(BACKGROUND_MESSAGE_TASK, async ({ data }) => {
  backgroundHandler?.({ data: pushMessageFields(data) });
});

// Set at load, like the task: a reminder can come due at any moment while the app is open.
presentRemindersInForeground();

export const defaultPushSource: PushMessageSource = {
  onForegroundMessage(handler) {
    // The listener hears every notification delivered in the foreground; reminders are no messages.
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (isPushNotification(notification))
        handler({ data: dataOf(notification.request.content.data) });
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    // iOS starts the task only with the remote-notification background mode, which the build
    // leaves out while nothing registers for push messages; asking would only fail.
    if (Platform.OS === 'ios') return;
    Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) => {
      logAndReport(error, 'Error registering the background message task');
    });
  },
};
