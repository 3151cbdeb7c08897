import type { Subscription } from 'rxjs';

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
  coinSubscription: Subscription | undefined;
  coinUpdateSubscription: Subscription | undefined;
  private shown = false;

  constructor(readonly fiat: FiatType) {
    super();
  }

  protected start(): void {
    this.shown = true;
    this.coinSubscription = apiCalls.coinListSubject.subscribe((value: unknown) => {
      if (!this.shown) return;
      if (Array.isArray(value)) {
        this.rows.set(pairsOfQuote(value as CoinListings[], this.fiat));
        this.loading = false;
        this.redraw();
        this.coinSocket();
      } else if (typeof value === 'string') {
        this.loading = false;
        this.redraw();
      }
    });
  }

  /** Live prices: a coin replaces the first row of its pair; a pair not shown here changes nothing. */
  coinSocket(): void {
    this.coinUpdateSubscription?.unsubscribe();
    this.coinUpdateSubscription = apiCalls.coinUpdateSubject.subscribe((coin) => {
      if (this.shown) this.rows.replace(coin);
    });
  }

  dispose(): void {
    super.dispose();
    console.log('DISPOSE CALLED ');
    this.shown = false;
    this.coinSubscription?.unsubscribe();
    this.coinUpdateSubscription?.unsubscribe();
    this.rows.release();
  }
}
