import type { CoinListings } from '../../api/records';
import { checkFiatType } from '../../util/checkFiatType';
import type { FiatType } from '../../util/enumerations';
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
 * A search row: labelled, priced and opened with the quote its symbol ends with (ETHBTC gives
 * "ETH/BTC"), so a cross pair's ticket checks its own wallet; the price with 3 decimals.
 */
export function searchRowTexts(coin: CoinListings): SearchRowTexts {
  const symbol = coin.symbol ?? '';
  const quote = checkFiatType(symbol);
  return {
    quote,
    label: pairLabel(symbol, quote),
    price: priceSign(quote) + (typeof coin.closePrice === 'number' ? fixedText(coin.closePrice, 3) : ''),
    rising: coin.ticker === 'up',
    change: coin.percentageChange ?? '',
  };
}
