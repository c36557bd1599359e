import { useCallback, useSyncExternalStore } from 'react';

export type StoreValues = Record<string, unknown>;

export type KeyValueStore = {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  /** Watches one key; the returned function removes the watcher (again: no effect). */
  watch(key: string, callback: (value: unknown) => void): () => void;
  /** The live record the store writes to. */
  readonly values: StoreValues;
};

type Watcher = { key: string; seen: unknown; callback: (value: unknown) => void };

/** An in-memory record that reports every write and notifies the watchers of a changed key. */
export function createStore(values: StoreValues, onChange: (values: StoreValues) => void): KeyValueStore {
  // Replaced, never changed in place, so a pass over it is not disturbed by (un)subscribing.
  let watchers: readonly Watcher[] = [];

  return {
    values,
    read: (key) => values[key],
    write(key, value) {
      values[key] = value;
      onChange(values);
      for (const watcher of watchers) {
        const current = values[watcher.key];
        if (current === watcher.seen) continue;
        watcher.seen = current;
        watcher.callback(current);
      }
    },
    watch(key, callback) {
      const watcher: Watcher = { key, seen: values[key], callback };
      watchers = [...watchers, watcher];
      return () => {
        watchers = watchers.filter((w) => w !== watcher);
      };
    },
  };
}

/** One key of a store as [value, set]; re-renders when that key's value changes. */
export function useStore<T = unknown>(store: KeyValueStore, key: string): [T, (value: T) => void] {
  const subscribe = useCallback((onChange: () => void) => store.watch(key, onChange), [store, key]);
  const read = useCallback(() => store.read(key) as T, [store, key]);
  // Reading at subscription time means a write between render and subscription is not lost.
  const value = useSyncExternalStore(subscribe, read, read);
  const set = useCallback((next: T) => store.write(key, next), [store, key]);
  return [value, set];
}
