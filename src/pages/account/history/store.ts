import { useEffect, useState, useSyncExternalStore } from 'react';

/** A snapshot that views read and states replace; listeners hear of every change. */
export class Store<S extends object> {
  private current: S;
  private readonly listeners = new Set<() => void>();

  constructor(initial: S) {
    this.current = initial;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): S => this.current;

  protected update(change: Partial<S>): void {
    this.current = { ...this.current, ...change };
    for (const listener of this.listeners) listener();
  }
}

/** The store's current snapshot, re-rendering on each change. */
export function useStore<S extends object>(store: Store<S>): S {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** A screen's state: set up when the screen opens, releasing everything when it closes. */
export interface ScreenState {
  open(): void;
  close(): void;
}

/** Creates the screen's state once, opens it with the screen and closes it with the screen. */
export function useScreenState<T extends ScreenState>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return state;
}
