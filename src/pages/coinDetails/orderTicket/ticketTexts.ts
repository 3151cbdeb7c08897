/** The ticket's own lines. COIN is the pair symbol without the quote's name. */
import type { CoinListings, Wallet } from '../../../api/records';
import { OrderTypes, type FiatType } from '../../../util/enumerations';
import { roundToDecimals } from '../../../util/numberFormat';
import { fixedText } from '../../../util/numberText';
import { coinLabel, priceSign, quotedInCoin } from '../../../util/pairLabel';
import { availableFiat } from './ticketTotals';

const coinOf = (coin: CoinListings, quote: FiatType) => coinLabel(coin.symbol ?? '', quote);

/** "BUY BTC (USDT)". */
export const ticketTitle = (side: OrderTypes, coin: CoinListings, quote: FiatType): string =>
  `${side} ${coinOf(coin, quote)} (${quote})`;

/** "Current BTC buy Price". */
export const currentPriceLabel = (side: OrderTypes, coin: CoinListings, quote: FiatType): string =>
  `Current ${coinOf(coin, quote)} ${side.toLowerCase()} Price`;

/** The last price cut to six decimals, without a currency sign. */
export const currentPriceText = (coin: CoinListings): string => roundToDecimals(coin.closePrice ?? 0, 6);

/**
 * What the side can spend: quote money for a BUY, the base coin for a SELL. A coin quote carries no
 * currency sign and is cut, never rounded up, to six decimals: it never shows more than is held.
 */
export function availableLine(
  side: OrderTypes,
  coin: CoinListings,
  quote: FiatType,
  fiatWallet: Pick<Wallet, 'balance' | 'freezeAmount'>,
  coinBalance: string,
): string {
  if (side === OrderTypes.SELL) return `Available ${coinOf(coin, quote)}: ${coinBalance}`;
  if (quotedInCoin(quote)) return `Available ${quote}: ${roundToDecimals(availableFiat(fiatWallet), 6)}`;
  return `Available ${quote}: ${priceSign(quote)} ${fixedText(availableFiat(fiatWallet), 3)}`;
}

/**
 * The Amount and Total an order-book tap pre-fills: three decimals for dollars and rupees. A coin quote
 * keeps six, cut as the ticket's other totals are. The funds check reads the Total's text: three
 * decimals of a coin total would let a BUY just above the balance through, an Amount rounded up would
 * send more than the Total says, and a small total (ADAETH's) would read 0.000.
 */
export function prefilledText(value: number, quote: FiatType): string {
  return quotedInCoin(quote) ? roundToDecimals(value, 6) : fixedText(value, 3);
}

/**
 * A price as the ticket pre-fills it: three decimals, except that a coin-quoted price whose three
 * decimals would read 0 (ADAETH at 0.000131) keeps up to six, so it can still be bought at.
 */
export function prefilledPrice(value: number, quote: FiatType): string {
  const text = fixedText(value, 3);
  return quotedInCoin(quote) && Number(text) === 0 && value !== 0 ? roundToDecimals(value, 6) : text;
}
