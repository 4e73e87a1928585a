import * as Notifications from 'expo-notifications';

import { defaultPushSource } from './defaultNotifications.native';
import { foregroundPresentation, isPushMessage } from './notificationPresentation';

// The notification library's JS face, as far as the foreground path uses it; it keeps what the
// app hands it, since the module under test installs its handler as it loads.
jest.mock('expo-notifications', () => {
  const handlers: unknown[] = [];
  const received: ((notification: unknown) => void)[] = [];
  return {
    __handlers: handlers,
    __received: received,
    AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default' },
    AndroidImportance: { HIGH: 4 },
    IosAuthorizationStatus: {},
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: (handler: unknown) => handlers.push(handler),
    addNotificationReceivedListener: (listener: (notification: unknown) => void) => {
      received.push(listener);
      return { remove: () => received.splice(received.indexOf(listener), 1) };
    },
    registerTaskAsync: () => Promise.resolve(),
  };
});
jest.mock('expo-task-manager', () => ({ defineTask: () => undefined }));

const library = Notifications as unknown as {
  __handlers: Notifications.NotificationHandler[];
  __received: ((notification: unknown) => void)[];
};

/** A delivered notification as the library hands it to JS, with the trigger it reports. */
const delivered = (trigger: object | null, data: object = {}) => ({
  date: 0,
  request: { identifier: 'n1', content: { title: 'T', body: 'B', data }, trigger },
});

// Triggers as the library's native sides report them (Android serializer, iOS records).
const REMINDERS = [
  { platform: 'Android date trigger', trigger: { type: 'date', repeats: false, value: 1 } },
  { platform: 'iOS calendar trigger', trigger: { type: 'calendar', repeats: false } },
  { platform: 'iOS time interval trigger', trigger: { type: 'timeInterval', seconds: 60 } },
  { platform: 'a notification without trigger', trigger: null },
];
const PUSH = [
  { platform: 'Android message service', trigger: { type: 'push', remoteMessage: {} } },
  { platform: 'iOS remote notification', trigger: { type: 'push', payload: {} } },
];

describe('presentation of a notification arriving while the app is open', () => {
  it.each(REMINDERS)('a reminder ($platform) shows as a banner with sound', ({ trigger }) => {
    expect(isPushMessage(trigger)).toBe(false);
    expect(foregroundPresentation(trigger)).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it.each(PUSH)('a push message ($platform) shows nothing', ({ trigger }) => {
    expect(isPushMessage(trigger)).toBe(true);
    expect(Object.values(foregroundPresentation(trigger))).toEqual([false, false, false, false]);
  });
});

describe('the native notification services', () => {
  it('installs a foreground handler at load that presents reminders with high priority', async () => {
    // Loading the module installed it, as the app's start does.
    expect(library.__handlers).toHaveLength(1);
    const [handler] = library.__handlers;
    const reminder = await handler!.handleNotification(delivered(REMINDERS[0]!.trigger) as never);
    expect(reminder).toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      priority: 'high',
    });
    const push = await handler!.handleNotification(delivered(PUSH[0]!.trigger) as never);
    expect(push.shouldShowBanner).toBe(false);
  });

  it('hands only push messages to the foreground message handler', () => {
    const messages: unknown[] = [];
    const remove = defaultPushSource.onForegroundMessage((m) => messages.push(m));
    for (const { trigger } of REMINDERS)
      library.__received.forEach((listener) => listener(delivered(trigger)));
    expect(messages).toEqual([]);
    library.__received.forEach((listener) =>
      listener(delivered(PUSH[1]!.trigger, { topic: 'news' })),
    );
    expect(messages).toEqual([{ data: { topic: 'news' } }]);
    remove();
    expect(library.__received).toHaveLength(0);
  });
});
