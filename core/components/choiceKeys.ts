/**
 * Keyboard conventions of the web build for choices: Space picks a radio or checkbox as Enter
 * does (the web renderer only gives Space to buttons), and the arrow keys move through a group of
 * answers, wrapping at its ends. Phones have no such keys; there the handler never runs.
 */

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  currentTarget?: unknown;
  preventDefault?: () => void;
}

const STEPS: Record<string, 1 | -1> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The next control of the same role in the group around `from`, or null outside a group. */
function sibling(from: unknown, step: 1 | -1): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(from instanceof HTMLElement)) return null;
  const role = from.getAttribute('role');
  const group = from.closest('[role="radiogroup"], [role="group"], [data-choice-group]');
  if (!role || !group) return null;
  const items = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`));
  const at = items.indexOf(from);
  if (at < 0 || items.length < 2) return null;
  return items[(at + step + items.length) % items.length] ?? null;
}

export interface ChoiceKeyOptions {
  /** Space runs it (radios and checkboxes; buttons get Space from the renderer already). */
  onSpace?: () => void;
  /** Whether the arrow keys move focus through the group. */
  arrows?: boolean;
  /**
   * A radio of a group of `count`, at `index`: Space picks it and an arrow key picks the radio
   * it moves to, as radio groups do.
   */
  radio?: { index: number; count: number; pick: (index: number) => void };
}

/**
 * The key handler of one choice, as props to spread on the control (the web renderer takes
 * `onKeyDown`, which the phone types do not list).
 */
export function choiceKeys(options: ChoiceKeyOptions): object {
  return { onKeyDown: choiceKeyDown(options) };
}

export function choiceKeyDown({ onSpace, arrows = false, radio }: ChoiceKeyOptions) {
  const space = onSpace ?? (radio ? () => radio.pick(radio.index) : undefined);
  return (event: KeyEventLike) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key === ' ' && space) {
      event.preventDefault?.();
      space();
      return;
    }
    const step = key ? STEPS[key] : undefined;
    if (!(arrows || radio) || step === undefined) return;
    const next = sibling(event.currentTarget, step);
    if (!next) return;
    event.preventDefault?.();
    next.focus();
    if (radio) radio.pick((radio.index + step + radio.count) % radio.count);
  };
}
