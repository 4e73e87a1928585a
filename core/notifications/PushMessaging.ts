import type { ColorSchemeName } from '@/core/platform/colorScheme';
import type { PushMessage } from '@/core/platform/notifications';

/**
 * Where the app root hands received push messages. The app takes no action on a push message:
 * it shows no notification for it and changes no state. The colour scheme is passed along, unused.
 */
export const PushMessaging = {
  /** A message that arrived while the app was in the foreground. */
  onMessage(_message: PushMessage, _colorScheme: ColorSchemeName): void {},
  /** A message that arrived while the app was in the background. */
  setBackgroundMessageHandler(_message: PushMessage, _colorScheme: ColorSchemeName): void {},
};
