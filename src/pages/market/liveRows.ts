import type { CoinListings } from '../../api/records';

/**
 * The rows of a live coin list. A live update replaces one row and wakes only the listeners of that
 * row, so a price tick redraws one card, not the list.
 */
export class LiveRows {
  private rows: CoinListings[] = [];
  private firstIndex = new Map<string | undefined, number>();
  private versions: number[] = [];
  private readonly listeners = new Map<number, Set<() => void>>();

  /** The shown rows; a new array after `set`, the same one after `replace`. */
  get list(): readonly CoinListings[] {
    return this.rows;
  }

  set(rows: readonly CoinListings[]): void {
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
    this.versions[index] += 1;
    this.listeners.get(index)?.forEach((listener) => listener());
    return true;
  }

  row(index: number): CoinListings | undefined {
    return this.rows[index];
  }

  /** Changes each time the row is replaced (the feed updates coins in place, so identity is not enough). */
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
}
