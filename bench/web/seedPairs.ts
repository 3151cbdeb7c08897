/** A market of 1,000 USDT pairs: the simulator's seeded coins first, then made-up pairs after them. */
import type { SeededCoin } from '../../sim/sockets/market';
import { seedCoins } from '../../sim/seed';

export const USDT_PAIRS = 1000;

export interface BenchMarket {
  /** The coin list the app receives (every quote). */
  coins: ReturnType<typeof seedCoins>;
  /** The USDT pairs, for the ticker storm. */
  usdt: SeededCoin[];
}

export function benchMarket(): BenchMarket {
  const seeded = seedCoins();
  const template = seeded.find((coin) => coin.symbol === 'BTCUSDT') ?? seeded[0];
  const extra = USDT_PAIRS - seeded.filter((coin) => coin.symbol.endsWith('USDT')).length;
  const made = Array.from({ length: extra }, (_, i) => {
    const price = 0.5 + ((i * 7919) % 20000) / 10;
    return {
      ...template,
      symbol: `Q${String(i).padStart(4, '0')}USDT`,
      closePrice: price,
      openPrice: price * 0.99,
      percentageChange: (((i * 37) % 200) / 10 - 10).toFixed(2),
      ticker: i % 2 === 0 ? ('up' as const) : ('down' as const),
    };
  });
  const coins = [...seeded, ...made];
  const usdt = coins
    .filter((coin) => coin.symbol.endsWith('USDT'))
    .map((coin) => ({ symbol: coin.symbol, closePrice: coin.closePrice }));
  return { coins, usdt };
}
