import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Unsubscribable } from 'rxjs';

import { ValueStore } from './valueStore';

type Release = () => void;

/**
 * A screen's state object. It owns what the screen holds open (subscriptions, controllers, timers,
 * the parts it is made of), tells the screen when to draw again, and releases everything in one step
 * when the screen closes. After that, changes are ignored: a late answer cannot redraw a closed screen.
 */
export abstract class ScreenState {
  /** Counts the changes; the screen draws again when it moves. */
  private readonly revision = new ValueStore(0);
  private releases: Release[] = [];
  // Steps registered while the state is built (its parts, above all) are registered once but run at
  // every close: a set-up that runs again (open, release, open) must not leave them open.
  private readonly lasting: Release[] = [];
  private built = false;
  private released = false;

  /** The set-up step, run after the screen's first draw: subscriptions first, then the first request. */
  protected abstract start(): void;

  /** Starts (or, after a release, starts again) the state; the screen's hook calls it. */
  open(): void {
    this.built = true;
    this.released = false;
    this.start();
  }

  /** Releases everything the state holds, newest first, then what it was built with. */
  dispose(): void {
    this.released = true;
    const releases = this.releases;
    this.releases = [];
    for (const release of releases.reverse()) release();
    for (const release of [...this.lasting].reverse()) release();
  }

  /** True once the screen has closed. */
  get isReleased(): boolean {
    return this.released;
  }

  /** Asks the screen to draw again. */
  protected redraw(): void {
    if (this.released) return;
    this.revision.set(this.revision.value + 1);
  }

  /** Holds subscriptions until the screen closes. */
  protected keep(...subscriptions: Unsubscribable[]): void {
    for (const subscription of subscriptions) this.onRelease(() => subscription.unsubscribe());
  }

  /** Holds a timeout or an interval until the screen closes. */
  protected keepTimer(timer: ReturnType<typeof setTimeout> | ReturnType<typeof setInterval>): void {
    this.onRelease(() => {
      clearTimeout(timer as ReturnType<typeof setTimeout>);
      clearInterval(timer as ReturnType<typeof setInterval>);
    });
  }

  /**
   * Makes an open dialog this screen's: the dialog closes when the screen goes, whatever takes it away
   * (Back, a session error, a sign-out, another tab). Pass the close function the kit's dialog calls
   * return; closing a dialog that has already gone does nothing. Returns the same function.
   */
  protected holdDialog(close: () => void): () => void {
    this.onRelease(close);
    return close;
  }

  /**
   * Runs a release step (a controller's dispose, a socket's close) when the screen closes: at the next
   * close for a step the set-up or a handler registers, at every close for one registered while the
   * state is built.
   */
  protected onRelease(release: Release): void {
    (this.built ? this.releases : this.lasting).push(release);
  }

  /**
   * Makes another state a part of this one, once, while it is built: its changes redraw this screen,
   * and it is released at each of its closes. The part is started by this state's own set-up step
   * (`part.open()`), in the order it needs.
   */
  protected own<P extends ScreenState>(part: P): P {
    part.subscribe(() => this.redraw());
    this.onRelease(() => part.dispose());
    return part;
  }

  readonly subscribe = this.revision.subscribe;

  readonly snapshot = this.revision.snapshot;
}

/**
 * A screen state that draws from one snapshot, `view`, which `update` replaces piecewise. Handlers
 * read the state through the object, so a dialog's button never acts on a stale snapshot.
 */
export abstract class SnapshotState<V extends object> extends ScreenState {
  private current: V;

  protected constructor(initial: V) {
    super();
    this.current = initial;
  }

  get view(): V {
    return this.current;
  }

  protected update(patch: Partial<V>): void {
    if (this.isReleased) return;
    this.current = { ...this.current, ...patch };
    this.redraw();
  }
}

/**
 * The screen's state: created once, opened after the first draw, released when the screen closes;
 * the screen draws again on each of its changes.
 */
export function useScreenState<S extends ScreenState>(create: () => S): S {
  const [state] = useState(create);
  useEffect(() => {
    state.open();
    return () => state.dispose();
  }, [state]);
  useSyncExternalStore(state.subscribe, state.snapshot, state.snapshot);
  return state;
}
