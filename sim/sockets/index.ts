/**
 * The simulator's websocket feeds: the coin ticker ("/coin_listener"), the exchange's order book
 * ("/order_book_socket?symbol=<pair>", listed pairs only) and a stand-in for the public depth stream
 * ("/ws/<pair>@depth20@1000ms", 20-level partial books every second), with controls for tests.
 */
import type { WebSocket } from 'ws';
import { FeedServer, type ConnectionAttempt, type RefuseOptions } from './feedServer';
import {
  bookAround,
  PriceWalk,
  priceDecimals,
  seededRandom,
  type Book,
  type SeededCoin,
  type TickerFields,
} from './market';
import { startStorm, type Storm } from './storm';

export type { ConnectionAttempt, RefuseOptions } from './feedServer';

export interface SocketFeedOptions {
  host: string;
  tickerPort: number;
  orderBookPort: number;
  depthPort: number;
  /** Milliseconds between price moves on the ticker (0 or less: no automatic ticker frames). */
  tickMs: number;
  quiet: boolean;
  /** Symbols and prices of the seeded coins, read each tick. */
  coins: () => SeededCoin[];
  /** False: no frame is sent unless a test sends it (default true). */
  autoFrames?: boolean;
  /** Sees each round of moved prices before it goes out (the price history keeps them). */
  onTicker?: (frames: TickerFields[]) => void;
}

export type FeedName = 'ticker' | 'orderBook' | 'depth';

export interface StormOptions {
  /** Ticker storms only: the pairs to send frames for, in turn. */
  coins?: SeededCoin[];
  /**
   * Book storms only: every frame is a whole new book around a mid that moves by up to
   * `FULL_BOOK_DRIFT` either way, so every level's price and quantity change, as on a busy market.
   * Without it, a frame moves the quantities of a few levels and keeps their prices.
   */
  fullBooks?: boolean;
}

export interface SocketFeeds {
  ports: { ticker: number; orderBook: number; depth: number };
  /** Paths (with query) of the feed's open connections, oldest first. */
  connectedPaths(feed: FeedName): string[];
  /** Every connection attempt the feed has seen, accepted or refused, oldest first. */
  attempts(feed: FeedName): ConnectionAttempt[];
  /** Resolves with the open paths once the feed has at least `count` connections. */
  waitForConnections(feed: FeedName, count: number, timeoutMs?: number): Promise<string[]>;
  /** Sends a raw text frame to the feed's clients (only those on `path` when given); returns how many. */
  send(feed: FeedName, frame: string, path?: string): number;
  /** Closes the feed's open connections (abrupt: drops them without a closing handshake). */
  closeConnections(feed: FeedName, options?: { abrupt?: boolean }): Promise<void>;
  /** Refuses new connections (HTTP 503) for some attempts, some time, or until `acceptConnections`. */
  refuseConnections(feed: FeedName, options?: RefuseOptions): void;
  acceptConnections(feed: FeedName): void;
  /** Sends the feed's automatic frames once, now (the ticker moves its prices first). */
  tick(feed: FeedName): void;
  /**
   * Sends the feed's frames at a steady `perSecond` until called again with 0 (or stopped). The
   * ticker sends one pair's frame at a time, the pairs taken in turn from `options.coins` (default:
   * the seeded coins); a book feed sends each of its connections a fresh book every time, and its
   * once-a-second books pause meanwhile.
   */
  storm(feed: FeedName, perSecond: number, options?: StormOptions): void;
  /** Holds back the feed's automatic frames (or lets them go again), so a test's own frame stays shown. */
  holdAutomatic(feed: FeedName, held: boolean): void;
  stop(): Promise<void>;
}

const DEPTH_STREAM = /^\/ws\/([a-z0-9]+)@depth(5|10|20)(?:@(?:100|1000)ms)?$/;
const BOOK_INTERVAL_MS = 1000;
/** Levels per side whose quantity changes in each book of a storm. */
const STORM_MOVED_LEVELS = 2;
/** The largest move of the mid between two full books of a storm, as a share of it. */
export const FULL_BOOK_DRIFT = 0.001;

