/**
 * Per-frame cost of the live feeds: one ticker frame against a 1,000-coin list (the matched coin
 * last), for a pair outside and one inside a 20-entry watchlist, and the conversion of one 20-level
 * depth frame. Run with `npm run bench`.
 */
import './nodeStubs';

import { NEVER, of } from 'rxjs';
import { CoinListings } from '../src/api/records';
import { CoinListingSocketStruct } from '../src/common/commonSocketStruct';
import { convertOrderBookFrame } from '../src/common/orderBookFrames';
import { plain } from '../src/common/resultStream';
import { createMemorySecretStore } from '../src/platform/secureStoreMemory';
import { createSharedPref, type PlainStore } from '../src/util/sharedPref';
import { formatRow, measure, type Timing } from './stats';

const COINS = 1000;
const WATCHED = 20;
/**
 * Timed iterations per case, run after WARMUP untimed ones. With 20000 samples the nearest-rank
 * p99 is the 19800th smallest, so 200 samples rank above it.
 */
const FRAMES = 20000;
const WARMUP = 2000;

/**
 * Keeps the pairs in a Map private to each call, so every store built on it starts empty. A key
 * that was never set reads back as null.
 */
function memoryPlainStore(): PlainStore {
  const values = new Map<string, string>();
  return {
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) values.set(key, value);
    },
    multiRemove: async (keys) => {
      for (const key of keys) values.delete(key);
    },
  };
}

/**
 * Derives the other prices from the close: a close of 100 gives open 98, low 97 and high 103.
 */
function coin(symbol: string, closePrice: number): CoinListings {
  return CoinListings.fromJson({
    updatedAt: 1718000000000,
    symbol,
    openPrice: closePrice * 0.98,
    closePrice,
    askPrice: closePrice * 1.0005,
    bidPrice: closePrice * 0.9995,
    lowPrice: closePrice * 0.97,
    highPrice: closePrice * 1.03,
    status: 'active',
    contractAddress: '0x7e1b5c3a9d2f4e6b8a0c1d3e5f7a9b2c4d6e8f01',
    network: 'BEP20',
    canDeposit: true,
    canWithdrawal: true,
    imgUrl: `https://img.velqo.test/coins/${symbol.toLowerCase()}.png`,
    percentageChange: '1.25',
    quoteVolume: '123456.78',
    volume: '9876.5432',
    listed: 0,
    ticker: 'up',
  });
}

/** A live ticker feed over a 1,000-coin list and a 20-entry watchlist, fed frames directly. */
async function tickerCase(watchTarget: boolean): Promise<Timing> {
  // Makes 999 fillers, C0000USDT to C0998USDT, closing at 1 to 999. The target is pushed after
  // them as the 1000th entry.
  const coins = Array.from({ length: COINS - 1 }, (_, i) =>
    coin(`C${String(i).padStart(4, '0')}USDT`, 1 + i),
  );
  const target = coin('TARGETUSDT', 100);
  coins.push(target);

  const store = createSharedPref(memoryPlainStore(), createMemorySecretStore());
  // Both cases watch exactly 20 coins, either the first 20 or the first 19 plus the target, so
  // they differ in membership and not in list length.
  const watched = watchTarget ? [...coins.slice(0, WATCHED - 1), target] : coins.slice(0, WATCHED);
  for (const entry of watched) await store.alterUserCoinList(entry);

  // One listener, as a market screen would have.
  const coinUpdates = plain<CoinListings>();
  coinUpdates.subscribe(() => undefined);

  // Holds the promise of the latest store update. The timed callback returns it after handleFrame,
  // so measure awaits an update begun during that call and counts it in the sample.
  let pending: Promise<unknown> = Promise.resolve();
  const feed = new CoinListingSocketStruct(coinUpdates, {
    // The list arrives at once, as the data service's replaying stream would hand it over.
    coinListSubject: of(coins),
    getCoins: () => undefined,
    // The connection emits nothing and never completes; frames reach the feed only through the
    // direct handleFrame calls below.
    connect: (url) => ({ url, frames: NEVER, ended: false, close: () => undefined }),
    address: () => 'ws://bench/coin_listener?',
    updateCoinLocally: (changed) => (pending = store.updateCoinLocally(changed)),
  });
  // `of` emits synchronously on subscription, so the feed must already hold this very array here.
  // Otherwise the timings would not be for the 1,000-coin list.
  if (feed.coins !== coins) throw new Error('the feed did not take the coin list');

  // Built before timing so that serialising is not measured. Prices swing around 100: i = 1 gives
  // 99.99, i = 2 gives 100.02 and i = 63 gives 99.37, so consecutive frames differ in price, also
  // when the cycle wraps.
  const frames = Array.from({ length: 64 }, (_, i) =>
    JSON.stringify({
      s: 'TARGETUSDT',
      c: (100 + (i % 2 === 0 ? i : -i) / 100).toFixed(8),
      v: `${5000 + i}.25`,
      P: '1.5',
    }),
  );
  const timing = await measure(FRAMES, WARMUP, (i) => {
    feed.handleFrame(frames[i % frames.length]);
    return pending;
  });
  // The saved target must carry the price the target object holds after the run. In the unwatched
  // case no saved entry has that symbol, so the result must be false.
  const saved = await store.getUserSavedList();
  const rewritten = saved.some(
    (entry) => entry.symbol === 'TARGETUSDT' && entry.closePrice === target.closePrice,
  );
  if (rewritten !== watchTarget) throw new Error('the watchlist was not rewritten as expected');
  return timing;
}

/**
 * Bids fall from 67250.5 to 67241 and asks rise from 67251 to 67260.5, best price first. Sizes
 * vary with the price: 67250.5 % 3 is 2.5, giving 3.00000000.
 */
function depthFrame(): string {
  const level = (price: number) => [price.toFixed(8), (0.5 + (price % 3)).toFixed(8)];
  return JSON.stringify({
    lastUpdateId: 160,
    bids: Array.from({ length: 20 }, (_, i) => level(67250.5 - i * 0.5)),
    asks: Array.from({ length: 20 }, (_, i) => level(67251 + i * 0.5)),
  });
}

async function main(): Promise<void> {
  const log = console.log;
  // The session store logs every watchlist change; keep the report readable.
  console.log = () => undefined;
  // The cases run one after the other, so neither one's work lands in the other's samples.
  const outside = await tickerCase(false);
  const inside = await tickerCase(true);
  const frame = depthFrame();
  const book = await measure(FRAMES, WARMUP, () =>
    convertOrderBookFrame(frame, { listed: false, inr: true }),
  );
  console.log = log;

  // The column widths 50, 9, 9 and 12 match those in formatRow; changing one side alone misaligns
  // the table.
  console.log(
    `${'per frame'.padEnd(50)}${'median µs'.padStart(9)}${'p99 µs'.padStart(9)}${'frames/s'.padStart(12)}`,
  );
  console.log(formatRow(`ticker, ${COINS} coins, pair not watched`, outside));
  console.log(formatRow(`ticker, ${COINS} coins, pair in a ${WATCHED}-entry watchlist`, inside));
  console.log(formatRow('depth frame, 20 levels a side, rupee pair', book));
}

void main();
