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

/**
 * While a dialog is open: focus moves to its first control, Tab and Shift+Tab cycle inside it and
 * Escape closes it. The release gives focus back to the control that had it before.
 */
export function holdDialogFocus(node: unknown, onDismiss: () => void): () => void {
  const root = asElement(node);
  if (!root) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  focusables(root)[0]?.focus({ preventScroll: true });
  const onKey = (event: KeyboardEvent) => {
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
  return () => {
    document.removeEventListener('keydown', onKey, true);
    if (opener && opener.isConnected) opener.focus({ preventScroll: true });
  };
}

/** A closed sheet stays in the page off screen: inert keeps Tab and screen readers out of it. */
export function setInert(node: unknown, inert: boolean): void {
  const element = asElement(node);
  if (!element) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}
