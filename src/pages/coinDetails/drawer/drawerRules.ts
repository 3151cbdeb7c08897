import type { CoinListings } from '../../../api/records';
import type { FiatType } from '../../../util/enumerations';
import { fixedText } from '../../../util/numberText';
import { pairLabel, priceSign } from '../../../util/pairLabel';

/** The pairs quoted in `quote` (symbol ends with its name), in the order received. */
export function pairsOfQuote(coins: readonly CoinListings[], quote: FiatType): CoinListings[] {
  return coins.filter((coin) => (coin.symbol ?? '').endsWith(quote));
}

/** The coins whose symbol contains the text, both in lower case; an empty text keeps them all. */
export function searchCoins(coins: readonly CoinListings[], text: string): CoinListings[] {
  const needle = text.toLowerCase();
  return coins.filter((coin) => (coin.symbol ?? '').toLowerCase().includes(needle));
}

/** The index of the first coin of the same pair, or -1. */
export function indexOfPair(coins: readonly CoinListings[], coin: CoinListings): number {
  return coins.findIndex((entry) => entry.symbol === coin.symbol);
}

/** The list with its first coin of the same pair replaced by `coin`; the same list when none matches. */
export function replaceFirstOfPair(coins: CoinListings[], coin: CoinListings): CoinListings[] {
  const index = indexOfPair(coins, coin);
  if (index < 0) return coins;
  const next = [...coins];
  next[index] = coin;
  return next;
}

export interface DrawerCardTexts {
  label: string;
  price: string;
  rising: boolean;
  change: string;
}

/** What a drawer row shows: "BTC/USDT", "$67250.500000", the direction and the change as received. */
export function drawerCardTexts(coin: CoinListings, quote: FiatType): DrawerCardTexts {
  return {
    label: pairLabel(coin.symbol ?? '', quote),
    price: priceSign(quote) + (coin.closePrice === undefined ? '' : fixedText(coin.closePrice, 6)),
    rising: coin.ticker === 'up',
    change: coin.percentageChange ?? '',
  };
}
