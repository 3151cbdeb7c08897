/** @jest-environment node */
import WebSocket from 'ws';
import { FULL_BOOK_DRIFT, startSocketFeeds, type SocketFeeds } from '..';

/**
 * Covers the three cases of `listed`: 0, 1 and absent. The order-book test needs ETHINR listed and
 * BTCUSDT not, and the ticker test expects frames in this order.
 */
const coins = [
  { symbol: 'BTCUSDT', closePrice: 43000, listed: 0 },
  { symbol: 'ETHINR', closePrice: 250000, listed: 1 },
  { symbol: 'DOGEUSDT', closePrice: 0.08 },
];

/**
 * A test's end of one connection. `frames` holds only what nobody has asked for yet, and `closed`
 * gives the close code.
 */
interface Client {
  ws: WebSocket;
  frames: string[];
  next(): Promise<string>;
  closed: Promise<number>;
}

/**
 * Resolves once the handshake succeeds and rejects on an error before that. A refused handshake
 * carries the HTTP status in its message, which is how the tests below look for 404, 400 or 503.
 */
function open(url: string): Promise<Client> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url);
    const frames: string[] = [];
    const waiting: ((frame: string) => void)[] = [];
    // Attached before the connection opens, so a frame sent straight after the handshake is not
    // lost.
    ws.on('message', (data) => {
      const frame = data.toString();
      // The oldest waiting `next()` gets the frame; it is queued only when nobody waits. So
      // `frames` and `waiting` are never both filled, and arrival order is kept.
      const waiter = waiting.shift();
      if (waiter) waiter(frame);
      else frames.push(frame);
    });
    // Listens from the start, so a test may await the code long after the connection has closed.
    const closed = new Promise<number>((done) => ws.on('close', (code) => done(code)));
    // Has no time limit of its own: if no frame comes, the promise stays pending until the test
    // times out.
    const next = () =>
      frames.length > 0
        ? Promise.resolve(frames.shift() as string)
        : new Promise<string>((r) => waiting.push(r));
    ws.once('open', () => resolve({ ws, frames, next, closed }));
    ws.once('error', reject);
  });
}

