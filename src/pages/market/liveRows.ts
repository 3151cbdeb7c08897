import type { CoinListings } from '../../api/records';
import { nextFrame, type FrameScheduler } from '../../util/nextFrame';

/**
 * The rows of a live coin list. A live update replaces its row at once, but the row's listeners wake
 * at the next animation frame, together with every other row changed since the last one: however
 * fast the ticker runs, a card redraws at most once a frame and all changed cards redraw in one go.
 */
export class LiveRows {
  private rows: CoinListings[] = [];
  private firstIndex = new Map<string | undefined, number>();
  private versions: number[] = [];
  private readonly listeners = new Map<number, Set<() => void>>();
  private readonly changed = new Set<number>();
  private cancelFrame: (() => void) | undefined;

  constructor(private readonly scheduleFrame: FrameScheduler = nextFrame) {}

  /** The shown rows; a new array after `set`, the same one after `replace`. */
  get list(): readonly CoinListings[] {
    return this.rows;
  }

  set(rows: readonly CoinListings[]): void {
    this.dropFrame();
    this.rows = [...rows];
    this.versions = this.rows.map(() => 0);
    this.firstIndex = new Map();
    this.rows.forEach((coin, index) => {
      if (!this.firstIndex.has(coin.symbol)) this.firstIndex.set(coin.symbol, index);
    });
  }

  /** Replaces the first row of the coin's pair; false (and nothing redrawn) when it has none. */
  replace(coin: CoinListings): boolean {
    const index = this.firstIndex.get(coin.symbol);
    if (index === undefined) return false;
    this.rows[index] = coin;
    // A row that no card shows (off screen) has nobody to wake: its card reads it when it comes.
    if (!this.listeners.has(index)) {
      this.versions[index] += 1;
      return true;
    }
    this.changed.add(index);
    if (this.cancelFrame === undefined) {
      let ran = false;
      const cancel = this.scheduleFrame(() => {
        ran = true;
        this.wakeChanged();
      });
      if (!ran) this.cancelFrame = cancel;
    }
    return true;
  }

  row(index: number): CoinListings | undefined {
    return this.rows[index];
  }

  /** Changes each time the row's listeners wake (the feed updates coins in place, so identity is not enough). */
  versionOf(index: number): number {
    return this.versions[index] ?? -1;
  }

  subscribeRow(index: number, listener: () => void): () => void {
    let set = this.listeners.get(index);
    if (set === undefined) {
      set = new Set();
      this.listeners.set(index, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(index);
    };
  }

  /** The list is gone: a frame still owed wakes nobody. */
  release(): void {
    this.dropFrame();
  }

  private wakeChanged(): void {
    this.cancelFrame = undefined;
    const changed = [...this.changed];
    this.changed.clear();
    for (const index of changed) this.versions[index] += 1;
    // Woken in one loop, the rows' updates are drawn in a single commit.
    for (const index of changed) this.listeners.get(index)?.forEach((listener) => listener());
  }

  private dropFrame(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.changed.clear();
  }
}
