import { PushMessaging } from '@/core/notifications/PushMessaging';
import type { ColorSchemeName } from '@/core/platform/colorScheme';
import type { PushMessageSource } from '@/core/platform/notifications';

/**
 * Registers the foreground and background push handlers. Both hand on the colour scheme as it is
 * now; later changes of the scheme do not reach them. Returns the removal of the foreground one.
 */
export function registerPushHandlers(source: PushMessageSource, colorScheme: ColorSchemeName) {
  const removeForeground = source.onForegroundMessage((message) => {
    console.log('Foreground push message handler called');
    PushMessaging.onMessage(message, colorScheme);
  });
  source.setBackgroundMessageHandler((message) => {
    console.log('Background push message handler called');
    PushMessaging.setBackgroundMessageHandler(message, colorScheme);
  });
  return removeForeground;
}
