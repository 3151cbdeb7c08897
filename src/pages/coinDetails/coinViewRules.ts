import { AllOrderResponse, type CoinListings, Wallet } from '../../api/records';
import { parseDecimal } from '../../common/decimalText';
import type { FiatType } from '../../util/enumerations';
import { roundToDecimals } from '../../util/numberFormat';
import { fixedText } from '../../util/numberText';
import { coinLabel, priceSign } from '../../util/pairLabel';
import { prefilledPrice } from './orderTicket/ticketTexts';

/** The wallet the screen and its ticket work with until the wallets arrive, or when none is in the quote. */
export function blankWallet(): Wallet {
  return new Wallet({ name: '', balance: '0', freezeAmount: '0' });
}

/** A decimal text as a number; absent or unreadable counts as 0. */
const amountOf = (text: string | undefined): number => (text === undefined ? 0 : (parseDecimal(text) ?? 0));

/** The wallet in the quote currency, or the blank wallet. */
export function pickFiatWallet(wallets: readonly Wallet[], fiat: FiatType): Wallet {
  return wallets.find((wallet) => wallet.currency === fiat) ?? blankWallet();
}

/**
 * The available base-coin amount: balance less frozen amount of the first wallet (in list order) whose
 * currency begins the pair symbol, cut to 6 decimals. Undefined when no wallet matches (the old value
 * stays). A wallet without a currency is the empty prefix and matches.
 */
export function pickCoinBalance(wallets: readonly Wallet[], symbol: string): string | undefined {
  const wallet = wallets.find((entry) => symbol.startsWith(entry.currency ?? ''));
  if (!wallet) return undefined;
  return roundToDecimals(amountOf(wallet.balance) - amountOf(wallet.freezeAmount), 6);
}

/** Whether the watchlist holds the pair. */
export function isInWatchlist(list: readonly CoinListings[], symbol: string | undefined): boolean {
  return list.some((entry) => entry.symbol === symbol);
}

/** The snack bar and the star after a watchlist toggle, by the store's answer. */
export function watchlistOutcome(answer: number): { message: string; isSaved: boolean } {
  if (answer === 1) return { message: 'Added to watchlist.', isSaved: true };
  if (answer === 2) return { message: 'Remove from watchlist.', isSaved: false };
  return { message: 'Error while adding to watchlist.', isSaved: false };
}

/** A price as the fixed text with 3 decimals; "" when the coin has none. */
export function priceText(closePrice: number | undefined): string {
  return closePrice === undefined ? '' : fixedText(closePrice, 3);
}

/** The ticket's Price as the BUY | SELL bar sets it: the last price, as an order-book tap would fill it. */
export function ticketPriceText(closePrice: number | undefined, quote: FiatType): string {
  return closePrice === undefined ? '' : prefilledPrice(closePrice, quote);
}

/** "₹1234.500" or "$0.852". */
export function signedPriceText(closePrice: number | undefined, fiat: FiatType): string {
  return priceSign(fiat) + priceText(closePrice);
}

/** "Current BTC Buy Price" */
export function buyPriceLabel(symbol: string, fiat: FiatType): string {
  return `Current ${coinLabel(symbol, fiat)} Buy Price`;
}

/** "Vol: 1234.500"; a volume that is absent or no number shows a dash. */
export function volumeLine(volume: string | undefined): string {
  const value = volume === undefined ? undefined : parseDecimal(volume);
  return `Vol: ${value === undefined ? '-' : fixedText(value, 3)}`;
}

export const isRising = (ticker: string | undefined): boolean => ticker === 'up';

/** The lists of a book, an absent side as empty. */
export function bookOf(book: AllOrderResponse): AllOrderResponse {
  return new AllOrderResponse({ buy: book.buy ?? [], sell: book.sell ?? [] });
}
