import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { apiCalls } from '../../../common/apiCalls';
import { OrderTypes } from '../../../util/enumerations';
import { MoneyFlow } from '../../../util/moneyFlow';
import { showLongToast } from '../../../util/toastUtil';
import type { TextController } from '../../../widget/textController';
import { followAnswer } from '../../../util/lateAnswer';
import { answerOrder, answerOrderAfterScreen } from './answerOrder';
import type { OrderTicketHost } from './orderTicketHost';
import { OrderTicketSheet } from './orderTicketSheet';
import { ORDER_UNDER_WAY_MESSAGE, placeOrder } from './placeOrder';
import { percentageFill, typedOrderTotal } from './ticketTotals';
import { prefilledPrice, prefilledText } from './ticketTexts';

export interface OrderTicket {
  /** Opens the ticket for that side. */
  buySellBottomSheet(side: OrderTypes): void;
  /** The order book's row tap: Price, Amount and Total pre-filled (see `ticketTexts`), then the ticket for `side`. */
  openModalSheet(side: OrderTypes, price: number, total: number, amount: number): void;
  /** Fills Amount and Total from a share (25, 50, 75 or 100) of what the side can spend. */
  percentageClick(percent: number, side: OrderTypes): void;
  /** Recomputes Total from the book (the open side's) after the user typed a Price or an Amount. */
  qtyPriceChange(priceController: TextController, amountController: TextController): void;
  /** Checks, splits and sends the order; nothing while an order sent before is still unanswered. */
  placeOrder(side: OrderTypes): void;
  /** Hand every value of `userOrderSubject` here (the coin screen's order subscription). */
  answerOrder(value: unknown): void;
  /** The open ticket's side; undefined while it is closed. */
  side: OrderTypes | undefined;
  closeTicket(): void;
  /** Drawn last in the coin screen, over its whole page; null while closed. */
  sheet: ReactNode;
}

/**
 * The order ticket of the coin screen. `host` is read afresh on every render, and the callbacks read
 * the newest host, so subscriptions made once (the order answer) still see today's wallet and book.
 */
export function useOrderTicket(host: OrderTicketHost): OrderTicket {
  const [side, setSide] = useState<OrderTypes | undefined>(undefined);
  const latest = useRef(host);
  // The order-book tab hides the loader on every book, and a slide can land before the loader is
  // drawn, so the step machine, not the loader, keeps a second slide from sending the order again.
  const [flow] = useState(() => new MoneyFlow());
  useLayoutEffect(() => {
    latest.current = host;
  });
  // The coin screen's own order listener goes with it; an answer after that is followed here.
  const screenGone = useRef(false);
  useEffect(() => {
    screenGone.current = false;
    return () => {
      screenGone.current = true;
    };
  }, []);

  // The Total walks the side of the book the open ticket's order is cut from.
  const openSide = useRef<OrderTypes | undefined>(undefined);
  const showSide = useCallback((next: OrderTypes | undefined) => {
    openSide.current = next;
    setSide(next);
  }, []);

  const closeTicket = useCallback(() => showSide(undefined), [showSide]);
  const buySellBottomSheet = useCallback((next: OrderTypes) => showSide(next), [showSide]);
  const openModalSheet = useCallback(
    (next: OrderTypes, price: number, total: number, amount: number) => {
      const { priceController, amountController, totalController, quote } = latest.current;
      priceController.setText(prefilledPrice(price, quote));
      amountController.setText(prefilledText(amount, quote));
      totalController.setText(prefilledText(total, quote));
      showSide(next);
    },
    [showSide],
  );
  const percentageClick = useCallback((percent: number, forSide: OrderTypes) => {
    const { priceController, amountController, totalController, fiatWallet, coinBalance } = latest.current;
    const fill = percentageFill(percent, forSide, priceController.text, fiatWallet, coinBalance);
    if (fill === undefined) return;
    amountController.setText(fill.amount);
    totalController.setText(fill.total);
  }, []);
  const qtyPriceChange = useCallback((price: TextController, amount: TextController) => {
    const forSide = openSide.current ?? OrderTypes.BUY;
    const total = typedOrderTotal(forSide, price.text, amount.text, latest.current.currentBook);
    if (total !== undefined) latest.current.totalController.setText(total);
  }, []);
  const place = useCallback(
    (forSide: OrderTypes) => {
      if (!flow.move('press')) {
        showLongToast(ORDER_UNDER_WAY_MESSAGE);
        return;
      }
      const request = placeOrder(latest.current, forSide);
      if (request === undefined) {
        flow.move('back');
        return;
      }
      const { context } = latest.current;
      followAnswer(
        apiCalls.userOrderSubject,
        () => screenGone.current,
        (value) => answerOrderAfterScreen(value, context),
      );
      // The wallets the ticket checks against follow the order; a late order waits for them.
      const reloadWallets = () => apiCalls.getUserWallet(latest.current.context);
      void flow.send(request, { reloadAfterLate: reloadWallets })?.then((answer) => {
        // After a session error nothing more is asked with the cleared session.
        if (answer === 'published' || answer === 'failed') void reloadWallets();
      });
    },
    [flow],
  );
  const answer = useCallback(
    (value: unknown) => answerOrder(value, latest.current.context, closeTicket),
    [closeTicket],
  );

  const ticket: Omit<OrderTicket, 'sheet'> = {
    buySellBottomSheet,
    openModalSheet,
    percentageClick,
    qtyPriceChange,
    placeOrder: place,
    answerOrder: answer,
    side,
    closeTicket,
  };
  const sheet = side === undefined ? null : <OrderTicketSheet host={host} side={side} ticket={ticket} />;
  return { ...ticket, sheet };
}
