import { useEffect, useRef, useState } from 'react';

import { AllOrderResponse, type CoinListings } from '../../../api/records';
import { apiCalls } from '../../../common/apiCalls';
import { OrderBookSocket } from '../../../common/orderBookSocket';
import type { FiatType } from '../../../util/enumerations';
import { hideLoader } from '../../../util/loaderState';
import { nextFrame } from '../../../util/nextFrame';
import { sideScale } from './bookRows';

export interface OrderBookState {
  book: AllOrderResponse;
  /** True until the first event of the book stream. */
  loading: boolean;
  buyScale: number;
  sellScale: number;
}

const INITIAL: OrderBookState = { book: new AllOrderResponse(), loading: true, buyScale: 0, sellScale: 0 };

/** Takes a stream event: a book replaces the one shown (scales of empty sides stay); any event ends loading. */
export function nextBookState(state: OrderBookState, event: unknown): OrderBookState {
  if (!(event instanceof AllOrderResponse)) return { ...state, loading: false };
  return {
    book: new AllOrderResponse({ buy: event.buy, sell: event.sell }),
    loading: false,
    buyScale: sideScale(event.buy, state.buyScale),
    sellScale: sideScale(event.sell, state.sellScale),
  };
}

/**
 * The tab's live book: listens to `orderBookSubject`, then runs the pair's feed until the tab closes.
 * The feed follows the pair and quote only; a newer record of the same pair does not restart it.
 * Books that come faster than the screen draws are taken in turn, and drawn once a frame.
 */
export function useOrderBookState(coin: CoinListings, quote: FiatType): OrderBookState {
  const [state, setState] = useState(INITIAL);
  const coinAtStart = useRef(coin);
  const symbol = coin.symbol;

  useEffect(() => {
    let shown = true;
    let waiting: unknown[] = [];
    let cancelFrame: (() => void) | undefined;
    const draw = () => {
      cancelFrame = undefined;
      const events = waiting;
      waiting = [];
      if (shown) setState((current) => events.reduce<OrderBookState>(nextBookState, current));
    };
    const subscription = apiCalls.orderBookSubject.subscribe((event) => {
      waiting.push(event);
      cancelFrame ??= nextFrame(draw);
      // Whoever showed the loader, a book (or its failure) ends the wait.
      hideLoader();
    });
    const feed = new OrderBookSocket(coinAtStart.current, quote);
    return () => {
      shown = false;
      cancelFrame?.();
      subscription.unsubscribe();
      console.log('SOCKET CLOSED');
      feed.disposeOrderBookSocket();
    };
  }, [symbol, quote]);

  return state;
}
