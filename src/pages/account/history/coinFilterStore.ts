/*
 * Holds the coin drop-down's entries and current choice as one snapshot, which the layout reads
 * and the screen states change.
 */
import type { Wallet } from '../../../api/records';
import { SnapshotState } from '../../../util/screenState';

export interface CoinFilterSnapshot {
  entries: readonly Wallet[];
  /** A `Wallet.currency`; none until the wallets arrive. */
  selected: string | undefined;
}

/** The coin drop-down's entries and choice. */
export class CoinFilter extends SnapshotState<CoinFilterSnapshot> {
  constructor() {
    super({ entries: [], selected: undefined });
  }

  protected start(): void {}

  /**
   * Replaces entries and choice in one update, so the two change together.
   */
  reset(entries: readonly Wallet[], selected: string | undefined): void {
    this.update({ entries, selected });
  }

  choose(selected: string): void {
    // Updates the choice alone, without checking it against the entries.
    this.update({ selected });
  }

  get selected(): string | undefined {
    return this.view.selected;
  }
}
