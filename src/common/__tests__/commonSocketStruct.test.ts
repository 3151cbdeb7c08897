/** @jest-environment node */
import type { SocketFeeds } from '../../../sim/sockets';
import { CoinListings } from '../../api/records';
import { createMemorySecretStore } from '../../platform/secureStoreMemory';
import { createSharedPref } from '../../util/sharedPref';
import { CoinListingSocketStruct, type CoinTickerDeps } from '../commonSocketStruct';
import { RECONNECT_PAUSE_MS } from '../keptSocket';
import { replaying } from '../resultStream';
import {
  consoleLines,
  fakePauseTimers,
  memoryPlainStore,
  settle,
  silenceableConnect,
  startFeeds,
  stopFeeds,
  until,
} from './feedKit';

// Every collaborator is handed in; the data service is not needed.
jest.mock('../apiCalls', () => ({ apiCalls: {} }));

/**
 * What the simulator is started with. Frames are written by the tests themselves, so they may also
 * name pairs that are absent here, such as XRPUSDT.
 */
const seeded = [
  { symbol: 'BTCUSDT', closePrice: 43000 },
  { symbol: 'ETHINR', closePrice: 250000, listed: 1 },
];

/**
 * Builds new coins on each call, because the feed changes them in place; a second call therefore
 * gives an untouched copy to compare with. The last coin has no closePrice on purpose.
 */
function coinList(): CoinListings[] {
  return [
    new CoinListings({
      symbol: 'BTCUSDT',
      closePrice: 43000,
      volume: '10',
      percentageChange: '1',
      ticker: 'up',
    }),
    new CoinListings({
      symbol: 'ETHINR',
      closePrice: 250000,
      volume: '5',
      percentageChange: '-2',
      ticker: 'up',
    }),
    new CoinListings({ symbol: 'NOPRICEUSDT', volume: '1', ticker: 'up' }),
  ];
}

/**
 * The fields are unknown so that tests can send malformed values. Passing undefined for v or P
 * brings the default back, so a frame that lacks a field is written out with JSON.stringify
 * instead.
 */
const tick = (s: string, c: unknown, v: unknown = '100.5', P: unknown = '0.25') =>
  JSON.stringify({ s, c, v, P });

