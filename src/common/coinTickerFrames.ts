/** Reading and applying coin-ticker frames, kept free of sockets and streams. */
import type { CoinListings } from '../api/records';
import { parseDecimal, textForm } from './decimalText';

/** What one ticker frame ({"s", "c", "v", "P"}) says about its pair; a missing or unreadable "v" or "P" is left out. */
export interface TickerUpdate {
  symbol: string;
  price: number;
  volume?: string;
  percentageChange?: string;
}

/** A decimal given as a text or a number: its text form when that reads as a finite number. */
function decimalTextOf(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = textForm(value);
  return parseDecimal(text) === undefined ? undefined : text;
}

/**
 * The update a frame carries; undefined for a frame that is not a JSON object, lacks "s" or "c", or
 * holds a "c" that is not a decimal (an empty one included). A good price still counts when "v" or "P"
 * is missing or unreadable: the update then carries only what it could read.
 */
export function readTickerFrame(frame: string): TickerUpdate | undefined {
  let json: unknown;
  try {
    json = JSON.parse(frame);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { s, c, v, P } = json as Record<string, unknown>;
  if (typeof s !== 'string') return undefined;
  const priceText = decimalTextOf(c);
  if (priceText === undefined) return undefined;
  const update: TickerUpdate = { symbol: s, price: parseDecimal(priceText) as number };
  const volume = decimalTextOf(v);
  const percentageChange = decimalTextOf(P);
  if (volume !== undefined) update.volume = volume;
  if (percentageChange !== undefined) update.percentageChange = percentageChange;
  return update;
}

/**
 * Applies an update to the shared coin in place: "up" only for a strictly higher price, then volume,
 * change (each only when the update carries it, so the coin keeps its earlier value) and price. A coin
 * without a price is left alone (false).
 */
export function applyTickerUpdate(coin: CoinListings, update: TickerUpdate): boolean {
  const current = coin.closePrice;
  if (typeof current !== 'number') return false;
  coin.ticker = update.price > current ? 'up' : 'down';
  if (update.volume !== undefined) coin.volume = update.volume;
  if (update.percentageChange !== undefined) coin.percentageChange = update.percentageChange;
  coin.closePrice = update.price;
  return true;
}

/**
 * Finds the first coin of a list by symbol without scanning it. The list is shared and may be sorted
 * in place by a screen, so a symbol held by more than one coin is looked up by a scan, and a list whose
 * length changed is indexed again.
 */
export class CoinIndex {
  private readonly bySymbol = new Map<string, CoinListings>();
  private readonly repeated = new Set<string>();
  private indexedLength = -1;

  constructor(private readonly coins: readonly CoinListings[]) {
    this.rebuild();
  }

  private rebuild(): void {
    this.bySymbol.clear();
    this.repeated.clear();
    for (const coin of this.coins) {
      const symbol = coin?.symbol;
      if (typeof symbol !== 'string') continue;
      if (this.bySymbol.has(symbol)) this.repeated.add(symbol);
      else this.bySymbol.set(symbol, coin);
    }
    this.indexedLength = this.coins.length;
  }

  find(symbol: string): CoinListings | undefined {
    if (this.coins.length !== this.indexedLength) this.rebuild();
    if (this.repeated.has(symbol)) return this.coins.find((coin) => coin?.symbol === symbol);
    return this.bySymbol.get(symbol);
  }
}
