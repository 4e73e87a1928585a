import { AccessibilityInfo, BackHandler, findNodeHandle } from 'react-native';

/**
 * Speaks a short message through the phone's screen reader (the web build lets a live region
 * speak instead; see assistiveTech.web.ts).
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/**
 * While a dialog is open: the screen reader's focus moves into it and the system back action
 * closes it. Returns the release to call when the dialog closes.
 */
export function holdDialogFocus(node: unknown, onDismiss: () => void): () => void {
  const handle = node ? findNodeHandle(node as Parameters<typeof findNodeHandle>[0]) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    onDismiss();
    return true;
  });
  return () => back.remove();
}

/** Phones have no Tab key: a closed sheet is hidden from screen readers by its own props. */
export function setInert(_node: unknown, _inert: boolean): void {}
