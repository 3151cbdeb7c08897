/** A stand-in coin screen for the ticket's screen tests: it owns the host state the ticket works on. */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Text, View } from 'react-native';

import { AllOrderResponse, CoinListings, OrderResponse, Wallet } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import type { ScreenContext } from '../../../../constant/screenContext';
import { FiatType } from '../../../../util/enumerations';
import { TextController } from '../../../../widget/textController';
import { useOrderTicket, type OrderTicket } from '..';

/**
 * Rows keep the order given, with no sorting, so a test decides the sequence in which a walk meets
 * the levels.
 */
export const levels = (...rows: [string, number][]) =>
  rows.map(([price, totalQty]) => new OrderResponse({ price, totalQty }));

/**
 * Only `navigation` is required; left to the defaults, the ticket has empty balances and an empty
 * book.
 */
export interface HarnessProps {
  navigation: ScreenContext;
  coin?: CoinListings;
  quote?: FiatType;
  fiatWallet?: Wallet;
  coinBalance?: string;
  book?: AllOrderResponse;
}

export interface Harness {
  ticket: OrderTicket;
  price: TextController;
  amount: TextController;
  total: TextController;
}

/**
 * The seven decimals of the close price make the cut to six visible in the drawn text.
 */
export const BTCUSDT = new CoinListings({
  symbol: 'BTCUSDT',
  closePrice: 67250.1234567,
  percentageChange: '-2.41',
  ticker: 'down',
  imgUrl: '/coins/btc.png',
});

/** Listens to the order answers as the coin screen does, and draws the open ticket. */
export const TicketHarness = forwardRef<Harness, HarnessProps>(function TicketHarness(
  {
    navigation,
    coin = BTCUSDT,
    quote = FiatType.USDT,
    fiatWallet = new Wallet({ name: '', balance: '0', freezeAmount: '0' }),
    coinBalance = '0',
    book = new AllOrderResponse({ buy: [], sell: [] }),
  },
  ref,
) {
  // The controllers are created once per mount, so typed text survives a rerender with new props.
  const [price] = useState(() => new TextController(''));
  const [amount] = useState(() => new TextController('0'));
  const [total] = useState(() => new TextController('0'));
  const ticket = useOrderTicket({
    coin,
    quote,
    fiatWallet,
    coinBalance,
    priceController: price,
    amountController: amount,
    totalController: total,
    currentBook: book,
    context: navigation,
  });
  // Taken out of the ticket so that the effect depends on this function alone and doesn't
  // subscribe again whenever the ticket object changes.
  const { answerOrder } = ticket;
  useEffect(() => {
    const subscription = apiCalls.userOrderSubject.subscribe(answerOrder);
    // Without this, a replaced or unmounted harness would go on handling answers, and one order
    // could push two success screens.
    return () => subscription.unsubscribe();
  }, [answerOrder]);
  // With no dependency list the handle is renewed on every render, which keeps `ticket` current
  // for the tests.
  useImperativeHandle(ref, () => ({ ticket, price, amount, total }));
  return (
    <View>
      <Text>coin screen</Text>
      {ticket.sheet}
    </View>
  );
});
