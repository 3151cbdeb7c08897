/*
 * Loads the rupee deposit requests page by page into a PagedList, starting with page 1 as soon as
 * the list is open.
 */
import type { RequestStruct } from '../../../api/records';
import { apiCalls, type ApiCalls, type DepositRequestsQuery } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { fiatRequestsQuery } from './historyQueries';
import { PagedList } from './pagedList';
import { pageTextOf } from './paging';
import { ScreenState } from '../../../util/screenState';

/** The rupee deposit requests, every status, without a filter. */
export class FiatRequestsState extends ScreenState {
  readonly list: PagedList<RequestStruct, DepositRequestsQuery>;
  /**
   * Read only by the log line in onEvent; the request takes its page as an argument. It starts at
   * '1' to match the first load.
   */
  private page = '1';

  constructor(context: ScreenContext, api: ApiCalls = apiCalls) {
    super();
    this.list = this.own(
      new PagedList({
        stream: api.fiatRequestsSubject,
        fetch: api.getUserDepositEntries,
        context,
        onEvent: () => console.log('GOT FIAT DEPOSIT RESP ON PAGE ', this.page),
      }),
    );
  }

  protected start(): void {
    this.list.open();
    void this.getFiatRequestEntries('1');
  }

  getFiatRequestEntries(page: string): Promise<void> {
    return this.list.load(fiatRequestsQuery(page), Number(page) - 1);
  }

  pickPage(index: number): void {
    console.log('PAGE INDEX ', index);
    // Stored before the load, so an event that follows logs the picked page: index 2 gives "3".
    this.page = pageTextOf(index);
    void this.getFiatRequestEntries(this.page);
  }
}
