import { createStore, promisifyRequest } from 'idb-keyval';

// The object store that idb-keyval uses by default, where the images have always been kept.
const images = createStore('keyval-store', 'keyval');

const imageKey = (name: string) => `sqlite:${name}`;
/** The tab that holds a database now: the one whose saves are taken. */
const holderKey = (name: string) => `sqlite:${name}:holder`;

/** Settles with the transaction: its outcome once it has completed, its error when it failed. */
function completed<T>(transaction: IDBTransaction, outcome: () => T): Promise<T> {
  return promisifyRequest(transaction).then(outcome);
}

/**
 * Database images in IndexedDB, each guarded by the id of the tab that holds it. Claiming and
 * saving each run as one IndexedDB transaction, so a save that checks the holder and writes
 * cannot interleave with another tab's claim.
 */
export const databaseImages = {
  /** The stored image, if any. */
  read(name: string): Promise<Uint8Array | undefined> {
    return images('readonly', (store) => promisifyRequest(store.get(imageKey(name))));
  },
  /** Writes an image unless one is stored already (a packaged database). */
  async installIfAbsent(name: string, image: Uint8Array): Promise<void> {
    await images('readwrite', (store) => {
      store.add(image, imageKey(name)).onerror = (event) => {
        // The key exists: the learner's own database stays.
        event.preventDefault();
        event.stopPropagation();
      };
      return completed(store.transaction, () => undefined);
    });
  },
  /** Makes `holder` the only tab whose saves are taken; the stored image as of that moment. */
  claim(name: string, holder: string): Promise<Uint8Array | undefined> {
    return images('readwrite', (store) => {
      store.put(holder, holderKey(name));
      const image = store.get(imageKey(name));
      return completed(store.transaction, () => image.result as Uint8Array | undefined);
    });
  },
  /** Stores the image if `holder` still holds the database; false (nothing written) if not. */
  saveIfHolder(name: string, holder: string, image: Uint8Array): Promise<boolean> {
    return images('readwrite', (store) => {
      let saved = false;
      const current = store.get(holderKey(name));
      current.onsuccess = () => {
        if (current.result !== holder) return;
        store.put(image, imageKey(name));
        saved = true;
      };
      return completed(store.transaction, () => saved);
    });
  },
};
