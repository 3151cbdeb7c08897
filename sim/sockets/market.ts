/** Simulated prices and books: a seeded random walk per pair and books around the walked price. */

export interface SeededCoin {
  symbol: string;
  closePrice: number;
  listed?: number;
}

/** Small deterministic generator (mulberry32), so runs repeat. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Decimals that suit a price of this size. */
export function priceDecimals(price: number): number {
  if (price >= 1000) return 2;
  if (price >= 1) return 4;
  return 8;
}

interface Walk {
  open: number;
  price: number;
  volume: number;
}

export interface TickerFields {
  s: string;
  c: string;
  v: string;
  P: string;
}

/** Moving prices of the seeded coins; a reset seed (new close price) restarts that pair's walk. */
export class PriceWalk {
  private readonly walks = new Map<string, Walk>();
  private readonly random: () => number;

  constructor(
    private readonly coins: () => SeededCoin[],
    seed = 7,
  ) {
    this.random = seededRandom(seed);
  }

  private walk(coin: SeededCoin): Walk {
    let walk = this.walks.get(coin.symbol);
    if (walk === undefined || walk.open !== coin.closePrice) {
      walk = { open: coin.closePrice, price: coin.closePrice, volume: 1000 + this.random() * 100000 };
      this.walks.set(coin.symbol, walk);
    }
    return walk;
  }

  /** Current price of a pair, or undefined for a pair that is not seeded. */
  price(symbol: string): number | undefined {
    const coin = this.coins().find((c) => c.symbol === symbol);
    return coin === undefined ? undefined : this.walk(coin).price;
  }

  /** Moves every pair one step (at most 0.5 % either way) and returns its ticker fields. */
  step(): TickerFields[] {
    return this.coins().map((coin) => this.move(coin));
  }

  /** Moves one pair one step and returns its ticker fields. */
  move(coin: SeededCoin): TickerFields {
    const walk = this.walk(coin);
    walk.price = Math.max(walk.price * (1 + (this.random() - 0.5) * 0.01), Number.EPSILON);
    walk.volume += this.random() * 10;
    const change = walk.open === 0 ? 0 : (walk.price / walk.open - 1) * 100;
    return {
      s: coin.symbol,
      c: walk.price.toFixed(priceDecimals(walk.price)),
      v: walk.volume.toFixed(2),
      P: change.toFixed(3),
    };
  }
}

export type Level = [string, string];

export interface Book {
  bids: Level[];
  asks: Level[];
}

/** A book of `levels` per side around `mid`: bids falling from just below, asks rising from just above. */
export function bookAround(mid: number, levels: number, random: () => number, decimals: number): Book {
  const step = mid * 0.0005;
  const level = (price: number): Level => [price.toFixed(decimals), (random() * 5 + 0.001).toFixed(8)];
  const bids: Level[] = [];
  const asks: Level[] = [];
  for (let i = 1; i <= levels; i += 1) {
    bids.push(level(mid - step * i));
    asks.push(level(mid + step * i));
  }
  return { bids, asks };
}
