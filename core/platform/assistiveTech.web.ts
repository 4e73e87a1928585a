/** The web build speaks through live regions, so nothing is sent here. */
export function announce(_message: string): void {}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), [tabindex]:not([tabindex="-1"])';

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[inert]'),
  );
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
 * While a dialog is open: focus moves to its first control, Tab and Shift+Tab cycle inside it and
 * Escape closes it. The release gives focus back to the control that had it before.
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
  focusables(root)[0]?.focus({ preventScroll: true });
  const onKey = (event: KeyboardEvent) => {
    // A dialog that is not drawn (its screen hidden under another) holds neither Tab nor Escape.
    if (!root.isConnected || root.getClientRects().length === 0) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onDismiss();
      return;
    }
    if (event.key !== 'Tab') return;
    const inside = focusables(root);
    const first = inside[0];
    const last = inside[inside.length - 1];
    if (!first || !last) return;
    const active = document.activeElement;
    const outside = !root.contains(active);
    if (event.shiftKey && (active === first || outside)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || outside)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKey, true);
  // Focus goes back at once, and again once the closing has settled if it was lost meanwhile (to
  // the page, or to the sheet on its way out), never taking it from where the learner moved it.
  const giveBack = () => {
    const now = document.activeElement;
    const lost = !now || now === document.body || root.contains(now);
    if (opener && opener.isConnected && lost) opener.focus({ preventScroll: true });
  };
  return () => {
    document.removeEventListener('keydown', onKey, true);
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
