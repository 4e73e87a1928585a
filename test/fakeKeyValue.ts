import type { KeyValueStore } from '@/core/platform/keyValue';

/**
 * An in-memory key-value store. Reads and writes complete asynchronously, in call order, as
 * AsyncStorage's do. `failReads` / `failWrites` make the next calls reject (`failReadsOf` only
 * the reads of the keys it lists); `holdReads` keeps reads pending until `releaseReads()`.
 */
export function createFakeKeyValue(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const writes: { key: string; value: string | null }[] = [];
  const reads: string[] = [];
  const control = {
    failReads: false,
    failReadsOf: [] as string[],
    failWrites: false,
    holdReads: false,
  };
  let held: (() => void)[] = [];
  const later = () => Promise.resolve();

  const store: KeyValueStore = {
    getItem(key) {
      reads.push(key);
      const answer = () =>
        control.failReads || control.failReadsOf.includes(key)
          ? Promise.reject(new Error(`read of ${key} failed`))
          : Promise.resolve(data.has(key) ? data.get(key)! : null);
      if (!control.holdReads) return later().then(answer);
      return new Promise<string | null>((resolve, reject) => {
        held.push(() => void answer().then(resolve, reject));
      });
    },
    setItem(key, value) {
      if (control.failWrites) return later().then(() => Promise.reject(new Error('write failed')));
      writes.push({ key, value });
      data.set(key, value);
      return later();
    },
    removeItem(key) {
      if (control.failWrites) return later().then(() => Promise.reject(new Error('write failed')));
      writes.push({ key, value: null });
      data.delete(key);
      return later();
    },
  };
  return {
    store,
    data,
    writes,
    reads,
    control,
    /** The stored text of `key`, parsed, or null while the key is absent. */
    parsed(key: string): unknown {
      const text = data.get(key);
      return text === undefined ? null : JSON.parse(text);
    },
    releaseReads() {
      const pending = held;
      held = [];
      pending.forEach((run) => run());
    },
  };
}
