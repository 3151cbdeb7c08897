/*
 * Loads the user's fills page by page into a PagedList joined to the completed-orders stream.
 * Opening the list and requesting page "1" happen at start; each later pick goes through the same
 * load call.
 */
import type { OrderFillsStruct } from '../../../api/records';
import { apiCalls, type ApiCalls, type CompletedOrdersQuery } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { PagedList } from '../history/pagedList';
import { pageTextOf } from '../history/paging';
import { ScreenState } from '../../../util/screenState';
import { completedOrdersQuery } from './orderQueries';

/** The completed tab: the fills of the user's orders, ten a page. */
export class CompletedOrdersState extends ScreenState {
  readonly list: PagedList<OrderFillsStruct, CompletedOrdersQuery>;

  constructor(context: ScreenContext, api: ApiCalls = apiCalls) {
    super();
    // own ties the list to this state, which is what lets the page read it through state.list.
    this.list = this.own(
      new PagedList({
        stream: api.completedOrdersSubject,
        fetch: api.getUserCompletedOrderEntries,
        context,
        placeholderEachLoad: true,
      }),
    );
  }

  protected start(): void {
    // The list is opened before the first request, so it is ready when the answer arrives.
    this.list.open();
    void this.getCompleteOrderEntries('None', '1');
  }

  getCompleteOrderEntries(searchFilter: string, page: string): Promise<void> {
    // The server counts pages from 1 and the list from 0, so page "3" is loaded as index 2.
    return this.list.load(completedOrdersQuery(searchFilter, page), Number(page) - 1);
  }

  pickPage(index: number): void {
    void this.getCompleteOrderEntries('None', pageTextOf(index));
  }
}
