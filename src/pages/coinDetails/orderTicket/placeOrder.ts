/** From a completed slide to the order request: check, split, guard, send. */
import { apiCalls } from '../../../common/apiCalls';
import { LoadingOverlay } from '../../../util/loadingOverlay';
import type { MoneyAnswer } from '../../../util/moneyFlow';
import type { OrderTypes } from '../../../util/enumerations';
import { showLongToast, ToastUtil } from '../../../util/toastUtil';
import { checkOrder, type OrderRefusal } from './orderChecks';
import { orderRequestBody, quantityMatches } from './orderRequest';
import type { OrderTicketHost } from './orderTicketHost';
import { splitOrder } from './orderSplit';
import { readNumber } from './ticketNumbers';

/** A slide while an order sent before is still unanswered (or its late answer's wallets reload). */
export const ORDER_UNDER_WAY_MESSAGE =
  'Your last order is still on its way; wait for its answer before placing another.';

function showRefusal({ message, toast }: OrderRefusal): void {
  if (toast === 'short') ToastUtil.showToast(message);
  else showLongToast(message);
}

/**
 * Checks and splits the ticket's order for `side`; the order's request, ready to send, or undefined
 * when a check refused it (its message shown). Once the loader shows it stays until the order's answer
 * arrives on `userOrderSubject` (see `answerOrder`).
 */
export function placeOrder(
  host: OrderTicketHost,
  side: OrderTypes,
): (() => Promise<MoneyAnswer>) | undefined {
  const priceText = host.priceController.text;
  const amountText = host.amountController.text;
  const totalText = host.totalController.text;
  const symbol = host.coin.symbol ?? '';
  const refusal = checkOrder({
    side,
    priceText,
    amountText,
    totalText,
    symbol,
    quote: host.quote,
    fiatWallet: host.fiatWallet,
    coinBalance: host.coinBalance,
  });
  if (refusal !== undefined) {
    showRefusal(refusal);
    return undefined;
  }

  LoadingOverlay.showLoader(host.context);
  const { chunks, log } = splitOrder(side, readNumber(priceText), readNumber(amountText), host.currentBook);
  for (const line of log) console.log(line);
  if (chunks.length === 0) {
    showLongToast('Order Process format is empty.');
    LoadingOverlay.hideLoader();
    return undefined;
  }
  if (!quantityMatches(amountText, chunks)) {
    showLongToast('Quantity Mismatch.');
    LoadingOverlay.hideLoader();
    return undefined;
  }

  const body = orderRequestBody(symbol, chunks, amountText, totalText, side);
  console.log('PLACE ORDER ' + JSON.stringify(body));
  for (const chunk of chunks) console.log(JSON.stringify(chunk.toJson()));
  return () => apiCalls.createUserOrder(body, host.context);
}
