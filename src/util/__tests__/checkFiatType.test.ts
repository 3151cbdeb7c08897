/*
 * Checks which quote currency checkFiatType finds at the end of a symbol: BTCETH gives ETH, and
 * INR is the answer when no known ending matches.
 */
import { checkFiatType } from '../checkFiatType';
import { FiatType } from '../enumerations';

describe('checkFiatType', () => {
  it.each([
    ['BTCUSDT', FiatType.USDT],
    ['ETHBTC', FiatType.BTC],
    ['BTCETH', FiatType.ETH],
    ['ADABNB', FiatType.BNB],
    ['BTCVELQO', FiatType.VELQO],
    ['BTCINR', FiatType.INR],
    ['USDT', FiatType.USDT],
    ['XYZ', FiatType.INR],
    ['', FiatType.INR],
    ['btcusdt', FiatType.INR], // case-sensitive
  ])('%s gives %s', (symbol, quote) => {
    expect(checkFiatType(symbol)).toBe(quote);
  });
});
