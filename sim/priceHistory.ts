/**
 * The prices the ticker has sent, kept as candles per pair: the REST answers quote current prices
 * from it and the chart page draws it. A pair starts with a stretch of made-up past candles that ends
 * at its seeded price, so a chart is never empty.
 */
import { seededRandom } from './sockets/market';

export interface Candle {
  /** Start of the candle, in milliseconds since 1970. */
  time: number;
  open: number;
  high: number;
  low: number;
  close: number;
}

export interface PricedCoin {
  symbol: string;
  closePrice: number;
}

export interface PriceHistoryOptions {
  /** Length of one candle; default 5 s, so a chart at one tick a second grows a candle every 5 ticks. */
  candleMs?: number;
  /** Candles kept per pair (the made-up past included); default 120. */
  keep?: number;
  now?: () => number;
}

const PAST_CANDLES = 60;

function seedOf(symbol: string): number {
  let hash = 2166136261;
  for (const char of symbol) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return hash >>> 0;
}

export class PriceHistory {
  private readonly series = new Map<string, Candle[]>();
  private readonly last = new Map<string, number>();
  private readonly candleMs: number;
  private readonly keep: number;
  private readonly now: () => number;

  constructor(
    private readonly coins: () => PricedCoin[],
    options: PriceHistoryOptions = {},
  ) {
    this.candleMs = options.candleMs ?? 5000;
    this.keep = Math.max(PAST_CANDLES, options.keep ?? 120);
    this.now = options.now ?? Date.now;
  }

  /** Takes one round of ticker frames ("s" the pair, "c" its price as text). */
  record(frames: { s: string; c: string }[]): void {
    const at = this.now();
    for (const frame of frames) {
      const price = Number(frame.c);
      if (!Number.isFinite(price) || price <= 0) continue;
      const candles = this.candlesOf(frame.s);
      if (candles === undefined) continue;
      this.last.set(frame.s, price);
      const start = at - (at % this.candleMs);
      const current = candles[candles.length - 1];
      if (current.time === start) {
        current.close = price;
        current.high = Math.max(current.high, price);
        current.low = Math.min(current.low, price);
      } else {
        candles.push({
          time: start,
          open: current.close,
          high: Math.max(current.close, price),
          low: Math.min(current.close, price),
          close: price,
        });
        if (candles.length > this.keep) candles.splice(0, candles.length - this.keep);
      }
    }
  }

  /** The pair's latest ticker price, its seeded price before the first tick; undefined when not listed. */
  price(symbol: string): number | undefined {
    return this.last.get(symbol) ?? this.coins().find((coin) => coin.symbol === symbol)?.closePrice;
  }

  /** The pair's candles, oldest first (copies); undefined when the pair is not listed. */
  candles(symbol: string): Candle[] | undefined {
    return this.candlesOf(symbol)?.map((candle) => ({ ...candle }));
  }

  private candlesOf(symbol: string): Candle[] | undefined {
    const known = this.series.get(symbol);
    if (known) return known;
    const coin = this.coins().find((c) => c.symbol === symbol);
    if (coin === undefined) return undefined;
    const candles = madeUpPast(
      symbol,
      coin.closePrice,
      this.now() - (this.now() % this.candleMs),
      this.candleMs,
    );
    this.series.set(symbol, candles);
    return candles;
  }
}

/** PAST_CANDLES candles before `end`, walked backwards from `price` so the last one closes at it. */
function madeUpPast(symbol: string, price: number, end: number, candleMs: number): Candle[] {
  const random = seededRandom(seedOf(symbol));
  const candles: Candle[] = [];
  let close = price;
  for (let i = 1; i <= PAST_CANDLES; i += 1) {
    const open = close / (1 + (random() - 0.5) * 0.012);
    const high = Math.max(open, close) * (1 + random() * 0.003);
    const low = Math.min(open, close) * (1 - random() * 0.003);
    candles.unshift({ time: end - i * candleMs, open, high, low, close });
    close = open;
  }
  return candles;
}
