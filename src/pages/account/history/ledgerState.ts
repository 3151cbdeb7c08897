/*
 * Joins a paged list of balance changes to a coin filter. Requests go out through the list, whose
 * rows come back over a stream while the returned row count sets the page count. The page text is
 * shared state: a page or coin pick sets it first, and the request then reads it.
 */
import type { LedgerStruct } from '../../../api/records';
import { apiCalls, type ApiCalls, type LedgerQuery } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { ledgerFilterEntries } from './coinFilter';
import { CoinFilter } from './coinFilterStore';
import { ALL_COINS, ledgerQuery, ledgerSymbol } from './historyQueries';
import { PagedList } from './pagedList';
import { pageTextOf } from './paging';
import { ScreenState } from '../../../util/screenState';
import { subscribeWallets } from './walletEvents';

/** The ledger: every coin's balance changes, all coins at first, filterable by coin. */
export class LedgerState extends ScreenState {
  readonly list: PagedList<LedgerStruct, LedgerQuery>;
  readonly filter = this.own(new CoinFilter());
  private page = '1';

  constructor(
    private readonly context: ScreenContext,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super();
    this.list = this.own(
      new PagedList({
        stream: api.ledgerEntriesSubject,
        fetch: api.getAllLedgerTransactions,
        context,
      }),
    );
  }

  protected start(): void {
    // Opened before the first request, so that the list is already listening when the rows arrive.
    this.list.open();
    this.keep(
      subscribeWallets(this.api, (wallets) => {
        // The coins change; the rows shown do not reload.
        this.filter.reset(ledgerFilterEntries(wallets), ALL_COINS);
      }),
    );
    void this.getLedgerEntries('');
  }

  /** Loads the state's page for a symbol ("" for all coins). */
  getLedgerEntries(symbol: string): Promise<void> {
    // The page text counts from 1 and the selector from 0: page '3' is shown as index 2.
    return this.list.load(ledgerQuery(this.page, symbol), Number(this.page) - 1);
  }

  pickPage(index: number): void {
    console.log('PAGE INDEX ', index);
    this.page = pageTextOf(index);
    void this.getLedgerEntries(ledgerSymbol(this.filter.selected));
  }

  pickCoin(currency: string): void {
    this.filter.choose(currency);
    // Must come before the request, which reads this field; otherwise a coin picked on page '4'
    // would ask for that coin's fourth page.
    this.page = '1';
    void this.getLedgerEntries(ledgerSymbol(currency));
  }
}
