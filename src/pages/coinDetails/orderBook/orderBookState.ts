import { AllOrderResponse, type CoinListings, type OrderResponse } from '../../../api/records';
import { apiCalls } from '../../../common/apiCalls';
import { OrderBookSocket } from '../../../common/orderBookSocket';
import type { FiatType } from '../../../util/enumerations';
import { hideLoader } from '../../../util/loaderState';
import { nextFrame } from '../../../util/nextFrame';
import { ScreenState } from '../../../util/screenState';
import { levelTap, sideScale, type LevelTap } from './bookRows';
import { nextCells, NO_LEVEL, type LevelCell } from './levelCells';

export interface BookShown {
  book: AllOrderResponse;
  /** True until the first event of the book stream. */
  loading: boolean;
  buyScale: number;
  sellScale: number;
}

const INITIAL: BookShown = { book: new AllOrderResponse(), loading: true, buyScale: 0, sellScale: 0 };

/** Takes a stream event: a book replaces the one shown (scales of empty sides stay); any event ends loading. */
export function nextBookState(state: BookShown, event: unknown): BookShown {
  if (!(event instanceof AllOrderResponse)) return { ...state, loading: false };
  return {
    book: new AllOrderResponse({ buy: event.buy, sell: event.sell }),
    loading: false,
    buyScale: sideScale(event.buy, state.buyScale),
    sellScale: sideScale(event.sell, state.sellScale),
  };
}

/**
 * The rows of one side, by position. Each row reads its own cell, so a new book draws the rows whose
 * texts or bar changed and nothing else: not the tab, not the lists, not the other rows.
 */
export class BookSide {
  private cells: LevelCell[] = [];
  private readonly listeners = new Set<() => void>();

  get count(): number {
    return this.cells.length;
  }

  cellAt(index: number): LevelCell {
    return this.cells[index] ?? NO_LEVEL;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Shows a side's levels; tells whether its number of rows changed (which the tab draws). */
  show(levels: readonly OrderResponse[], scale: number): boolean {
    const before = this.cells;
    this.cells = nextCells(before, levels, scale);
    if (this.cells.some((cell, index) => cell !== before[index])) this.listeners.forEach((l) => l());
    return this.cells.length !== before.length;
  }
}

/**
 * The order-book tab's state: listens to `orderBookSubject`, runs the pair's feed until the tab closes,
 * and shows the newest book once a frame (books that come faster than the screen draws are taken in
 * turn, and only the last one drawn). The rows change inside the frame itself: their cells change in
 * the frame callback, where a web page's rows take them at once and React elsewhere draws them before
 * the frame is painted.
 */
export class OrderBookState extends ScreenState {
  readonly bids = new BookSide();
  readonly asks = new BookSide();
  private shown = INITIAL;
  private waiting: unknown[] = [];
  private cancelFrame: (() => void) | undefined;

  constructor(
    private readonly coin: CoinListings,
    private readonly quote: FiatType,
  ) {
    super();
  }

  get loading(): boolean {
    return this.shown.loading;
  }

  protected start(): void {
    const subscription = apiCalls.orderBookSubject.subscribe((event) => {
      this.take(event);
      // Whoever showed the loader, a book (or its failure) ends the wait.
      hideLoader();
    });
    const feed = new OrderBookSocket(this.coin, this.quote);
    this.onRelease(() => {
      // Books still waiting are dropped: the feed they came from is gone.
      this.cancelFrame?.();
      this.cancelFrame = undefined;
      this.waiting = [];
      subscription.unsubscribe();
      console.log('SOCKET CLOSED');
      feed.disposeOrderBookSocket();
    });
  }

  /** A tap on a row: what the ticket opens with, from the book shown at this moment. */
  tapAt(isBid: boolean, index: number): LevelTap | undefined {
    const { buy, sell } = this.shown.book;
    return levelTap((isBid ? buy : sell) ?? [], index, isBid);
  }

  private take(event: unknown): void {
    this.waiting.push(event);
    this.cancelFrame ??= nextFrame(() => this.draw());
  }

  private draw(): void {
    this.cancelFrame = undefined;
    const events = this.waiting;
    this.waiting = [];
    const before = this.shown;
    this.shown = events.reduce<BookShown>(nextBookState, before);
    const { book, buyScale, sellScale } = this.shown;
    const bidsCounted = this.bids.show(book.buy ?? [], buyScale);
    const asksCounted = this.asks.show(book.sell ?? [], sellScale);
    if (before.loading !== this.shown.loading || bidsCounted || asksCounted) this.redraw();
  }
}
