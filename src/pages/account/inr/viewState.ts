import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Subscription } from 'rxjs';

/**
 * A screen's state object: it owns the screen's subscriptions and controllers, keeps what the screen
 * draws as one snapshot, and is started when the screen opens and released when it closes. Handlers
 * passed to dialogs read the state through the object, so they never act on a stale snapshot.
 */
export abstract class ViewState<V extends object> {
  private current: V;
  private readonly listeners = new Set<() => void>();
  private subscriptions: Subscription[] = [];
  private released = false;

  protected constructor(initial: V) {
    this.current = initial;
  }

  get view(): V {
    return this.current;
  }

  protected update(patch: Partial<V>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** The set-up step: subscriptions first (handed to `keep`), then the screen's first request. */
  abstract start(): void;

  /** Holds subscriptions until the screen closes. */
  protected keep(...subscriptions: Subscription[]): void {
    this.subscriptions.push(...subscriptions);
  }

  /** Starts the state for a shown screen (again, when a screen's effects are run twice). */
  open(): void {
    this.released = false;
    this.start();
  }

  /** Whether the screen has closed: answers that arrive later have no screen to act for. */
  protected get closed(): boolean {
    return this.released;
  }

  /** Cancels every subscription. */
  dispose(): void {
    this.released = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): V => this.current;
}

/** Makes the screen's state once, starts it on open, releases it on close and redraws on change. */
export function useViewState<S extends ViewState<object>>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  return state;
}
