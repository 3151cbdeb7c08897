import { filter, switchMap, tap } from 'rxjs';

import type { CoinListings } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import type { FiatType } from '../../util/enumerations';
import { LiveRows } from './liveRows';
import { pairsOfQuote } from '../coinDetails/drawer/drawerRules';
import { ScreenState } from '../../util/screenState';

/** The pairs of one quote with live prices; follows the ticker once the first coin list has arrived. */
export class AllCurrencyState extends ScreenState {
  readonly rows = new LiveRows();
  loading = true;

  constructor(readonly fiat: FiatType) {
    super();
  }

  protected start(): void {
    this.onRelease(() => {
      console.log('DISPOSE CALLED ');
      this.rows.release();
    });
    this.keep(
      apiCalls.coinListSubject
        .pipe(
          tap((value: unknown) => this.onCoinList(value)),
          filter(Array.isArray),
          // Each new list listens to the ticker afresh, dropping the previous list's listener.
          switchMap(() => apiCalls.coinUpdateSubject),
        )
        // Live prices: a coin replaces the first row of its pair; a pair not shown here changes nothing.
        .subscribe((coin) => this.rows.replace(coin)),
    );
  }

  private onCoinList(value: unknown): void {
    if (Array.isArray(value)) {
      this.rows.set(pairsOfQuote(value as CoinListings[], this.fiat));
      this.loading = false;
      this.redraw();
    } else if (typeof value === 'string') {
      this.loading = false;
      this.redraw();
    }
  }
}
