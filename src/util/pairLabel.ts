import { FiatType } from './enumerations';

/** The coin part of a pair: the symbol with the first occurrence of the quote's name removed. */
export function coinLabel(symbol: string, quote: FiatType | string): string {
  return symbol.replace(String(quote), '');
}

/** "BTC/USDT": how screens show a pair. */
export function pairLabel(symbol: string, quote: FiatType | string): string {
  return `${coinLabel(symbol, quote)}/${quote}`;
}

/** "₹" for rupee pairs, "$" for every other quote. */
export function priceSign(quote: FiatType | string): string {
  return quote === FiatType.INR ? '₹' : '$';
}

/** A pair quoted in a coin (ETHBTC, ADAETH) rather than in dollars or rupees. */
export function quotedInCoin(quote: FiatType | string): boolean {
  return quote !== FiatType.INR && quote !== FiatType.USDT;
}
