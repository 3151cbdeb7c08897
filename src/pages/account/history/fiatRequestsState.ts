import type { RequestStruct } from '../../../api/records';
import { apiCalls, type ApiCalls, type DepositRequestsQuery } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../navigation/screenContext';
import { fiatRequestsQuery } from './historyQueries';
import { PagedList } from './pagedList';
import { pageTextOf } from './paging';
import type { ScreenState } from './store';

/** The rupee deposit requests, every status, without a filter. */
export class FiatRequestsState implements ScreenState {
  readonly list: PagedList<RequestStruct, DepositRequestsQuery>;
  private page = '1';

  constructor(context: ScreenContext, api: ApiCalls = apiCalls) {
    this.list = new PagedList({
      stream: api.fiatRequestsSubject,
      fetch: api.getUserDepositEntries,
      context,
      onEvent: () => console.log('GOT FIAT DEPOSIT RESP ON PAGE ', this.page),
    });
  }

  open(): void {
    this.list.open();
    void this.getFiatRequestEntries('1');
  }

  close(): void {
    this.list.close();
  }

  getFiatRequestEntries(page: string): Promise<void> {
    return this.list.load(fiatRequestsQuery(page), Number(page) - 1);
  }

  pickPage(index: number): void {
    console.log('PAGE INDEX ', index);
    this.page = pageTextOf(index);
    void this.getFiatRequestEntries(this.page);
  }
}
