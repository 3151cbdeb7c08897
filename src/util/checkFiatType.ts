import { FiatType } from './enumerations';

/** Suffixes in the order they are tested: "ETH" and "BTC" before anything that could end the same way. */
const QUOTE_SUFFIXES: readonly FiatType[] = [
  FiatType.USDT,
  FiatType.ETH,
  FiatType.BTC,
  FiatType.BNB,
  FiatType.VELQO,
];

/** The quote currency named by the end of a pair symbol; anything unknown is a rupee pair. */
export function checkFiatType(symbol: string): FiatType {
  return QUOTE_SUFFIXES.find((quote) => symbol.endsWith(quote)) ?? FiatType.INR;
}
