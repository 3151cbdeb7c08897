/**
 * The coin-ticker feed: applies the exchange's ticker frames to the shared coin records in place,
 * rewrites the watched pair's entry and publishes each changed coin. One instance lives for the
 * whole process.
 */
import { takeWhile, type Observable, type Subscription } from 'rxjs';
import type { CoinListings } from '../api/records';
import { coinTickerUrl } from '../constant/config';
import { connectWebSocket, errorText, type WebSocketConnection } from '../platform/webSocket';
import { SharedPref } from '../util/sharedPref';
import { apiCalls } from './apiCalls';
import { applyTickerUpdate, CoinIndex, readTickerFrame } from './coinTickerFrames';
import { KeptSocket, RECONNECT_PAUSE_MS } from './keptSocket';

/** What the feed works with; tests and the benchmark hand in their own. */
export interface CoinTickerDeps {
  /** Replaying coin-list stream: a list of coins, or "" when the request failed. */
  coinListSubject: Observable<unknown>;
  /** Requests the coin list (published on `coinListSubject`). */
  getCoins: () => unknown;
  /** Replaces the watchlist entry of the coin's pair, if it has one. */
  updateCoinLocally: (coin: CoinListings) => Promise<unknown>;
  connect: (url: string) => WebSocketConnection;
  address: () => string;
}

const isCoinList = (value: unknown): value is CoinListings[] => Array.isArray(value);
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class CoinListingSocketStruct {
  /** Held until the first coin list arrives. */
  coinSubscription: Subscription | undefined;
  channelSubscription: Subscription | undefined;
  /** The very list object the coin-list stream delivered; frames apply to its coins. */
  coins: CoinListings[];
  private index: CoinIndex | undefined;
  /** The next coin-list request after a failed one. */
  private coinRetry: ReturnType<typeof setTimeout> | undefined;
  private readonly socket: KeptSocket;
  private readonly deps: CoinTickerDeps;

  constructor(
    private readonly coinUpdates: { next(coin: CoinListings): void },
    deps: Partial<CoinTickerDeps> = {},
  ) {
    // Each default is reached only when not handed in, so tests need no data service.
    this.deps = {
      coinListSubject: deps.coinListSubject ?? apiCalls.coinListSubject,
      getCoins: deps.getCoins ?? (() => apiCalls.getCoins()),
      updateCoinLocally: deps.updateCoinLocally ?? ((coin) => SharedPref.updateCoinLocally(coin)),
      connect: deps.connect ?? connectWebSocket,
      address: deps.address ?? coinTickerUrl,
    };
    this.coins = [];
    this.socket = new KeptSocket(() => this.deps.connect(this.deps.address()));
    void this.connectToSocket();
    // Every market list waits on this one list: a failure ("") is asked again after the feeds'
    // reconnect pause, for as long as it takes, and the first list ends the waiting.
    this.coinSubscription = this.deps.coinListSubject
      .pipe(takeWhile((value) => !isCoinList(value), true))
      .subscribe((value) => (isCoinList(value) ? this.receiveCoins(value) : this.askAgainLater()));
    this.requestCoins();
  }

  private requestCoins(): void {
    try {
      void Promise.resolve(this.deps.getCoins()).catch(() => undefined);
    } catch {
      // The data service reports its own failures on the stream.
    }
  }

  private askAgainLater(): void {
    if (this.coinRetry !== undefined || this.index !== undefined) return;
    this.coinRetry = setTimeout(() => {
      this.coinRetry = undefined;
      this.requestCoins();
    }, RECONNECT_PAUSE_MS);
  }

  /** The kept stream of the open websocket; absent before the first connection. */
  get channelStream(): Observable<string> | undefined {
    return this.socket.stream;
  }

  private receiveCoins(coins: CoinListings[]): void {
    clearTimeout(this.coinRetry);
    this.coinRetry = undefined;
    this.coins = coins;
    this.index = new CoinIndex(coins);
    this.coinSocket();
  }

  /** Opens a connection unless the kept one is still alive. */
  connectToSocket(): Promise<void> {
    return this.socket.refresh();
  }

  /** Listens to the kept stream's frames. */
  coinSocket(): void {
    const stream = this.channelStream;
    if (stream === undefined) return;
    this.channelSubscription = stream.subscribe({
      next: (frame) => this.handleFrame(frame),
      error: (error: unknown) => {
        console.log('SOCKET ERROR ' + errorText(error));
        void this.disposeCoinSocket();
      },
      complete: () => {
        console.log('Closing Socket');
        void this.disposeCoinSocket();
      },
    });
  }

  /** Reconnect: stop listening, replace a finished connection, and listen again after the pause. */
  async disposeCoinSocket(): Promise<void> {
    this.channelSubscription?.unsubscribe();
    void this.connectToSocket();
    await delay(RECONNECT_PAUSE_MS);
    this.coinSocket();
  }

  /**
   * Applies one frame to its coin, rewrites the watchlist entry and publishes the coin. A frame that
   * does not read, or names no known coin, changes nothing.
   */
  handleFrame(frame: string): void {
    try {
      const update = readTickerFrame(frame);
      if (update === undefined) return;
      const coin = this.index?.find(update.symbol);
      if (coin === undefined || !applyTickerUpdate(coin, update)) return;
      this.deps.updateCoinLocally(coin).catch((error: unknown) => {
        console.log('ERROR WHILE SAVING COIN ' + errorText(error));
      });
      this.coinUpdates.next(coin);
    } catch (error) {
      // A listener's fault must not end the feed.
      console.log('TICKER FRAME ERROR ' + errorText(error));
    }
  }
}
