/** What the notification library reports of the trigger of a notification it delivered. */
export interface DeliveredTrigger {
  /** "push" for a remote message on both platforms; a local notification names its schedule. */
  type?: string;
}

/** How a notification that arrives while the app is open is presented. */
export interface ForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

/**
 * A remote push message, as opposed to one of the app's own scheduled reminders: the library
 * reports a remote message's trigger as "push" on Android (from the message service) and iOS.
 */
export function isPushMessage(trigger: DeliveredTrigger | null | undefined): boolean {
  return trigger?.type === 'push';
}

const REMINDER: ForegroundPresentation = Object.freeze({
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
});

const NOTHING: ForegroundPresentation = Object.freeze({
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
});

/**
 * A study reminder that comes due while the learner has the app open is shown as a banner with
 * sound, as it would be with the app closed; the library drops it unless told so. A push message
 * is left as it was: the app shows no notification for one.
 */
export function foregroundPresentation(
  trigger: DeliveredTrigger | null | undefined,
): ForegroundPresentation {
  return isPushMessage(trigger) ? NOTHING : REMINDER;
}
