/** @jest-environment node */
import type { SocketFeeds } from '../../../sim/sockets';
import { AllOrderResponse, CoinListings } from '../../api/records';
import { FiatType } from '../../util/enumerations';
import { RECONNECT_PAUSE_MS } from '../keptSocket';
import { OrderBookSocket } from '../orderBookSocket';
import { replaying } from '../resultStream';
import { consoleLines, fakePauseTimers, settle, startFeeds, stopFeeds, until } from './feedKit';

// Every collaborator is handed in; the data service is not needed.
jest.mock('../apiCalls', () => ({ apiCalls: {} }));

/**
 * The 43000 close price is the base of the range expected in the 20-level test.
 */
const seeded = [
  { symbol: 'ETHINR', closePrice: 250000, listed: 1 },
  { symbol: 'BTCUSDT', closePrice: 43000 },
];

/**
 * Serves BTCINR as well as BTCUSDT, because an unlisted rupee pair is read from the USDT stream.
 */
const BTC_DEPTH = '/ws/btcusdt@depth20@1000ms';
const ETH_BOOK = '/order_book_socket?symbol=ETHINR';

const book = (bids: unknown[], asks: unknown[] = []) => JSON.stringify({ lastUpdateId: 7, bids, asks });
const rows = (b: AllOrderResponse | undefined) => ({
  buy: b?.buy?.map((r) => [r.price, r.totalQty]),
  sell: b?.sell?.map((r) => [r.price, r.totalQty]),
});

