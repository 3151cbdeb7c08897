import type { CoinListings } from '../../api/records';
import { FiatType } from '../../util/enumerations';
import { fixedText } from '../../util/numberText';
import { pairLabel, priceSign } from '../../util/pairLabel';

export interface SearchRowTexts {
  quote: FiatType;
  label: string;
  price: string;
  rising: boolean;
  change: string;
}

/**
 * A search row: rupee pairs by their last three letters, every other pair labelled and opened as a
 * USDT pair (ETHBTC gives "ETHBTC/USDT"); the price with 3 decimals.
 */
export function searchRowTexts(coin: CoinListings): SearchRowTexts {
  const symbol = coin.symbol ?? '';
  const quote = symbol.slice(-3) === FiatType.INR ? FiatType.INR : FiatType.USDT;
  return {
    quote,
    label: pairLabel(symbol, quote),
    price: priceSign(quote) + (typeof coin.closePrice === 'number' ? fixedText(coin.closePrice, 3) : ''),
    rising: coin.ticker === 'up',
    change: coin.percentageChange ?? '',
  };
}
