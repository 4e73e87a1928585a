/**
 * A platform value that tells its listeners when it changes (the colour scheme, the app's
 * foreground state); the test moves it with `set`.
 */
export function createFakeObservable<T>(initial: T) {
  let value = initial;
  const listeners = new Set<(next: T) => void>();
  return {
    source: {
      current: () => value,
      subscribe(listener: (next: T) => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
