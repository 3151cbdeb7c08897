/** A stand-in coin screen for the ticket's screen tests: it owns the host state the ticket works on. */
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AllOrderResponse, CoinListings, OrderResponse, Wallet } from '../../../../api/records';
import { apiCalls } from '../../../../common/apiCalls';
import type { ScreenContext } from '../../../../constant/screenContext';
import { FiatType } from '../../../../util/enumerations';
import { useScreenState } from '../../../../util/screenState';
import { TextController } from '../../../../widget/textController';
import { OrderTicketSheet, OrderTicketState, type OrderTicketHost } from '..';

/**
 * Builds book levels from price and quantity pairs in the order given. Nothing is sorted, so
 * callers list the best level first.
 */
export const levels = (...rows: [string, number][]) =>
  rows.map(([price, totalQty]) => new OrderResponse({ price, totalQty }));

export interface HarnessProps {
  navigation: ScreenContext;
  coin?: CoinListings;
  quote?: FiatType;
  fiatWallet?: Wallet;
  coinBalance?: string;
  book?: AllOrderResponse;
}

/**
 * What a test reaches through the ref: the live ticket and the very controllers its fields are
 * bound to, so texts can be set without going through a keystroke.
 */
export interface Harness {
  ticket: OrderTicketState;
  price: TextController;
  amount: TextController;
  total: TextController;
}

/**
 * Seven decimals in the close price let a test tell a cut to six from a rounding.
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
  // The initialiser runs on the first render alone, so the controllers and the text in them
  // survive a change of props.
  const [price] = useState(() => new TextController(''));
  const [amount] = useState(() => new TextController('0'));
  const [total] = useState(() => new TextController('0'));
  const host: OrderTicketHost = {
    coin,
    quote,
    fiatWallet,
    coinBalance,
    priceController: price,
    amountController: amount,
    totalController: total,
    currentBook: book,
    context: navigation,
  };
  // As on the coin screen, the ticket reads its host when it uses it: the newest props.
  const latest = useRef(host);
  // Having no dependency list, this runs after every commit, and before the passive effects, so
  // the ticket never reads a host older than what is on screen.
  useLayoutEffect(() => {
    latest.current = host;
  });
  // The proxy looks up each property when it is read. A plain host object would tie the ticket to
  // the props of the render that created it, and a changed balance or book would go unnoticed.
  const ticket = useScreenState(
    () =>
      new OrderTicketState(
        new Proxy({} as OrderTicketHost, { get: (_, key) => latest.current[key as keyof OrderTicketHost] }),
      ),
  );
  // The subject is shared by the whole app, so the subscription must end on unmount; otherwise an
  // answer in a later test would also reach this ticket.
  useEffect(() => {
    const subscription = apiCalls.userOrderSubject.subscribe(ticket.answerOrder);
    return () => subscription.unsubscribe();
  }, [ticket]);
  useImperativeHandle(ref, () => ({ ticket, price, amount, total }));
  return (
    <View>
      <Text>coin screen</Text>
      {ticket.side === undefined ? null : <OrderTicketSheet host={host} side={ticket.side} ticket={ticket} />}
    </View>
  );
});