describe('OrderBookSocket', () => {
  let feeds: SocketFeeds;
  let coinListSubject: ReturnType<typeof replaying<unknown>>;
  let published: AllOrderResponse[];
  let feed: OrderBookSocket | undefined;
  let log: ReturnType<typeof consoleLines>;

  // Constructing the feed already starts its connection. It is kept in the shared variable so that
  // afterEach can dispose it even when a test fails halfway.
  const open = (coin: CoinListings, fiat: FiatType) => {
    feed = new OrderBookSocket(coin, fiat, {
      coinListSubject,
      orderBookSubject: { next: (b) => published.push(b) },
    });
    return feed;
  };
  // The console line is the visible sign that listening has begun. The match is exact, trailing
  // space included, and a count of 2 means the feed has started listening a second time.
  const listening = () => log.lines.filter((l) => l === 'HELLO ORDER BOOK ').length;
  /** Opens a feed on a loaded coin list and waits until it is connected and listening. */
  const openLive = async (coin: CoinListings, fiat: FiatType, path: string) => {
    // The subject replays its last value, so a list published before the feed exists still reaches
    // it. An empty list counts as loaded.
    coinListSubject.next([]);
    open(coin, fiat);
    // Connecting and listening are separate steps, and a frame sent between them would be lost, so
    // both are awaited.
    await until(() => feeds.connectedPaths(feedOf(path)).includes(path), 'the connection');
    await until(() => listening() === 1, 'listening');
  };

  /** Sends frames on `path`, then a marker book, and returns what was published before the marker. */
  async function publishedFor(path: string, ...frames: string[]): Promise<AllOrderResponse[]> {
    await until(() => feeds.connectedPaths(feedOf(path)).includes(path), 'the connection');
    // Remembers where the new books begin, so that repeated calls within one test do not return
    // earlier ones.
    const before = published.length;
    for (const frame of frames) feeds.send(feedOf(path), frame, path);
    // Frames on one connection arrive in order, so once the marker is published every earlier
    // frame has been either published or dropped. This lets a test prove that nothing came through
    // without guessing a delay. The last frame under test must not itself have a first bid of
    // quantity 9, or it would be taken for the marker.
    feeds.send(feedOf(path), book([['9', '9']]), path);
    await until(() => published.length > before && published.at(-1)?.buy?.[0]?.totalQty === 9, 'the marker');
    return published.slice(before, -1);
  }
  const feedOf = (path: string) => (path.startsWith('/ws/') ? 'depth' : 'orderBook');

  beforeEach(async () => {
    log = consoleLines();
    feeds = await startFeeds(seeded);
    // A new subject for each test, otherwise a list loaded in one test would be replayed to the
    // feed of the next.
    coinListSubject = replaying<unknown>();
    published = [];
  });

  afterEach(async () => {
    // The feed goes first: if the servers closed while it was alive, it would try to reconnect.
    // Some tests have already disposed it, so a second call has to be harmless.
    feed?.disposeOrderBookSocket();
    feed = undefined;
    await stopFeeds(feeds);
    log.restore();
  });

  it('reads a listed rupee pair from the exchange socket, prices unconverted', async () => {
    coinListSubject.next([]);
    open(new CoinListings({ symbol: 'ETHINR', listed: 1 }), FiatType.INR);
    expect(await feeds.waitForConnections('orderBook', 1)).toEqual([ETH_BOOK]);
    await until(() => listening() === 1, 'listening');
    const books = await publishedFor(
      ETH_BOOK,
      book(
        [
          ['250000.50', '1.5'],
          [249999, '2'],
        ],
        [[250001, '0.5']],
      ),
    );
    expect(books.map(rows)).toEqual([
      {
        buy: [
          ['250000.50', 1.5],
          ['249999', 2],
        ],
        sell: [[250001, 0.5]],
      },
    ]);
  });

  it('reads an unlisted rupee pair from the USDT depth stream and prices it in rupees', async () => {
    coinListSubject.next([]);
    open(new CoinListings({ symbol: 'BTCINR', listed: 0 }), FiatType.INR);
    expect(await feeds.waitForConnections('depth', 1)).toEqual([BTC_DEPTH]);
    await until(() => listening() === 1, 'listening');
    const books = await publishedFor(BTC_DEPTH, book([['2.00000000', '0.01000000']], [['2.5', '1']]));
    // The ask is 2.5 × 80.05 = 200.125, written in full.
    expect(books.map(rows)).toEqual([{ buy: [['160.1', 0.01]], sell: [['200.125', 1]] }]);
  });

  it('writes an unlisted USDT pair as shortest texts', async () => {
    await openLive(new CoinListings({ symbol: 'BTCUSDT' }), FiatType.USDT, BTC_DEPTH);
    const books = await publishedFor(BTC_DEPTH, book([['1.50000000', '0.01000000']]));
    expect(books.map(rows)).toEqual([{ buy: [['1.5', 0.01]], sell: [] }]);
  });

  it('publishes the 20-level books of the depth stream', async () => {
    // Replaces the servers from beforeEach with ones that send depth books by themselves; the test
    // sends no frame of its own.
    await feeds.stop();
    feeds = await startFeeds(seeded, true);
    coinListSubject.next([]);
    open(new CoinListings({ symbol: 'BTCINR' }), FiatType.INR);
    await until(() => published.length > 0, 'a book', 4);
    const first = published[0];
    expect(first.buy).toHaveLength(20);
    expect(first.sell).toHaveLength(20);
    const bestBid = Number(first.buy?.[0].price);
    // 43000 × 80.05 is 3,442,150 rupees, so the best bid has to lie between about 3,097,935 and
    // 3,786,365. A price left in USDT would fall far below that.
    expect(bestBid).toBeGreaterThan(43000 * 80.05 * 0.9);
    expect(bestBid).toBeLessThan(43000 * 80.05 * 1.1);
    // Prices are texts, and comparing them as such would go character by character, hence the
    // conversion.
    expect(bestBid).toBeLessThan(Number(first.sell?.[0].price));
  });

  it('drops bad frames and keeps listening', async () => {
    await openLive(new CoinListings({ symbol: 'BTCUSDT' }), FiatType.USDT, BTC_DEPTH);
    // In turn: text that is not JSON, a frame without asks, a quantity that is not decimal and a
    // price that is not decimal. The marker sent after them arriving at all shows that the feed
    // survived each one.
    const books = await publishedFor(
      BTC_DEPTH,
      'not json',
      JSON.stringify({ bids: [] }),
      book([['1', 'x']]),
      book([['abc', '1']]),
    );
    expect(books).toEqual([]);
  });

  it('listens only once the coin list has loaded, ignoring a failed load', async () => {
    open(new CoinListings({ symbol: 'BTCUSDT' }), FiatType.USDT);
    await feeds.waitForConnections('depth', 1);
    // The empty text is what a failed load publishes. It must not count as a loaded list, nor end
    // the wait for one.
    coinListSubject.next('');
    feeds.send('depth', book([['1', '1']]));
    // Absence cannot be polled for, so the frame gets time to arrive before the checks.
    await settle();
    expect(published).toEqual([]);
    expect(listening()).toBe(0);

    coinListSubject.next([new CoinListings({ symbol: 'BTCUSDT' })]);
    await until(() => listening() === 1, 'listening');
    // The list subscription ends with the first good list, so a later reload cannot start a second
    // listener.
    expect(feed?.coinSubscription?.closed).toBe(true);
    expect(await publishedFor(BTC_DEPTH)).toEqual([]);
    // Just the marker: the frame sent before listening began was lost, not queued for later.
    expect(published).toHaveLength(1);
  });

  it('reconnects after the server closes and listens again 5 s later', async () => {
    await openLive(new CoinListings({ symbol: 'BTCUSDT' }), FiatType.USDT, BTC_DEPTH);
    // Installed before the server closes, so that the pause started by the closing runs on fake
    // time.
    fakePauseTimers();
    await feeds.closeConnections('depth');
    await until(() => log.lines.includes('CLOSING ORDER BOOK SOCKET'), 'the end');
    expect(log.lines).toContain('ORDER BOOK SOCKET CLOSED ');
    // The new connection opens although fake time has not moved, so the pause holds back
    // listening, not reconnecting.
    await feeds.waitForConnections('depth', 1);
    expect(feeds.attempts('depth').map((a) => a.path)).toEqual([BTC_DEPTH, BTC_DEPTH]);

    // Sent during the pause over the open connection, and therefore never published; the single
    // book at the end is the marker.
    feeds.send('depth', book([['1', '1']]));
    await settle();
    expect(published).toEqual([]);

    jest.advanceTimersByTime(RECONNECT_PAUSE_MS);
    expect(listening()).toBe(2);
    await publishedFor(BTC_DEPTH);
    expect(published).toHaveLength(1);
  });

  it('publishes nothing after the stop and closes its connection', async () => {
    await openLive(new CoinListings({ symbol: 'BTCUSDT' }), FiatType.USDT, BTC_DEPTH);
    feed?.disposeOrderBookSocket();
    // Logged within the dispose call itself, before the server has seen the connection close.
    expect(log.lines.at(-1)).toBe('ORDER BOOK SOCKET CLOSED ');
    await until(() => feeds.connectedPaths('depth').length === 0, 'the close');
    expect(feeds.send('depth', book([['1', '1']]))).toBe(0);
    await settle();
    expect(published).toEqual([]);
    // A deliberate stop leaves one attempt, so closing from this side does not trigger a
    // reconnect.
    expect(feeds.attempts('depth')).toHaveLength(1);
  });

  it('never reconnects nor listens again when the stop falls into the pause', async () => {
    await openLive(new CoinListings({ symbol: 'BTCUSDT' }), FiatType.USDT, BTC_DEPTH);
    fakePauseTimers();
    await feeds.closeConnections('depth');
    // The stop has to come after the second connection opens and before the pause ends, the moment
    // when both a socket and a timer are pending.
    await feeds.waitForConnections('depth', 1);

    feed?.disposeOrderBookSocket();
    await until(() => feeds.connectedPaths('depth').length === 0, 'the close');
    jest.advanceTimersByTime(RECONNECT_PAUSE_MS * 3);
    await settle();
    expect(listening()).toBe(1);
    expect(published).toEqual([]);
    // The first connection and the one reconnect. A third attempt would mean that the stop itself
    // had been handled as a lost connection.
    expect(feeds.attempts('depth')).toHaveLength(2);
    // The pause timer must be cancelled, not merely ignored when it fires.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops quietly before the coin list has loaded, and never listens afterwards', async () => {
    open(new CoinListings({ symbol: 'ETHINR', listed: 1 }), FiatType.INR);
    await feeds.waitForConnections('orderBook', 1);
    expect(() => feed?.disposeOrderBookSocket()).not.toThrow();
    // The list arrives after the stop; a subscription left open would start listening on a
    // disposed feed.
    coinListSubject.next([]);
    await until(() => feeds.connectedPaths('orderBook').length === 0, 'the close');
    await settle();
    expect(listening()).toBe(0);
    expect(feed?.coinSubscription?.closed).toBe(true);
  });
});
