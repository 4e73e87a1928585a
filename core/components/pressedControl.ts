import type { GestureResponderEvent } from 'react-native';

/**
 * The control a press came from (its host instance on phones, its element on the web), for a
 * sheet to give focus back to; null when the press came without its event (a test's press).
 */
export function pressedControl(event?: GestureResponderEvent): unknown {
  return event?.currentTarget ?? null;
}
