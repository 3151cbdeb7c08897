import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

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
 * The books of one tab: books that come faster than the screen draws are taken in turn and drawn once
 * a frame. The tab reads it as an external store, so React draws a frame's books inside that frame
 * rather than in a task after it.
 */
class BookStore {
  private state = INITIAL;
  private waiting: unknown[] = [];
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): OrderBookState => this.state;

  take(event: unknown): void {
    this.waiting.push(event);
    this.cancelFrame ??= nextFrame(() => this.draw());
  }

  /** Books still waiting are dropped: the feed they came from is gone. */
  drop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.waiting = [];
  }

  private draw(): void {
    this.cancelFrame = undefined;
    const events = this.waiting;
    this.waiting = [];
    this.state = events.reduce<OrderBookState>(nextBookState, this.state);
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * The tab's live book: listens to `orderBookSubject`, then runs the pair's feed until the tab closes.
 * The feed follows the pair and quote only; a newer record of the same pair does not restart it.
 */
export function useOrderBookState(coin: CoinListings, quote: FiatType): OrderBookState {
  const [store] = useState(() => new BookStore());
  const coinAtStart = useRef(coin);
  const symbol = coin.symbol;

  useEffect(() => {
    const subscription = apiCalls.orderBookSubject.subscribe((event) => {
      store.take(event);
      // Whoever showed the loader, a book (or its failure) ends the wait.
      hideLoader();
    });
    const feed = new OrderBookSocket(coinAtStart.current, quote);
    return () => {
      store.drop();
      subscription.unsubscribe();
      console.log('SOCKET CLOSED');
      feed.disposeOrderBookSocket();
    };
  }, [store, symbol, quote]);

  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
