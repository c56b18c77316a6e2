/**
 * A value that tells its listeners each time it is replaced. Its functions need no `this`, so
 * `current` and `subscribe` can go straight to `useSyncExternalStore`.
 */
export function createWatchedValue<T>(initial: T) {
  let value = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    current: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener(value));
    },
    subscribe(listener: (value: T) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
