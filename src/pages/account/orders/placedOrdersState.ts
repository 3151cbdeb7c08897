import { OrderSchedulerStruct } from '../../../api/records';
import { apiCalls, type ApiCalls, type PlacedOrdersQuery } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { hideLoader } from '../../../util/loaderState';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { showSnackBar } from '../../../util/snackBar';
import { Com } from '../../../widget/common';
import { PagedList } from '../history/pagedList';
import { pageTextOf } from '../history/paging';
import { ScreenState } from '../../../util/screenState';
import { placedOrdersQuery } from './orderQueries';

/** The placed/cancelled tab: the user's orders, ten a page, each open one cancellable. */
export class PlacedOrdersState extends ScreenState {
  readonly list: PagedList<OrderSchedulerStruct, PlacedOrdersQuery>;
  /** The order that the last swipe or delete icon acted on. */
  selectedOrder?: OrderSchedulerStruct;
  private closeCancelDialog: () => void = () => undefined;

  constructor(
    private readonly context: ScreenContext,
    private readonly api: ApiCalls = apiCalls,
    private readonly com: Com = new Com(),
  ) {
    super();
    this.list = this.own(
      new PagedList({
        stream: api.placedOrdersSubject,
        fetch: api.getUserPlacedOrderEntries,
        context,
        placeholderEachLoad: true,
      }),
    );
  }

  protected start(): void {
    this.list.open();
    this.keep(
      this.api.cancelOrderSubject.subscribe((event) => {
        hideLoader();
        if (event instanceof OrderSchedulerStruct) showSnackBar('Order cancelled.');
      }),
    );
    void this.getPlacedOrderEntries('', 'None', '1', 'Placed');
  }

  getPlacedOrderEntries(type: string, searchFilter: string, page: string, status: string): Promise<void> {
    return this.list.load(placedOrdersQuery(type, searchFilter, page, status), Number(page) - 1);
  }

  pickPage(index: number): void {
    void this.getPlacedOrderEntries('ALL', 'None', pageTextOf(index), 'Placed');
  }

  /** A completed swipe: the row goes at once and the cancel runs under the loader, unasked. */
  swiped(order: OrderSchedulerStruct): void {
    this.selectedOrder = order;
    this.list.remove(order);
    LoadingOverlay.showLoader(this.context);
    void this.api.cancelUserOrder({ orderId: order.uniqueId ?? null }, this.context).then(() => {
      // The answer's listener hides the loader; once the tab is gone nobody listens any more.
      if (this.isReleased) hideLoader();
    });
  }

  /** The delete icon: asks first; the row stays either way. */
  askCancel(order: OrderSchedulerStruct): void {
    this.selectedOrder = order;
    this.closeCancelDialog = this.holdDialog(this.com.commonDialog(this.context, () => this.cancel()));
  }

  /** The dialog's Confirm. */
  cancel(): void {
    void this.api.cancelUserOrder({ orderId: this.selectedOrder?.uniqueId ?? null }, this.context);
    this.closeCancelDialog();
  }
}
