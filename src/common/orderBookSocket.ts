/**
 * The live order book of one pair while the coin screen's order-book tab is open: the exchange's own
 * book for listed pairs, the public depth stream (rupee pairs read as USDT and priced in rupees) for
 * the others. Every book is published on the data service's `orderBookSubject`.
 */
import { filter, take, type Observable, type Subscription } from 'rxjs';
import type { AllOrderResponse, CoinListings } from '../api/records';
import { connectWebSocket, errorText, type WebSocketConnection } from '../platform/webSocket';
import { FiatType } from '../util/enumerations';
import { countAlive } from './aliveCounts';
import { apiCalls } from './apiCalls';
import { KeptSocket, RECONNECT_PAUSE_MS } from './keptSocket';
import { convertOrderBookFrame, isListed, orderBookAddress, type BookSource } from './orderBookFrames';

/** What the feed works with; tests hand in their own. */
export interface OrderBookDeps {
  /** Replaying coin-list stream: a list of coins, or "" when the request failed. */
  coinListSubject: Observable<unknown>;
  orderBookSubject: { next(book: AllOrderResponse): void };
  connect: (url: string) => WebSocketConnection;
}

export class OrderBookSocket {
  orderBookSubscription: Subscription | undefined;
  /** Held until a coin list has been seen. */
  coinSubscription: Subscription | undefined;
  readonly coinListing: CoinListings;
  readonly fiat: FiatType;
  private readonly source: BookSource;
  private readonly socket: KeptSocket;
  private readonly deps: OrderBookDeps;
  private stopped = false;
  private pause: ReturnType<typeof setTimeout> | undefined;

  constructor(coin: CoinListings, fiat: FiatType, deps: Partial<OrderBookDeps> = {}) {
    this.coinListing = coin;
    this.fiat = fiat;
    countAlive('orderBookFeeds', 1);
    this.deps = {
      coinListSubject: deps.coinListSubject ?? apiCalls.coinListSubject,
      orderBookSubject: deps.orderBookSubject ?? apiCalls.orderBookSubject,
      connect: deps.connect ?? connectWebSocket,
    };
    const listed = isListed(coin.listed);
    this.source = { listed, inr: fiat === FiatType.INR };
    const address = orderBookAddress(coin.symbol, listed);
    this.socket = new KeptSocket(() => this.deps.connect(address));
    void this.connectToSocket();
    this.coinSubscription = this.deps.coinListSubject
      .pipe(filter(Array.isArray), take(1))
      .subscribe(() => this.orderBookSocket());
  }

  /** The kept stream of the open websocket; absent before the first connection. */
  get channelStream(): Observable<string> | undefined {
    return this.socket.stream;
  }

  /** Opens a connection to the pair's source unless the kept one is still alive. */
  connectToSocket(): Promise<void> {
    return this.stopped ? Promise.resolve() : this.socket.refresh();
  }

  /** Listens to the kept stream's frames. */
  orderBookSocket(): void {
    const stream = this.channelStream;
    if (this.stopped || stream === undefined) return;
    console.log('HELLO ORDER BOOK ');
    this.orderBookSubscription = stream.subscribe({
      next: (frame) => this.handleFrame(frame),
      error: (error: unknown) => {
        console.log('ORDER BOOK SOCKET ERROR ' + errorText(error));
        this.disposeAndReconnectBookSocket();
      },
      complete: () => {
        console.log('CLOSING ORDER BOOK SOCKET');
        this.disposeAndReconnectBookSocket();
      },
    });
  }

  /** Reconnect: stop listening, replace a finished connection, and listen again after the pause. */
  disposeAndReconnectBookSocket(): void {
    this.orderBookSubscription?.unsubscribe();
    console.log('ORDER BOOK SOCKET CLOSED ');
    if (this.stopped) return;
    void this.connectToSocket();
    clearTimeout(this.pause);
    this.pause = setTimeout(() => {
      this.pause = undefined;
      this.orderBookSocket();
    }, RECONNECT_PAUSE_MS);
  }

  /** Stops the feed for good: nothing is published, reconnected or listened to afterwards. */
  disposeOrderBookSocket(): void {
    if (!this.stopped) countAlive('orderBookFeeds', -1);
    this.stopped = true;
    clearTimeout(this.pause);
    this.pause = undefined;
    this.coinSubscription?.unsubscribe();
    this.orderBookSubscription?.unsubscribe();
    this.socket.close();
    console.log('ORDER BOOK SOCKET CLOSED ');
  }

  private handleFrame(frame: string): void {
    if (this.stopped) return;
    try {
      const book = convertOrderBookFrame(frame, this.source);
      if (book !== undefined) this.deps.orderBookSubject.next(book);
    } catch (error) {
      // A listener's fault must not end the feed.
      console.log('ORDER BOOK FRAME ERROR ' + errorText(error));
    }
  }
}
