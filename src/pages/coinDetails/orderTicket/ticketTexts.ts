/** The ticket's own lines. COIN is the pair symbol without the quote's name. */
import type { CoinListings, Wallet } from '../../../api/records';
import { OrderTypes, type FiatType } from '../../../util/enumerations';
import { roundToDecimals } from '../../../util/numberFormat';
import { fixedText } from '../../../util/numberText';
import { coinLabel, priceSign } from '../../../util/pairLabel';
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

/** What the side can spend: quote money for a BUY, the base coin for a SELL. */
export function availableLine(
  side: OrderTypes,
  coin: CoinListings,
  quote: FiatType,
  fiatWallet: Pick<Wallet, 'balance' | 'freezeAmount'>,
  coinBalance: string,
): string {
  if (side === OrderTypes.SELL) return `Available ${coinOf(coin, quote)}: ${coinBalance}`;
  return `Available ${quote}: ${priceSign(quote)} ${fixedText(availableFiat(fiatWallet), 3)}`;
}

/** The field texts an order-book tap pre-fills: three decimals each. */
export const prefilledText = (value: number): string => fixedText(value, 3);