function pathname(path: string): string {
  return new URL(path, 'ws://sim').pathname;
}

function orderBookSymbol(path: string): string | undefined {
  const url = new URL(path, 'ws://sim');
  return url.pathname === '/order_book_socket' ? (url.searchParams.get('symbol') ?? undefined) : undefined;
}

export async function startSocketFeeds(options: SocketFeedOptions): Promise<SocketFeeds> {
  const walk = new PriceWalk(options.coins);
  const random = seededRandom(11);
  const autoFrames = options.autoFrames ?? true;
  let lastUpdateId = 1000;
  const log = (line: string) => {
    if (!options.quiet) console.log(`[sim sockets] ${line}`);
  };

  const listedCoin = (symbol: string | undefined): SeededCoin | undefined =>
    options.coins().find((c) => c.symbol === symbol && c.listed === 1);

  /** The pair's mid on the exchange's own book; undefined for a path of no listed pair. */
  const exchangeMid = (path: string): number | undefined => {
    const symbol = orderBookSymbol(path);
    return symbol === undefined ? undefined : walk.price(symbol);
  };
  const exchangeBookAt = (mid: number): string =>
    JSON.stringify(bookAround(mid, 10, random, priceDecimals(mid)));
  const exchangeBook = (path: string): string | undefined => {
    const mid = exchangeMid(path);
    return mid === undefined ? undefined : exchangeBookAt(mid);
  };

  /** The pair's mid on the public stream; undefined for a pair it does not know (it sends nothing). */
  const depthMid = (path: string): number | undefined => {
    const match = DEPTH_STREAM.exec(path);
    const coin =
      match === null ? undefined : options.coins().find((c) => c.symbol.toLowerCase() === match[1]);
    return coin === undefined ? undefined : walk.price(coin.symbol);
  };
  const depthBookAt = (mid: number, path: string): string => {
    const levels = Number(DEPTH_STREAM.exec(path)?.[2] ?? 20);
    lastUpdateId += 1;
    return JSON.stringify({ lastUpdateId, ...bookAround(mid, levels, random, 8) });
  };
  const depthBook = (path: string): string | undefined => {
    const mid = depthMid(path);
    return mid === undefined ? undefined : depthBookAt(mid, path);
  };

  const sendFirst = (build: (path: string) => string | undefined) => (socket: WebSocket, path: string) => {
    if (!autoFrames) return;
    const frame = build(path);
    if (frame !== undefined) socket.send(frame);
  };

  const servers: Record<FeedName, FeedServer> = {
    ticker: new FeedServer((path) => (pathname(path) === '/coin_listener' ? true : '404 Not Found')),
    orderBook: new FeedServer(
      (path) => (listedCoin(orderBookSymbol(path)) ? true : '404 Not Found'),
      sendFirst(exchangeBook),
    ),
    depth: new FeedServer(
      (path) => (DEPTH_STREAM.test(path) ? true : '400 Bad Request'),
      sendFirst(depthBook),
    ),
  };

  const tickers = () => {
    const frames = walk.step();
    options.onTicker?.(frames);
    for (const fields of frames) servers.ticker.send(JSON.stringify(fields));
  };
  const tick: Record<FeedName, () => void> = {
    ticker: tickers,
    orderBook: () => servers.orderBook.sendEach(exchangeBook),
    depth: () => servers.depth.sendEach(depthBook),
  };

  const storms: Partial<Record<FeedName, Storm>> = {};
  /**
   * Books under a storm, one per connection: each frame moves the quantities of a few levels and
   * keeps the rest, as a busy depth stream does.
   */
  const driftingBooks = (build: (path: string) => string | undefined) => {
    const books = new Map<string, Book & { lastUpdateId?: number }>();
    return (path: string): string | undefined => {
      const kept = books.get(path);
      if (kept === undefined) {
        const first = build(path);
        if (first !== undefined) books.set(path, JSON.parse(first) as Book);
        return first;
      }
      for (const side of [kept.bids, kept.asks]) {
        for (let moved = 0; moved < Math.min(STORM_MOVED_LEVELS, side.length); moved += 1) {
          const level = side[Math.floor(random() * side.length)];
          level[1] = (random() * 5 + 0.001).toFixed(8);
        }
      }
      if (kept.lastUpdateId !== undefined) kept.lastUpdateId += 1;
      return JSON.stringify(kept);
    };
  };
  /** Whole new books under a storm, one mid per connection, each a small random step from the last. */
  const fullBooks = (
    midOf: (path: string) => number | undefined,
    build: (mid: number, path: string) => string,
  ) => {
    const mids = new Map<string, number>();
    return (path: string): string | undefined => {
      const last = mids.get(path) ?? midOf(path);
      if (last === undefined) return undefined;
      const mid = last * (1 + (random() * 2 - 1) * FULL_BOOK_DRIFT);
      mids.set(path, mid);
      return build(mid, path);
    };
  };
  const stormSender = (feed: FeedName, stormOptions: StormOptions): (() => void) => {
    if (feed === 'orderBook') {
      const next = stormOptions.fullBooks
        ? fullBooks(exchangeMid, exchangeBookAt)
        : driftingBooks(exchangeBook);
      return () => servers.orderBook.sendEach(next);
    }
    if (feed === 'depth') {
      const next = stormOptions.fullBooks ? fullBooks(depthMid, depthBookAt) : driftingBooks(depthBook);
      return () => servers.depth.sendEach(next);
    }
    const given = stormOptions.coins;
    const coins = given ?? options.coins();
    const stormWalk = given === undefined ? walk : new PriceWalk(() => given);
    let next = 0;
    return () => {
      if (coins.length === 0) return;
      const coin = coins[next % coins.length];
      next += 1;
      servers.ticker.send(JSON.stringify(stormWalk.move(coin)));
    };
  };
  const storm = (feed: FeedName, perSecond: number, stormOptions: StormOptions = {}) => {
    storms[feed]?.stop();
    delete storms[feed];
    if (perSecond > 0) storms[feed] = startStorm(perSecond, stormSender(feed, stormOptions));
  };
  const held = new Set<FeedName>();
  const automatic = (feed: FeedName) => () => {
    if (storms[feed] === undefined && !held.has(feed)) tick[feed]();
  };

  const stopServers = () => Promise.all(Object.values(servers).map((server) => server.stop()));
  let ports: SocketFeeds['ports'];
  try {
    ports = {
      ticker: await servers.ticker.listen(options.host, options.tickerPort),
      orderBook: await servers.orderBook.listen(options.host, options.orderBookPort),
      depth: await servers.depth.listen(options.host, options.depthPort),
    };
  } catch (error) {
    await stopServers().catch(() => undefined);
    throw error;
  }
  log(`ticker ${ports.ticker}, order book ${ports.orderBook}, depth stream ${ports.depth}`);

  const timers: ReturnType<typeof setInterval>[] = [];
  if (autoFrames) {
    if (options.tickMs > 0) timers.push(setInterval(automatic('ticker'), options.tickMs));
    timers.push(
      setInterval(automatic('orderBook'), BOOK_INTERVAL_MS),
      setInterval(automatic('depth'), BOOK_INTERVAL_MS),
    );
    for (const timer of timers) timer.unref?.();
  }

  return {
    ports,
    connectedPaths: (feed) => servers[feed].paths(),
    attempts: (feed) => [...servers[feed].attempts],
    waitForConnections: (feed, count, timeoutMs = 3000) =>
      servers[feed].waitFor((paths) => paths.length >= count, timeoutMs),
    send: (feed, frame, path) => servers[feed].send(frame, path),
    closeConnections: (feed, closeOptions) => servers[feed].closeAll(closeOptions?.abrupt ?? false),
    refuseConnections: (feed, refuseOptions) => servers[feed].refuse(refuseOptions),
    acceptConnections: (feed) => servers[feed].accept(),
    tick: (feed) => tick[feed](),
    storm,
    holdAutomatic: (feed, hold) => {
      if (hold) held.add(feed);
      else held.delete(feed);
    },
    stop: async () => {
      for (const timer of timers) clearInterval(timer);
      for (const feed of Object.keys(storms) as FeedName[]) storm(feed, 0);
      await stopServers();
    },
  };
}
