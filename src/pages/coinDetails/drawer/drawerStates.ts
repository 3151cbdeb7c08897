import type { Subscription } from 'rxjs';

import type { CoinListings } from '../../../api/records';
import { apiCalls } from '../../../common/apiCalls';
import type { FiatType } from '../../../util/enumerations';
import { ScreenState } from '../../../util/screenState';
import { SharedPref } from '../../../util/sharedPref';
import { indexOfPair, pairsOfQuote, replaceFirstOfPair, searchCoins } from './drawerRules';

/**
 * A quote tab of the coin switcher: the quote's pairs from the coin list, a search among them, and
 * live prices on the shown rows. Its subscriptions end with the tab.
 */
export class CoinAppDrawerState extends ScreenState {
  shownList: CoinListings[] = [];
  fullList: CoinListings[] = [];
  searchText = '';
  private latestCoin: CoinListings | undefined;

  constructor(readonly quote: FiatType) {
    super();
  }

  protected start(): void {
    this.keep(
      apiCalls.coinListSubject.subscribe((value) => {
        if (Array.isArray(value)) {
          const pairs = pairsOfQuote(value, this.quote);
          this.shownList = pairs;
          this.fullList = pairs;
        }
        this.draw();
      }),
      apiCalls.coinUpdateSubject.subscribe((coin) => {
        this.latestCoin = coin;
        this.draw();
      }),
    );
  }

  /** Every redraw lays the latest live coin over the first shown row of its pair. */
  private draw(): void {
    if (this.isReleased) return;
    if (this.latestCoin) this.shownList = replaceFirstOfPair(this.shownList, this.latestCoin);
    this.redraw();
  }

  searchBoxValChange = (text: string): void => {
    this.searchText = text;
    this.shownList = searchCoins(this.fullList, text);
    this.draw();
  };
}

/**
 * The watchlist tab of the coin switcher: the saved pairs, a search over every coin, and live prices
 * that also rewrite the stored watchlist entry.
 */
export class SavedCoinsAppBarState extends ScreenState {
  watchlist: CoinListings[] = [];
  allCoins: CoinListings[] = [];
  searchResults: CoinListings[] = [];
  searchText = '';

  constructor() {
    super();
  }

  protected start(): void {
    void SharedPref.getUserSavedList().then((list) => {
      console.log('VALUE IN SAVED COIN ' + list.length);
      if (list.length === 0 || this.isReleased) return;
      this.watchlist = list;
      this.redraw();
    });
    this.keep(
      apiCalls.coinListSubject.subscribe((value) => {
        if (!Array.isArray(value)) return;
        this.allCoins = value;
        this.searchResults = value;
        this.redraw();
      }),
      this.openSocketsToUpdateCoin(),
    );
  }

  /** Live prices on the rows in view: the search results while searching, else the watchlist. */
  private openSocketsToUpdateCoin(): Subscription {
    return apiCalls.coinUpdateSubject.subscribe((coin) => {
      const searching = this.searchText !== '';
      const list = searching ? this.searchResults : this.watchlist;
      const found = indexOfPair(list, coin) >= 0;
      if (found) {
        const next = replaceFirstOfPair(list, coin);
        if (searching) this.searchResults = next;
        else this.watchlist = next;
        void SharedPref.updateCoinLocally(coin);
      }
      this.redraw();
    });
  }

  searchBoxValChange = (text: string): void => {
    this.searchText = text;
    this.searchResults = searchCoins(this.allCoins, text);
    this.redraw();
  };
}
