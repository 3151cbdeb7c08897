import type { Subscription } from 'rxjs';

import { apiCalls } from '../../common/apiCalls';
import { SharedPref } from '../../util/sharedPref';
import { LiveRows } from './liveRows';
import { ScreenState } from '../../util/screenState';

/** The watchlist kept on the phone, with live prices that also rewrite the stored entry. */
export class SavedCoinsState extends ScreenState {
  readonly rows = new LiveRows();
  coinUpdateSubscription: Subscription | undefined;
  private shown = false;

  constructor() {
    super();
  }

  get isEmpty(): boolean {
    return this.rows.list.length === 0;
  }

  protected start(): void {
    this.shown = true;
    void SharedPref.getUserSavedList().then((list) => {
      if (list.length === 0 || !this.shown) return;
      this.rows.set(list);
      this.redraw();
    });
    this.openSocketsToUpdateCoin();
  }

  /** A live coin replaces its watchlist entry, on screen and in the session store. */
  openSocketsToUpdateCoin(): void {
    this.coinUpdateSubscription = apiCalls.coinUpdateSubject.subscribe((coin) => {
      if (this.shown && this.rows.replace(coin)) void SharedPref.updateCoinLocally(coin);
    });
  }

  dispose(): void {
    super.dispose();
    this.shown = false;
    this.coinUpdateSubscription?.unsubscribe();
    this.rows.release();
  }
}
