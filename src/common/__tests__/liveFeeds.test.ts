/** @jest-environment node */
import { startSimulator, type Simulator } from '../../../sim';
import type { AllOrderResponse, CoinListings } from '../../api/records';
import { config, overrideConfig } from '../../constant/config';
import { setWebSocketFactory } from '../../platform/webSocket';
import { installNodeWebSocket } from '../../platform/webSocketNode';
import { FiatType } from '../../util/enumerations';
import { apiCalls } from '../apiCalls';
import { CoinListingSocketStruct } from '../commonSocketStruct';
import { OrderBookSocket } from '../orderBookSocket';
import { consoleLines, fakePauseTimers, settle, silenceableConnect, until } from './feedKit';

/** The feeds with their real collaborators (data service, session store) against the whole simulator. */
describe('live feeds against the simulator', () => {
  let sim: Simulator;
  // Takes over console.log before the simulator and the feeds start, so their messages collect
  // here until afterAll restores it.
  let log: ReturnType<typeof consoleLines>;
  // Copied while the suite is being defined, before beforeAll overrides the config, so afterAll
  // can put the earlier values back.
  const saved = { ...config };

  beforeAll(async () => {
    log = consoleLines();
    installNodeWebSocket();
    // Port 0 lets the system pick free ports. The real numbers exist only once this resolves, so
    // the config is pointed at them afterwards.
    sim = await startSimulator({
      restPort: 0,
      tickerPort: 0,
      orderBookPort: 0,
      depthPort: 0,
      tickMs: 20,
      quiet: true,
    });
    overrideConfig({
      httpScheme: 'http',
      wsScheme: 'ws',
      apiHost: '127.0.0.1',
      depthStreamHost: '127.0.0.1',
      restPort: sim.ports.rest,
      tickerPort: sim.ports.ticker,
      orderBookPort: sim.ports.orderBook,
      depthStreamPort: sim.ports.depth,
    });
  });

  afterAll(async () => {
    // The ticker feed never stops: let it see the end with its pause faked, then drop the pause.
    fakePauseTimers();
    // The timers must already be faked here: the closing socket makes the ticker feed start its
    // 5-second pause, which would otherwise run on after the suite.
    await sim.stop();
    await settle();
    jest.useRealTimers();
    setWebSocketFactory(undefined);
    overrideConfig(saved);
    log.restore();
  });

  it('loads the coin list once and applies the ticker to the shared coins', async () => {
    const sockets = silenceableConnect();
    const changed: CoinListings[] = [];
    // Subscribed before the feed is built, because coinUpdateSubject is plain and does not repeat
    // an update that was missed.
    const subscription = apiCalls.coinUpdateSubject.subscribe((coin) => changed.push(coin));
    const feed = new CoinListingSocketStruct(apiCalls.coinUpdateSubject, { connect: sockets.connect });
    try {
      await until(() => changed.length > 0, 'a ticker update', 5);
      expect(sim.requests.filter((r) => r.path === 'binance/get_all_coins')).toHaveLength(1);
      expect(feed.coins.length).toBeGreaterThan(10);
      // toContain compares by identity, so this shows that the published coin is the list's own
      // record and not a copy.
      expect(feed.coins).toContain(changed[0]);
      let replayed: unknown;
      const replay = apiCalls.coinListSubject.subscribe((list) => (replayed = list));
      // The late subscriber gets the list from the replaying stream, and the same object at that.
      await until(() => replayed !== undefined, 'the replayed list');
      replay.unsubscribe();
      expect(replayed).toBe(feed.coins);
      expect(['up', 'down']).toContain(changed[0].ticker);
    } finally {
      subscription.unsubscribe();
      // Only later connections are silenced; the open one lasts until the simulator stops, and the
      // feed then reconnects to a connection that stays quiet.
      sockets.silence();
    }
  });

  it.each([
    [
      'an unlisted rupee pair, from the depth stream in rupees',
      'BTCINR',
      0,
      '/ws/btcusdt@depth20@1000ms',
      67250.5 * 80.05,
    ],
    ['a listed rupee pair, from the exchange book', 'USDTINR', 1, '/order_book_socket?symbol=USDTINR', 84.2],
  ])('streams %s', async (_label, symbol, listed, path, near) => {
    // The feed listens once a coin list has been loaded.
    apiCalls.coinListSubject.next([]);
    const books: AllOrderResponse[] = [];
    const subscription = apiCalls.orderBookSubject.subscribe((book) => {
      if (typeof book !== 'string') books.push(book);
    });
    // An INR screen for both cases; only symbol and listed are filled in, hence the cast.
    const feed = new OrderBookSocket({ symbol, listed } as CoinListings, FiatType.INR);
    try {
      await until(
        () => sim.sockets.connectedPaths(path.startsWith('/ws/') ? 'depth' : 'orderBook').includes(path),
        'the connection',
      );
      // orderBookSubject replays, so the second case may start with the first case's book.
      // Counting from here demands a book that arrives after the connection was seen.
      const before = books.length;
      await until(() => books.length > before, 'a book', 5);
      // A missing buy side gives NaN, which fails both bounds. For USDTINR the accepted range is
      // 75.78 to 92.62, ten percent either side of 84.2.
      const bestBid = Number(books.at(-1)?.buy?.[0].price);
      expect(bestBid).toBeGreaterThan(near * 0.9);
      expect(bestBid).toBeLessThan(near * 1.1);
    } finally {
      feed.disposeOrderBookSocket();
      subscription.unsubscribe();
    }
  });
});
