import { createFocusTrap } from 'focus-trap';

/** The web build speaks through live regions, so nothing is sent here. */
export function announce(_message: string): void {}

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

// The last control that had focus outside any dialog: the opener to go back to when focus had
// already left it (to the page itself) by the time the dialog opened.
let lastFocusedOutside: HTMLElement | null = null;
if (typeof document !== 'undefined')
  document.addEventListener(
    'focusin',
    (event) => {
      const target = asElement(event.target);
      if (target && !target.closest('[role="dialog"]')) lastFocusedOutside = target;
    },
    true,
  );

/**
 * While a dialog is open: focus moves to its first control, Tab and Shift+Tab cycle inside it
 * (focus-trap) and Escape closes it. The release gives focus back to the control that had it before.
 */
// The web finds the opener itself (the focused control), so the given one is not needed here.
export function holdDialogFocus(
  node: unknown,
  onDismiss: () => void,
  _opener?: () => unknown,
): () => void {
  const root = asElement(node);
  if (!root) return () => undefined;
  const active = asElement(document.activeElement);
  const opener =
    active && active !== document.body && !root.contains(active) ? active : lastFocusedOutside;
  // The dialog itself takes focus when it holds no control yet (a sheet still filling in).
  if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  const trap = createFocusTrap(root, {
    fallbackFocus: root,
    preventScroll: true,
    escapeDeactivates: false,
    clickOutsideDeactivates: false,
    allowOutsideClick: true,
    returnFocusOnDeactivate: false,
    // Whether a node counts as shown is left to inert and the layout, not measured each time.
    tabbableOptions: { displayCheck: 'none' },
  });
  const drawn = () => root.isConnected && root.getClientRects().length > 0;
  // A dialog that is not drawn (its screen hidden under another) holds neither focus, Tab nor
  // Escape. These listeners come before the trap's own, so they decide first.
  let hidden = false;
  const follow = () => {
    if (!drawn()) {
      if (!hidden) trap.pause();
      hidden = true;
    } else if (hidden) {
      hidden = false;
      trap.unpause();
    }
  };
  const onKey = (event: KeyboardEvent) => {
    follow();
    // Paused by the library too while a later dialog (an alert over a sheet) holds the keys.
    if (hidden || trap.paused) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onDismiss();
    }
  };
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', follow, true);
  const stop = () => {
    document.removeEventListener('keydown', onKey, true);
    document.removeEventListener('focusin', follow, true);
  };
  try {
    trap.activate();
  } catch (error) {
    stop();
    throw error;
  }
  // Focus goes back at once, and again once the closing has settled if it was lost meanwhile (to
  // the page, or to the sheet on its way out), never taking it from where the learner moved it.
  const giveBack = () => {
    const now = document.activeElement;
    const lost = !now || now === document.body || root.contains(now);
    if (opener && opener.isConnected && lost) opener.focus({ preventScroll: true });
  };
  return () => {
    stop();
    trap.deactivate({ returnFocus: false });
    if (opener && opener.isConnected) opener.focus({ preventScroll: true });
    requestAnimationFrame(giveBack);
    setTimeout(giveBack, 250);
  };
}

/** A closed sheet stays in the page off screen: inert keeps Tab and screen readers out of it. */
export function setInert(node: unknown, inert: boolean): void {
  const element = asElement(node);
  if (!element) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}
