import { OrderSchedulerStruct } from '../../../api/records';
import { apiCalls, type ApiCalls, type PlacedOrdersQuery } from '../../../common/apiCalls';
import type { ScreenContext } from '../../../constant/screenContext';
import { hideLoader } from '../../../util/loaderState';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import { showSnackBar } from '../../../util/snackBar';
import { Com } from '../../../widget/common';
import { PagedList } from '../history/pagedList';
import { pageTextOf } from '../history/paging';
import { MoneyFlow } from '../../../util/moneyFlow';
import { ScreenState } from '../../../util/screenState';
import { isCancellable } from './cancelRules';
import { placedOrdersQuery } from './orderQueries';

/** The placed/cancelled tab: the user's orders, ten a page, each open one cancellable. */
export class PlacedOrdersState extends ScreenState {
  readonly list: PagedList<OrderSchedulerStruct, PlacedOrdersQuery>;
  /** The order that the last swipe or delete icon acted on. */
  selectedOrder?: OrderSchedulerStruct;
  private closeCancelDialog: () => void = () => undefined;
  /** One cancel flow per order: a second swipe, tap or Confirm for an order in flight does nothing. */
  private readonly flows = new Map<string, MoneyFlow>();
  /** Orders this tab has seen cancelled; the rows are not reloaded, so they still read as open. */
  private readonly cancelled = new Set<string>();
  /** The flow whose question is open. */
  private asking: MoneyFlow | undefined;
  /** The page shown, asked again after a cancel that answered too late. */
  private lastPage: { query: PlacedOrdersQuery; index: number } | undefined;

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
    this.lastPage = { query: placedOrdersQuery(type, searchFilter, page, status), index: Number(page) - 1 };
    return this.list.load(this.lastPage.query, this.lastPage.index);
  }

  pickPage(index: number): void {
    void this.getPlacedOrderEntries('ALL', 'None', pageTextOf(index), 'Placed');
  }

  /** The cancel flow of an order; undefined for an order that has nothing left to cancel. */
  private flowOf(order: OrderSchedulerStruct): MoneyFlow | undefined {
    const id = order.uniqueId ?? '';
    if (!isCancellable(order) || this.cancelled.has(id)) return undefined;
    let flow = this.flows.get(id);
    if (flow === undefined) {
      flow = new MoneyFlow();
      this.flows.set(id, flow);
    }
    return flow;
  }

  /** Sends the order's one cancel; a late answer reloads the page before the order can be cancelled again. */
  private sendCancel(flow: MoneyFlow, order: OrderSchedulerStruct): Promise<void> | undefined {
    const sent = flow.send(
      () => this.api.cancelUserOrder({ orderId: order.uniqueId ?? null }, this.context),
      {
        reloadAfterLate: () => this.reloadPage(),
      },
    );
    return sent?.then((answer) => {
      if (answer === 'published') this.cancelled.add(order.uniqueId ?? '');
    });
  }

  private reloadPage(): Promise<void> {
    const page = this.lastPage;
    return page === undefined ? Promise.resolve() : this.list.load(page.query, page.index);
  }

  /**
   * A completed swipe: the row goes at once and the cancel runs under the loader, unasked. A swipe on
   * an order that is closed, or whose cancel is under way, sends nothing and leaves the row.
   */
  swiped(order: OrderSchedulerStruct): void {
    const flow = this.flowOf(order);
    if (flow === undefined || !flow.move('press')) return;
    this.selectedOrder = order;
    this.list.remove(order);
    LoadingOverlay.showLoader(this.context);
    void this.sendCancel(flow, order)?.then(() => {
      // The answer's listener hides the loader; once the tab is gone nobody listens any more.
      if (this.isReleased) hideLoader();
    });
  }

  /** The delete icon: asks first, one question at a time; the row stays either way. */
  askCancel(order: OrderSchedulerStruct): void {
    const flow = this.flowOf(order);
    if (this.asking !== undefined || flow === undefined || !flow.move('press')) return;
    flow.move('ask');
    this.selectedOrder = order;
    this.asking = flow;
    this.closeCancelDialog = this.holdDialog(
      this.com.commonDialog(this.context, () => this.cancel(), {
        onClosed: () => {
          this.asking = undefined;
          // Dismissed: the order can be asked about again. After Confirm this changes nothing.
          flow.move('back');
        },
      }),
    );
  }

  /** The dialog's Confirm: one cancel, then the question closes. */
  cancel(): void {
    const flow = this.asking;
    const order = this.selectedOrder;
    if (flow === undefined || order === undefined || !flow.allows('send')) return;
    void this.sendCancel(flow, order);
    this.closeCancelDialog();
  }
}