describe('simulator socket feeds', () => {
  let feeds: SocketFeeds;
  const clients: WebSocket[] = [];
  const url = (port: number, path: string) => `ws://127.0.0.1:${port}${path}`;
  // Registers the socket for the clean-up after the test. Attempts expected to fail call `open`
  // directly, as they leave no client to register.
  const connect = async (port: number, path: string) => {
    const client = await open(url(port, path));
    clients.push(client.ws);
    return client;
  };

  // Each test gets fresh feeds. With `tickMs` 0 and `autoFrames` off, frames come only when a test
  // calls `tick`, `send` or `storm`, so they can be counted exactly.
  beforeEach(async () => {
    feeds = await startSocketFeeds({
      host: '127.0.0.1',
      tickerPort: 0,
      orderBookPort: 0,
      depthPort: 0,
      tickMs: 0,
      quiet: true,
      coins: () => coins,
      autoFrames: false,
    });
  });

  afterEach(async () => {
    // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
    // with none.
    for (const ws of clients.splice(0)) ws.terminate();
    await feeds.stop();
  });

  it('binds free ports when asked for port 0', () => {
    const { ticker, orderBook, depth } = feeds.ports;
    expect(new Set([ticker, orderBook, depth]).size).toBe(3);
    for (const port of [ticker, orderBook, depth]) expect(port).toBeGreaterThan(0);
  });

  it('sends a ticker frame with text values for every seeded coin on each tick, prices moving', async () => {
    const client = await connect(feeds.ports.ticker, '/coin_listener?');
    // The client drops the empty query from the address it requests.
    expect(feeds.connectedPaths('ticker')).toEqual(['/coin_listener']);
    // Indexed by round, then by coin: `prices[2][0]` is BTCUSDT in the third round.
    const prices: string[][] = [];
    for (let round = 0; round < 3; round += 1) {
      feeds.tick('ticker');
      // One tick brings one frame per coin, so three waits use up the round and leave nothing over
      // for the next.
      const frames = await Promise.all(coins.map(() => client.next()));
      const parsed = frames.map((frame) => JSON.parse(frame) as Record<string, unknown>);
      expect(parsed.map((p) => p.s)).toEqual(coins.map((c) => c.symbol));
      for (const p of parsed) {
        expect(Object.keys(p).sort()).toEqual(['P', 'c', 's', 'v']);
        for (const key of ['c', 'v', 'P']) expect(p[key]).toMatch(/^-?\d+\.\d+$/);
      }
      prices.push(parsed.map((p) => p.c as string));
    }
    // Three rounds must show at least two different BTCUSDT prices; the last must still be above
    // 43000 * 0.95 = 40850.
    expect(new Set(prices.map((round) => round[0])).size).toBeGreaterThan(1);
    expect(Number(prices[2][0])).toBeGreaterThan(43000 * 0.95);
  });

  it('ticks by itself every tickMs', async () => {
    // Needs its own instance, because the shared one sends nothing unasked. No `tick` is called
    // here.
    const auto = await startSocketFeeds({
      host: '127.0.0.1',
      tickerPort: 0,
      orderBookPort: 0,
      depthPort: 0,
      tickMs: 20,
      quiet: true,
      coins: () => coins,
    });
    try {
      const client = await open(url(auto.ports.ticker, '/coin_listener?'));
      clients.push(client.ws);
      const frame = JSON.parse(await client.next()) as { s: string };
      expect(coins.map((c) => c.symbol)).toContain(frame.s);
    } finally {
      // `afterEach` stops only the shared `feeds`, so this instance must be stopped here even when
      // an expectation fails.
      await auto.stop();
    }
  });

  it('serves the exchange book of a listed pair and refuses other pairs', async () => {
    const path = `/order_book_socket?symbol=${encodeURIComponent('ETHINR')}`;
    const client = await connect(feeds.ports.orderBook, path);
    feeds.tick('orderBook');
    const book = JSON.parse(await client.next()) as { bids: string[][]; asks: string[][] };
    expect(book.bids.length).toBeGreaterThan(0);
    expect(book.asks.length).toBe(book.bids.length);
    // Level 0 is the best of each side, and the highest bid must stay below the lowest ask.
    expect(Number(book.bids[0][0])).toBeLessThan(Number(book.asks[0][0]));
    await expect(open(url(feeds.ports.orderBook, '/order_book_socket?symbol=BTCUSDT'))).rejects.toThrow(
      '404',
    );
  });

  it('serves 20-level partial books with text values on the depth stream', async () => {
    const client = await connect(feeds.ports.depth, '/ws/btcusdt@depth20@1000ms');
    feeds.tick('depth');
    const book = JSON.parse(await client.next()) as {
      lastUpdateId: number;
      bids: string[][];
      asks: string[][];
    };
    expect(typeof book.lastUpdateId).toBe('number');
    for (const side of [book.bids, book.asks]) {
      expect(side).toHaveLength(20);
      for (const level of side) {
        expect(level).toHaveLength(2);
        // Exactly eight decimals and no sign, as text.
        for (const value of level) expect(value).toMatch(/^\d+\.\d{8}$/);
      }
    }
    const bidPrices = book.bids.map((l) => Number(l[0]));
    const askPrices = book.asks.map((l) => Number(l[0]));
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // Bids must fall from the best price, asks must rise.
    expect([...bidPrices].sort((a, b) => b - a)).toEqual(bidPrices);
    expect([...askPrices].sort((a, b) => a - b)).toEqual(askPrices);
    expect(bidPrices[0]).toBeLessThan(askPrices[0]);
    await expect(open(url(feeds.ports.depth, '/ws/btcusdt'))).rejects.toThrow('400');
  });

  it('sends a book at once to a new connection when frames are automatic', async () => {
    const auto = await startSocketFeeds({
      host: '127.0.0.1',
      tickerPort: 0,
      orderBookPort: 0,
      depthPort: 0,
      tickMs: 0,
      quiet: true,
      coins: () => coins,
    });
    try {
      // With `tickMs` 0 and no `tick` call, the frame awaited below can only come from connecting.
      const client = await open(url(auto.ports.depth, '/ws/dogeusdt@depth20@1000ms'));
      clients.push(client.ws);
      expect(JSON.parse(await client.next())).toHaveProperty('bids');
    } finally {
      await auto.stop();
    }
  });

  it('sends raw frames to the clients of a path, and closes connections', async () => {
    const a = await connect(feeds.ports.depth, '/ws/btcusdt@depth20@1000ms');
    const b = await connect(feeds.ports.depth, '/ws/ethusdt@depth20@1000ms');
    // Returns how many connections were sent the frame; the path limits it to one of the two. The
    // text goes out as given, without being JSON.
    expect(feeds.send('depth', 'not json', '/ws/ethusdt@depth20@1000ms')).toBe(1);
    expect(await b.next()).toBe('not json');
    expect(feeds.send('depth', '{}')).toBe(2);
    // The first frame `a` sees is '{}', which also proves that 'not json' did not reach it.
    expect(await a.next()).toBe('{}');
    await feeds.closeConnections('depth');
    // 1001 is the "going away" code of a proper closing handshake.
    expect(await a.closed).toBe(1001);
    expect(feeds.connectedPaths('depth')).toEqual([]);
  });

  it('drops connections without a closing handshake when abrupt', async () => {
    const client = await connect(feeds.ports.ticker, '/coin_listener?');
    await feeds.closeConnections('ticker', { abrupt: true });
    // 1006 is never sent over the wire: the client reports it when the connection ends without a
    // close frame.
    expect(await client.closed).toBe(1006);
  });

  it('refuses connections for a number of attempts, then accepts again', async () => {
    feeds.refuseConnections('ticker', { attempts: 2 });
    for (let i = 0; i < 2; i += 1) {
      await expect(open(url(feeds.ports.ticker, '/coin_listener?'))).rejects.toThrow('503');
    }
    await connect(feeds.ports.ticker, '/coin_listener?');
    // Refused and accepted attempts are both logged, in order, so two refusals are followed by one
    // success.
    expect(feeds.attempts('ticker').map((a) => a.refused)).toEqual([true, true, false]);
  });

  it('refuses connections until told to accept again', async () => {
    feeds.refuseConnections('orderBook');
    const path = '/order_book_socket?symbol=ETHINR';
    await expect(open(url(feeds.ports.orderBook, path))).rejects.toThrow('503');
    feeds.acceptConnections('orderBook');
    await connect(feeds.ports.orderBook, path);
    await expect(feeds.waitForConnections('orderBook', 1)).resolves.toEqual([path]);
  });

  it('a ticker storm sends frames of the given pairs in turn at the given rate, until stopped', async () => {
    const client = await connect(feeds.ports.ticker, '/coin_listener?');
    // Neither pair is among the seeded coins, so seeing them shows that the storm uses the list it
    // is given.
    const pairs = [
      { symbol: 'AAAUSDT', closePrice: 2 },
      { symbol: 'BBBUSDT', closePrice: 3 },
    ];
    const started = Date.now();
    feeds.storm('ticker', 200, { coins: pairs });
    // All 100 waits are queued at once and filled in order of arrival, so `frames` keeps the
    // sending order.
    const frames = await Promise.all(Array.from({ length: 100 }, () => client.next()));
    const elapsed = Date.now() - started;
    feeds.storm('ticker', 0);
    const symbols = frames.map((frame) => (JSON.parse(frame) as { s: string }).s);
    expect(symbols.slice(0, 4)).toEqual(['AAAUSDT', 'BBBUSDT', 'AAAUSDT', 'BBBUSDT']);
    // 100 frames at 200 a second take about half a second; a busy machine may stretch that.
    expect(elapsed).toBeGreaterThanOrEqual(400);
    // Lets frames already on their way arrive before counting. In the 200 ms after that, a storm
    // still running would add about 40.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const after = client.frames.length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(client.frames.length).toBe(after);
  });

  it('a depth storm sends every connection a new book each time, a few levels moved, the rest kept', async () => {
    const client = await connect(feeds.ports.depth, '/ws/btcusdt@depth20@1000ms');
    feeds.storm('depth', 50);
    const frames = await Promise.all(Array.from({ length: 5 }, () => client.next()));
    feeds.storm('depth', 0);
    const books = frames.map((f) => JSON.parse(f) as { lastUpdateId: number; bids: string[][] });
    expect(new Set(books.map((book) => book.lastUpdateId)).size).toBe(5);
    for (let i = 1; i < books.length; i += 1) {
      // Compares price and quantity at the same position in neighbouring books. At least 18 of 20
      // bids must be unchanged, so at most two move per frame.
      const kept = books[i].bids.filter((level, n) => level.join() === books[i - 1].bids[n].join());
      // Prices stay those of the first book throughout, so a moved level differs only in its
      // quantity.
      expect(books[i].bids.map(([price]) => price)).toEqual(books[0].bids.map(([price]) => price));
      expect(kept.length).toBeGreaterThanOrEqual(18);
    }
  });

  it('a full-book storm moves every price and quantity each time, the mid by at most the drift', async () => {
    const client = await connect(feeds.ports.depth, '/ws/btcusdt@depth20@1000ms');
    feeds.storm('depth', 50, { fullBooks: true });
    const frames = await Promise.all(Array.from({ length: 6 }, () => client.next()));
    feeds.storm('depth', 0);
    const books = frames.map((f) => JSON.parse(f) as { bids: string[][]; asks: string[][] });
    // Halfway between best bid and best ask: 99 and 101 give 100.
    const mid = (book: (typeof books)[number]) => (Number(book.bids[0][0]) + Number(book.asks[0][0])) / 2;
    for (let i = 1; i < books.length; i += 1) {
      for (const side of ['bids', 'asks'] as const) {
        expect(books[i][side]).toHaveLength(20);
        books[i][side].forEach(([price, qty], n) => {
          // Compared as text at the same position, so each price and quantity must differ after
          // rounding too.
          expect(price).not.toBe(books[i - 1][side][n][0]);
          expect(qty).not.toBe(books[i - 1][side][n][1]);
        });
      }
      // Relative change between neighbouring books: a mid going from 100 to 101 gives 0.01.
      const moved = Math.abs(mid(books[i]) / mid(books[i - 1]) - 1);
      expect(moved).toBeGreaterThan(0);
      // The 1e-12 leaves room for floating-point error when a step is right at the limit.
      expect(moved).toBeLessThanOrEqual(FULL_BOOK_DRIFT + 1e-12);
    }
  });
});
