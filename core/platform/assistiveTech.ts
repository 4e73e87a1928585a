import { AccessibilityInfo, BackHandler, findNodeHandle } from 'react-native';

/**
 * Speaks a short message through the phone's screen reader (the web build lets a live region
 * speak instead; see assistiveTech.web.ts).
 */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Moves the screen reader's focus to a view (the renderer throws for one it does not know). */
function focusOn(target: unknown) {
  if (!target) return;
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}

/**
 * While a dialog is open: the screen reader's focus moves into it and the system back action
 * closes it. Returns the release to call when the dialog closes, which gives the screen reader's
 * focus back to the control `opener` names then (the one that opened it, or none when the sheet
 * closed because the learner moved on elsewhere).
 */
export function holdDialogFocus(
  node: unknown,
  onDismiss: () => void,
  opener?: () => unknown,
): () => void {
  focusOn(node);
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    onDismiss();
    return true;
  });
  return () => {
    back.remove();
    focusOn(opener?.());
  };
}

/** Phones have no Tab key: a closed sheet is hidden from screen readers by its own props. */
export function setInert(_node: unknown, _inert: boolean): void {}
