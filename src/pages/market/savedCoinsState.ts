import { apiCalls } from '../../common/apiCalls';
import { SharedPref } from '../../util/sharedPref';
import { LiveRows } from './liveRows';
import { ScreenState } from '../../util/screenState';

/** The watchlist kept on the phone, with live prices that also rewrite the stored entry. */
export class SavedCoinsState extends ScreenState {
  readonly rows = new LiveRows();

  constructor() {
    super();
  }

  get isEmpty(): boolean {
    return this.rows.list.length === 0;
  }

  protected start(): void {
    this.onRelease(() => this.rows.release());
    void SharedPref.getUserSavedList().then((list) => {
      if (list.length === 0 || this.isReleased) return;
      this.rows.set(list);
      this.redraw();
    });
    this.keep(
      // A live coin replaces its watchlist entry, on screen and in the session store.
      apiCalls.coinUpdateSubject.subscribe((coin) => {
        if (this.rows.replace(coin)) void SharedPref.updateCoinLocally(coin);
      }),
    );
  }
}
