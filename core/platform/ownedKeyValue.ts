import type { KeyValueStore } from './keyValue';
import type { TabOwnership } from './tabOwnership';

/**
 * The key-value store of a page that may share it with other tabs of the app: only the tab that
 * holds the database writes, so a tab left open with old values never overwrites newer ones.
 * Writes made while the tab is still asking for the lock wait for it (and are read back by this
 * tab meanwhile); a tab that ends up elsewhere drops them.
 */
export function ownedKeyValue(store: KeyValueStore, ownership: TabOwnership): KeyValueStore {
  /** Values written while starting, by key; null for a removal. */
  const pending = new Map<string, string | null>();
  let waiting: Promise<void> | null = null;
  /** Settles the writes that wait, when the tab ends up elsewhere (they are dropped). */
  let giveUp: () => void = () => undefined;
  const apply = async () => {
    for (const [key, value] of pending) {
      pending.delete(key);
      await (value === null ? store.removeItem(key) : store.setItem(key, value));
    }
  };
  const write = (key: string, value: string | null, now: () => Promise<void>) => {
    const state = ownership.state();
    if (state === 'holder' && !waiting) return now();
    if (state === 'elsewhere') return Promise.resolve();
    // A key written again while waiting moves to the end, so the writes keep their order.
    pending.delete(key);
    pending.set(key, value);
    // Writes that come while the queue is being applied join it (a map visits keys added during
    // its iteration), so none overtakes an earlier one.
    waiting ??= new Promise<void>((resolve, reject) => {
      giveUp = resolve;
      ownership.whenHolder().then(apply).then(resolve, reject);
    }).finally(() => {
      waiting = null;
    });
    return waiting;
  };
  ownership.subscribe(() => {
    if (ownership.state() !== 'elsewhere') return;
    pending.clear();
    giveUp();
  });
  return {
    getItem: async (key) => (pending.has(key) ? (pending.get(key) ?? null) : store.getItem(key)),
    setItem: (key, value) => write(key, value, () => store.setItem(key, value)),
    removeItem: (key) => write(key, null, () => store.removeItem(key)),
  };
}
