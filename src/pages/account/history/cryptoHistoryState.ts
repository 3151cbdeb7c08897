/*
 * Connects the wallets, the coin filter and the paged list of one crypto history. Arriving wallets
 * fill the filter and load page 1 of the first coin; later picks of a coin or page go through
 * getEntries too, which builds the query and hands it to the list.
 */
import type { TransactionLogsStruct, Wallet } from '../../../api/records';
import { apiCalls, type ApiCalls, type HistoryQuery } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { cryptoFilterEntries } from './coinFilter';
import { CoinFilter } from './coinFilterStore';
import { cryptoHistoryQuery, type CryptoHistoryKind } from './historyQueries';
import { PagedList } from './pagedList';
import { pageTextOf } from './paging';
import { ScreenState } from '../../../util/screenState';
import { subscribeWallets } from './walletEvents';

/** One coin's crypto deposits or withdrawals; nothing is requested before the wallets are known. */
export class CryptoHistoryState extends ScreenState {
  readonly list: PagedList<TransactionLogsStruct, HistoryQuery>;
  readonly filter = this.own(new CoinFilter());

  constructor(
    private readonly kind: CryptoHistoryKind,
    context: ScreenContext,
    private readonly api: ApiCalls = apiCalls,
  ) {
    super();
    // Stream and fetch are chosen by the same flag, so rows and row counts belong to the same
    // kind.
    const deposit = kind === 'deposit';
    this.list = this.own(
      new PagedList({
        stream: deposit ? api.depositHistorySubject : api.withdrawalHistorySubject,
        fetch: deposit ? api.getTransactionHistoryCoin : api.getUserWithdrawalHistory,
        context,
      }),
    );
  }

  protected start(): void {
    // Opened before the wallet subscription, because arriving wallets can start a load at once.
    this.list.open();
    this.keep(subscribeWallets(this.api, (wallets) => this.walletsArrived(wallets)));
  }

  /** `getCoinEntries` of the deposit history, `getEntries` of the withdrawal history. */
  getEntries(symbol: string, page: string): Promise<void> {
    // Pages are requested from 1 but indexed from 0: page "3" is shown as index 2.
    return this.list.load(cryptoHistoryQuery(this.kind, symbol, page), Number(page) - 1);
  }

  pickPage(index: number): void {
    if (this.kind === 'withdrawal') console.log('PAGE INDEX ', index);
    const selected = this.filter.selected;
    // With no coin selected there is nothing to query, so the pick is dropped.
    if (selected !== undefined) void this.getEntries(selected, pageTextOf(index));
  }

  pickCoin(currency: string): void {
    this.filter.choose(currency);
    // A new coin starts at page 1, since the old coin's page number may not exist for it.
    void this.getEntries(currency, '1');
  }

  private walletsArrived(wallets: Wallet[]): void {
    const entries = cryptoFilterEntries(wallets);
    const first = entries[0]?.currency;
    // Each arrival of wallets puts the choice back to the first crypto coin.
    this.filter.reset(entries, first);
    // With only a rupee wallet, or none, no load will follow, so the list is settled here instead.
    if (first === undefined) {
      this.list.settle();
      return;
    }
    void this.getEntries(first, '1');
  }
}
