import { ownedKeyValue } from './ownedKeyValue';
import type { TabOwnership, TabState } from './tabOwnership';

/** A tab whose state the test sets by hand. */
function fakeOwnership() {
  let state: TabState = 'starting';
  const listeners = new Set<() => void>();
  let resolveHolder: () => void = () => undefined;
  const holder = new Promise<void>((resolve) => {
    resolveHolder = resolve;
  });
  const ownership: TabOwnership = {
    state: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    whenHolder: () => holder,
    setBeforeHandOver: () => undefined,
    lost: () => undefined,
    useHere: () => undefined,
  };
  const become = (next: TabState) => {
    state = next;
    if (next === 'holder') resolveHolder();
    listeners.forEach((listener) => listener());
  };
  return { ownership, become };
}

function memoryStore(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const log: string[] = [];
  return {
    values,
    log,
    store: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => {
        log.push(`${key}=${value}`);
        values.set(key, value);
      },
      removeItem: async (key: string) => {
        log.push(`-${key}`);
        values.delete(key);
      },
    },
  };
}

describe('the key-value store shared by tabs', () => {
  it('writes at once in the tab that holds the database', async () => {
    const { ownership, become } = fakeOwnership();
    const memory = memoryStore();
    const kv = ownedKeyValue(memory.store, ownership);
    become('holder');
    await kv.setItem('userDetails', '{"streak":2}');
    expect(memory.values.get('userDetails')).toBe('{"streak":2}');
  });

  it('never writes in a tab that another tab holds the database for', async () => {
    const { ownership, become } = fakeOwnership();
    const memory = memoryStore({ userDetails: '{"streak":5}' });
    const kv = ownedKeyValue(memory.store, ownership);
    become('elsewhere');
    await kv.setItem('userDetails', '{"streak":1}');
    await kv.removeItem('userDetails');
    expect(memory.log).toEqual([]);
    expect(await kv.getItem('userDetails')).toBe('{"streak":5}');
  });

  it('holds writes made while starting, reads them back, and applies them in order once holder', async () => {
    const { ownership, become } = fakeOwnership();
    const memory = memoryStore({ a: 'old' });
    const kv = ownedKeyValue(memory.store, ownership);
    const writes = [
      kv.setItem('a', '1'),
      kv.setItem('b', '2'),
      kv.removeItem('c'),
      kv.setItem('a', '3'),
    ];
    expect(await kv.getItem('a')).toBe('3');
    expect(await kv.getItem('c')).toBeNull();
    expect(memory.log).toEqual([]);
    become('holder');
    await Promise.all(writes);
    await kv.setItem('d', '4');
    expect(memory.log).toEqual(['b=2', '-c', 'a=3', 'd=4']);
  });

  it('drops the writes of a start that ends elsewhere', async () => {
    const { ownership, become } = fakeOwnership();
    const memory = memoryStore();
    const kv = ownedKeyValue(memory.store, ownership);
    const write = kv.setItem('installId', 'x');
    become('elsewhere');
    // The write settles (a caller that waits for it is not held forever) without writing.
    await write;
    expect(await kv.getItem('installId')).toBeNull();
    expect(memory.log).toEqual([]);
  });
});
