import { useSyncExternalStore } from 'react';

/**
 * One value that views draw from: `set` replaces it and wakes every listener; a view reads it with
 * `useStoreValue`. The root's hosts, the text fields and the screen states all keep their changing
 * value in one, so the listener bookkeeping is written once.
 */
export class ValueStore<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    this.current = next;
    for (const listener of this.listeners) listener();
  }

  /** For React's external-store hook, and for anyone who must hear each change. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): T => this.current;
}

/** The store's value; the view draws again on each change. */
export function useStoreValue<T>(store: ValueStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
