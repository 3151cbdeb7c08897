import type { CoinListings } from '../../api/records';
import { apiCalls } from '../../common/apiCalls';
import { searchCoins } from '../coinDetails/drawer/drawerRules';
import { ScreenState } from '../../util/screenState';

/** The search page over every pair: the full coin list, the query and its results. */
export class SearchCoinsState extends ScreenState {
  allCoins: CoinListings[] = [];
  results: CoinListings[] = [];
  notFound = false;
  /** The query field's text. */
  query = '';

  constructor() {
    super();
  }

  protected start(): void {
    this.onRelease(() => console.log('DISPOSE CALLED '));
    this.keep(
      apiCalls.coinListSubject.subscribe((value: unknown) => {
        if (!Array.isArray(value)) return;
        console.log('LENGTH ' + value.length);
        this.allCoins = value as CoinListings[];
      }),
    );
  }

  searchBoxValChange = (text: string): void => {
    console.log('VAL ' + text);
    this.query = text;
    const results = searchCoins(this.allCoins, text);
    console.log('SEARCH ' + results.length);
    this.results = results;
    this.notFound = results.length === 0;
    this.redraw();
  };

  /** Empties the field and the results; "Not Found..." stays until the next search. */
  clear = (): void => {
    this.query = '';
    this.results = [];
    this.redraw();
  };
}
