import { apiCalls } from '../../../common/apiCalls';
import { OrderTypes } from '../../../util/enumerations';
import { followAnswer } from '../../../util/lateAnswer';
import { MoneyFlow } from '../../../util/moneyFlow';
import { SnapshotState } from '../../../util/screenState';
import { showLongToast } from '../../../util/toastUtil';
import type { TextController } from '../../../widget/textController';
import { answerOrder, answerOrderAfterScreen } from './answerOrder';
import type { OrderTicketHost } from './orderTicketHost';
import { ORDER_UNDER_WAY_MESSAGE, placeOrder } from './placeOrder';
import { percentageFill, typedOrderTotal } from './ticketTotals';
import { prefilledPrice, prefilledText } from './ticketTexts';

export interface OrderTicketView {
  /** The open ticket's side; undefined while it is closed. */
  side: OrderTypes | undefined;
}

/**
 * The order ticket of the coin screen, a part of that screen's state. `host` is the coin screen's,
 * read when the ticket uses it, so the ticket always works on today's wallet, balance and book.
 */
export class OrderTicketState extends SnapshotState<OrderTicketView> {
  // The order-book tab hides the loader on every book, and a slide can land before the loader is
  // drawn, so the step machine, not the loader, keeps a second slide from sending the order again.
  private readonly flow = new MoneyFlow();

  constructor(private readonly host: OrderTicketHost) {
    super({ side: undefined });
  }

  /** Nothing to set up: the coin screen listens to the order answers and hands them here. */
  protected start(): void {}

  get side(): OrderTypes | undefined {
    return this.view.side;
  }

  readonly closeTicket = (): void => this.update({ side: undefined });

  /** Opens the ticket for that side. */
  readonly buySellBottomSheet = (side: OrderTypes): void => this.update({ side });

  /** The order book's row tap: Price, Amount and Total pre-filled (see `ticketTexts`), then the ticket for `side`. */
  readonly openModalSheet = (side: OrderTypes, price: number, total: number, amount: number): void => {
    const { priceController, amountController, totalController, quote } = this.host;
    priceController.setText(prefilledPrice(price, quote));
    amountController.setText(prefilledText(amount, quote));
    totalController.setText(prefilledText(total, quote));
    this.update({ side });
  };

  /** Fills Amount and Total from a share (25, 50, 75 or 100) of what the side can spend. */
  readonly percentageClick = (percent: number, side: OrderTypes): void => {
    const { priceController, amountController, totalController, fiatWallet, coinBalance } = this.host;
    const fill = percentageFill(percent, side, priceController.text, fiatWallet, coinBalance);
    if (fill === undefined) return;
    amountController.setText(fill.amount);
    totalController.setText(fill.total);
  };

  /** Recomputes Total from the book after the user typed a Price or an Amount. */
  readonly qtyPriceChange = (price: TextController, amount: TextController): void => {
    // The Total walks the side of the book the open ticket's order is cut from.
    const side = this.view.side ?? OrderTypes.BUY;
    const total = typedOrderTotal(side, price.text, amount.text, this.host.currentBook);
    if (total !== undefined) this.host.totalController.setText(total);
  };

  /** Checks, splits and sends the order; nothing while an order sent before is still unanswered. */
  readonly placeOrder = (side: OrderTypes): void => {
    const { flow, host } = this;
    if (!flow.move('press')) {
      showLongToast(ORDER_UNDER_WAY_MESSAGE);
      return;
    }
    const request = placeOrder(host, side);
    if (request === undefined) {
      flow.move('back');
      return;
    }
    const { context } = host;
    // The coin screen's own order listener goes with it; an answer after that is followed here.
    followAnswer(
      apiCalls.userOrderSubject,
      () => this.isReleased,
      (value) => answerOrderAfterScreen(value, context),
    );
    // The wallets the ticket checks against follow the order; a late order waits for them.
    const reloadWallets = () => apiCalls.getUserWallet(context);
    void flow.send(request, { reloadAfterLate: reloadWallets })?.then((answer) => {
      // After a session error nothing more is asked with the cleared session.
      if (answer === 'published' || answer === 'failed') void reloadWallets();
    });
  };

  /** Each value of `userOrderSubject`, handed on by the coin screen's order subscription. */
  readonly answerOrder = (value: unknown): void => answerOrder(value, this.host.context, this.closeTicket);
}
