/**
 * Which of the browser's tabs may write the learner's data. Every tab of the web app keeps its own
 * copy of the question database and saves the whole image, so two writing tabs would overwrite
 * each other's work. One tab holds a named lock and writes; any other tab draws a notice with
 * "Use Here". "Use Here" reloads that tab, which then asks the holder to hand over: the holder
 * stops drawing the app, saves what it has, and only then lets the lock go, so the new holder
 * reads an image that holds every answer.
 *
 * Plain logic over injected browser parts (the Web Locks API, a broadcast channel, the page's
 * session storage and reload), so it runs in tests with fakes.
 */

/** `starting`: the lock is being asked for; `holder`: this tab writes; `elsewhere`: another does. */
export type TabState = 'starting' | 'holder' | 'elsewhere';

/** The part of `navigator.locks` that is used here. */
export interface LockRequester {
  request(
    name: string,
    options: { steal?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown>;
}

/** The part of a `BroadcastChannel` that is used here. */
export interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

export interface TabOwnershipParts {
  locks: LockRequester;
  channel: TabChannel;
  /** True once when this page was loaded by "Use Here" (the mark is cleared as it is read). */
  takeClaim(): boolean;
  /** Marks the page as claiming and reloads it. */
  reloadToClaim(): void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
  /** How long a new tab waits for a lock that may still be on its way out (a reload). */
  settleMs?: number;
  /** How long a claiming tab waits for the holder's hand-over before it takes the lock anyway. */
  stealAfterMs?: number;
}

export interface TabOwnership {
  state(): TabState;
  subscribe(listener: () => void): () => void;
  /** Resolves once this tab holds the lock (never, while another tab holds it). */
  whenHolder(): Promise<void>;
  /** Runs before the lock is handed over: saves what this tab has (its failure is its own). */
  setBeforeHandOver(save: () => Promise<void>): void;
  /** Another tab has written since this one began: this tab stops writing and lets the lock go. */
  lost(): void;
  /** "Use Here": this tab becomes the holder after a reload. */
  useHere(): void;
}

export const TAB_LOCK_NAME = 'velmora-prep-database';
const HAND_OVER = 'hand-over';
/** Sent by a tab that has become the holder. */
const HELD = 'held';

export function createTabOwnership(parts: TabOwnershipParts): TabOwnership {
  const { locks, channel } = parts;
  let current: TabState = 'starting';
  let granted = false;
  let releaseLock: (() => void) | null = null;
  let beforeHandOver: () => Promise<void> = async () => undefined;
  const listeners = new Set<() => void>();
  let becameHolder: () => void = () => undefined;
  const holder = new Promise<void>((resolve) => {
    becameHolder = resolve;
  });

  const setState = (next: TabState) => {
    if (current === next) return;
    current = next;
    if (next === 'holder') becameHolder();
    listeners.forEach((listener) => listener());
  };

  const letGo = () => {
    const release = releaseLock;
    releaseLock = null;
    release?.();
  };

  const lose = () => {
    if (current === 'elsewhere') return;
    setState('elsewhere');
    letGo();
  };

  // Called for each grant of the lock; only the first grant counts (a request still queued after
  // a steal, or after this tab gave up waiting, hands its grant straight back).
  const onGrant = (lock: unknown): Promise<void> | void => {
    if (!lock || granted || current === 'elsewhere') return;
    granted = true;
    setState('holder');
    // With a real lock no other tab holds it now; where every request is granted (no Web Locks
    // API), this tells an older tab to stop before it writes over this one's work.
    channel.postMessage({ type: HELD });
    return new Promise<void>((resolve) => {
      releaseLock = resolve;
    });
  };

  const request = (options: { steal?: boolean; signal?: AbortSignal }) =>
    // A rejected request was aborted (this tab gave up waiting) or its lock was stolen.
    locks.request(TAB_LOCK_NAME, options, onGrant).catch(() => {
      if (granted) lose();
    });

  channel.addEventListener('message', (event) => {
    const data = event.data as { type?: unknown } | null;
    if (current !== 'holder') return;
    if (data?.type === HELD) return lose();
    if (data?.type !== HAND_OVER) return;
    // The app stops drawing first, so nothing writes while the last save runs.
    setState('elsewhere');
    void beforeHandOver()
      .catch(() => undefined)
      .finally(letGo);
  });

  if (parts.takeClaim()) {
    void request({});
    channel.postMessage({ type: HAND_OVER });
    const steal = parts.setTimer(() => {
      if (!granted) void request({ steal: true });
    }, parts.stealAfterMs ?? 3000);
    void holder.then(() => parts.clearTimer(steal));
  } else {
    // A free lock is granted at once. One held by a page that is reloading is let go within a
    // moment; one held by another open tab is not, and this tab then shows the notice.
    const abort = new AbortController();
    void request({ signal: abort.signal });
    const settle = parts.setTimer(() => {
      if (granted) return;
      abort.abort();
      setState('elsewhere');
    }, parts.settleMs ?? 700);
    void holder.then(() => parts.clearTimer(settle));
  }

  return {
    state: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenHolder: () => holder,
    setBeforeHandOver(save) {
      beforeHandOver = save;
    },
    lost: lose,
    useHere: () => parts.reloadToClaim(),
  };
}