describe('CoinListingSocketStruct', () => {
  let feeds: SocketFeeds;
  let feed: CoinListingSocketStruct | undefined;
  let coinListSubject: ReturnType<typeof replaying<unknown>>;
  let published: CoinListings[];
  let deps: Partial<CoinTickerDeps> & { getCoins: jest.Mock; updateCoinLocally: jest.Mock };
  let log: ReturnType<typeof consoleLines>;
  let sockets: ReturnType<typeof silenceableConnect>;

  /** Sends frames, then a marker frame, and returns what was published before the marker. */
  async function publishedFor(...frames: string[]): Promise<CoinListings[]> {
    const before = published.length;
    for (const frame of frames) feeds.send('ticker', frame);
    // Frames on one connection arrive in order, so once the marker is published everything sent
    // before it has been handled. That lets a test show that a frame published nothing without
    // waiting for a time limit. The frames under test must not be for ETHINR themselves, or the
    // wait could end early. The price equals the seeded 250000, and an equal price is still
    // published.
    feeds.send('ticker', tick('ETHINR', 250000));
    await until(() => published.length > before && published.at(-1)?.symbol === 'ETHINR', 'the marker frame');
    // Leaves out earlier publications at the front and the marker at the end.
    return published.slice(before, -1);
  }

  beforeEach(async () => {
    log = consoleLines();
    feeds = await startFeeds(seeded);
    coinListSubject = replaying<unknown>();
    published = [];
    sockets = silenceableConnect();
    deps = {
      connect: sockets.connect,
      coinListSubject,
      getCoins: jest.fn(),
      updateCoinLocally: jest.fn(async () => false),
    };
  });

  afterEach(async () => {
    // Has to come before the sockets stop: the feed reconnects as soon as its connection ends, and
    // that next connection must already be the one that never delivers or ends.
    sockets.silence();
    feed = undefined;
    await stopFeeds(feeds);
    log.restore();
  });

  // Brings a feed to the point where it handles frames. The connection is awaited first so that
  // later frames have a receiver, and the closed subscription is the sign that the list was taken.
  // The returned array is the one the feed works on, so tests read the results from it.
  async function startLive(coins = coinList()): Promise<CoinListings[]> {
    feed = new CoinListingSocketStruct({ next: (coin) => published.push(coin) }, deps);
    await feeds.waitForConnections('ticker', 1);
    coinListSubject.next(coins);
    await until(() => feed?.coinSubscription?.closed === true, 'the coin list');
    return coins;
  }

  it('connects at once, asks for the coin list once and ignores frames until it arrives', async () => {
    feed = new CoinListingSocketStruct({ next: (coin) => published.push(coin) }, deps);
    expect(feed.coins).toEqual([]);
    expect(deps.getCoins).toHaveBeenCalledTimes(1);
    expect(await feeds.waitForConnections('ticker', 1)).toEqual(['/coin_listener']);

    // Would raise the price to 43100 if it were kept for later; the check for 43000 after the list
    // arrives shows that it was dropped.
    feeds.send('ticker', tick('BTCUSDT', '43100'));
    // A value that is not a list must not end the subscription, since the real list is still to
    // come.
    coinListSubject.next('');
    // Nothing observable follows an ignored frame, so the test can only give the sockets time to
    // deliver it.
    await settle();
    expect(published).toEqual([]);

    const coins = coinList();
    coinListSubject.next(coins);
    // The feed must hold this very array and not a copy, so that others holding the same coins see
    // each tick.
    await until(() => feed?.coins === coins, 'the coin list');
    expect(feed.coinSubscription?.closed).toBe(true);
    expect(coins[0].closePrice).toBe(43000);

    feeds.send('ticker', tick('BTCUSDT', '43100.5', '1234.5', '-0.75'));
    await until(() => published.length === 1, 'a publication');
    expect(published[0]).toBe(coins[0]);
    expect(coins[0]).toMatchObject({
      closePrice: 43100.5,
      ticker: 'up',
      volume: '1234.5',
      percentageChange: '-0.75',
    });
    expect(deps.updateCoinLocally).toHaveBeenCalledWith(coins[0]);
    expect(deps.getCoins).toHaveBeenCalledTimes(1);
  });

  // The coin starts at 43000 with the ticker 'up', so an equal price has to turn it to 'down'. The
  // last row sends the price as a JSON number instead of a text.
  it.each([
    ['a lower price', '42000.5', 'down'],
    ['an equal price', '43000', 'down'],
    ['a higher price given as a number', 43000.01, 'up'],
  ])('sets the ticker for %s', async (_label, price, ticker) => {
    const coins = await startLive();
    const changed = await publishedFor(tick('BTCUSDT', price));
    expect(changed).toEqual([coins[0]]);
    expect(coins[0].ticker).toBe(ticker);
    expect(coins[0].closePrice).toBe(Number(price));
  });

  // The coin starts with volume '10' and change '1'; where these appear in the expected values,
  // they are what was there before the frame.
  it.each([
    [
      'a missing "v"',
      JSON.stringify({ s: 'BTCUSDT', c: '44000', P: '0.5' }),
      { volume: '10', percentageChange: '0.5' },
    ],
    ['an unreadable "v"', tick('BTCUSDT', '44000', 'many', '0.5'), { volume: '10', percentageChange: '0.5' }],
    [
      'a missing "P"',
      JSON.stringify({ s: 'BTCUSDT', c: '44000', v: '7' }),
      { volume: '7', percentageChange: '1' },
    ],
    ['a null "P"', tick('BTCUSDT', '44000', '7', null), { volume: '7', percentageChange: '1' }],
  ])('applies the price of a frame with %s and keeps what it lacks', async (_label, frame, kept) => {
    const coins = await startLive();
    expect(await publishedFor(frame)).toEqual([coins[0]]);
    expect(coins[0]).toMatchObject({ closePrice: 44000, ticker: 'up', ...kept });
    expect(deps.updateCoinLocally).toHaveBeenCalledWith(coins[0]);
  });

  // The marker inside publishedFor proves the second half of the title: it is published only if
  // the feed still works after the bad frame.
  it.each([
    ['an unknown symbol', tick('XRPUSDT', '1')],
    ['bad JSON', '{"s": "BTCUSDT", "c": '],
    ['an empty "c"', tick('BTCUSDT', '')],
    ['a missing "c"', JSON.stringify({ s: 'BTCUSDT', v: '1', P: '1' })],
    ['a "c" that is not a number', tick('BTCUSDT', '12abc')],
    ['a coin without a price', tick('NOPRICEUSDT', '2')],
  ])('changes and publishes nothing for %s, and keeps listening', async (_label, frame) => {
    const coins = await startLive();
    const before = coinList();
    expect(await publishedFor(frame)).toEqual([]);
    expect(coins[0]).toEqual(before[0]);
    expect(coins[2]).toEqual(before[2]);
    // Asks about this coin alone, because the marker frame causes a call of its own for ETHINR.
    expect(deps.updateCoinLocally).not.toHaveBeenCalledWith(coins[0]);
  });

  it('rewrites the watched entry of the pair through the session store', async () => {
    const store = createSharedPref(memoryPlainStore(), createMemorySecretStore());
    deps.updateCoinLocally.mockImplementation((coin: CoinListings) => store.updateCoinLocally(coin));
    const coins = await startLive();
    // Only ETHINR is watched. The BTCUSDT tick that follows must not add an entry, which the
    // single saved row confirms.
    await store.alterUserCoinList(coins[1]);
    await publishedFor(tick('BTCUSDT', '45000'));
    feeds.send('ticker', tick('ETHINR', '260000', '7', '3.5'));
    await until(() => published.at(-1)?.closePrice === 260000, 'the watched pair');
    // There is one store call for each publication, so equal counts mean that the last rewrite has
    // begun.
    await until(() => deps.updateCoinLocally.mock.results.length === published.length, 'the rewrite');
    // The mock's results are the promises of the store; the list is read only after all of them
    // have settled, or it could still hold older values.
    await Promise.all(deps.updateCoinLocally.mock.results.map((r) => r.value));
    const saved = await store.getUserSavedList();
    expect(saved.map((c) => [c.symbol, c.closePrice, c.volume, c.percentageChange, c.ticker])).toEqual([
      ['ETHINR', 260000, '7', '3.5', 'up'],
    ]);
  });

  it('survives a watchlist update that fails and a listener that throws', async () => {
    deps.updateCoinLocally.mockRejectedValue(new Error('disk full'));
    let calls = 0;
    feed = new CoinListingSocketStruct(
      {
        next: (coin) => {
          calls += 1;
          // Thrown before the push, so BTCUSDT is missing from the published coins even though the
          // listener was called. The count of 2 covers this call and the marker after it.
          if (coin.symbol === 'BTCUSDT') throw new Error('listener fault');
          published.push(coin);
        },
      },
      deps,
    );
    await feeds.waitForConnections('ticker', 1);
    coinListSubject.next(coinList());
    await until(() => feed?.coinSubscription?.closed === true, 'the coin list');
    expect(await publishedFor(tick('BTCUSDT', '1'))).toEqual([]);
    expect(calls).toBe(2);
  });

  it('reconnects at once after the server closes and listens again 5 s later', async () => {
    const coins = await startLive();
    // Must run before the connection closes: a pause begun on the real setTimeout could not be
    // moved by advanceTimersByTime.
    fakePauseTimers();
    await feeds.closeConnections('ticker');
    await until(() => log.lines.includes('Closing Socket'), 'the end of the stream');
    await feeds.waitForConnections('ticker', 1);
    // The first connection and the new one. No time has been advanced yet, so the reconnect itself
    // did not wait.
    expect(feeds.attempts('ticker')).toHaveLength(2);

    feeds.send('ticker', tick('BTCUSDT', '1'));
    await settle();
    expect(published).toEqual([]);

    // One millisecond short of the pause, the feed must still be deaf. Prices 1 and 2 are dropped
    // and not queued, so the first publication afterwards carries 3.
    jest.advanceTimersByTime(RECONNECT_PAUSE_MS - 1);
    feeds.send('ticker', tick('BTCUSDT', '2'));
    await settle();
    expect(published).toEqual([]);

    jest.advanceTimersByTime(1);
    feeds.send('ticker', tick('BTCUSDT', '3'));
    await until(() => published.length === 1, 'frames on the new connection');
    expect(coins[0].closePrice).toBe(3);
  });

  it('keeps trying every 5 s while connections are refused', async () => {
    await startLive();
    fakePauseTimers();
    // Set before closing, because the first new attempt follows the close at once. Attempts 2 and
    // 3 are refused and attempt 4 is accepted, which gives false, true, true, false.
    feeds.refuseConnections('ticker', { attempts: 2 });
    await feeds.closeConnections('ticker', { abrupt: true });
    await until(() => feeds.attempts('ticker').length === 2, 'the first new attempt');

    jest.advanceTimersByTime(RECONNECT_PAUSE_MS);
    await until(() => log.lines.some((l) => l.startsWith('SOCKET ERROR ')), 'the refusal');
    expect(log.lines.find((l) => l.startsWith('SOCKET ERROR '))).toContain('503');
    await until(() => feeds.attempts('ticker').length === 3, 'the second new attempt');

    jest.advanceTimersByTime(RECONNECT_PAUSE_MS);
    await until(() => feeds.attempts('ticker').length === 4, 'the third new attempt');
    expect(feeds.attempts('ticker').map((a) => a.refused)).toEqual([false, true, true, false]);

    // The accepted connection also goes through a pause before its frames are heard, so time moves
    // once more before anything is sent.
    jest.advanceTimersByTime(RECONNECT_PAUSE_MS);
    await publishedFor(tick('BTCUSDT', '5'));
    expect(published.at(-1)?.symbol).toBe('ETHINR');
  });
});
