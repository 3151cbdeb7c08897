/*
 * Checks the pure rules behind the drawer's lists and rows on small hand-made coins, without
 * rendering. Coins are filtered by quote, then searched, and a live price is laid over the first
 * matching row. The last block checks the guard that tells a tap from the end of a swipe, with
 * times passed in so that no clock is involved.
 */
import { CoinListings } from '../../../../api/records';
import { checkFiatType } from '../../../../util/checkFiatType';
import { FiatType } from '../../../../util/enumerations';
import { drawerCardTexts, pairsOfQuote, replaceFirstOfPair, searchCoins } from '../drawerRules';
import { SWIPE_PRESS_WINDOW_MS, SwipeGuard } from '../../../../widget/listSwipe';

/**
 * ETHBTC, BTCETH and ETHUSDT carry a quote's name at the front as well, so a filter that looked
 * anywhere in the symbol would keep too many.
 */
const coins = ['BTCUSDT', 'ETHBTC', 'LINKETH', 'ADAETH', 'BTCETH', 'ETHUSDT', 'BTCINR'].map(
  (symbol) => new CoinListings({ symbol }),
);
const symbols = (list: CoinListings[]) => list.map((coin) => coin.symbol);

describe('pairsOfQuote', () => {
  it.each([
    [FiatType.ETH, ['LINKETH', 'ADAETH', 'BTCETH']],
    [FiatType.USDT, ['BTCUSDT', 'ETHUSDT']],
    [FiatType.BTC, ['ETHBTC']],
    [FiatType.VELQO, []],
  ])('%s keeps the pairs ending with it, in order', (quote, expected) => {
    expect(symbols(pairsOfQuote(coins, quote))).toEqual(expected);
  });
});

describe('searchCoins', () => {
  // The search is given an already filtered list, so "bt" finds BTCETH but not BTCUSDT or ETHBTC.
  const eth = pairsOfQuote(coins, FiatType.ETH);
  it.each([
    ['bt', ['BTCETH']],
    ['BT', ['BTCETH']],
    ['eth', ['LINKETH', 'ADAETH', 'BTCETH']],
    ['', ['LINKETH', 'ADAETH', 'BTCETH']],
    ['xyz', []],
  ])('%p', (text, expected) => {
    expect(symbols(searchCoins(eth, text))).toEqual(expected);
  });
});

describe('replaceFirstOfPair', () => {
  it('replaces only the first row of the same pair', () => {
    const list = [
      new CoinListings({ symbol: 'A' }),
      new CoinListings({ symbol: 'B' }),
      new CoinListings({ symbol: 'B' }),
    ];
    const update = new CoinListings({ symbol: 'B', closePrice: 2 });
    const next = replaceFirstOfPair(list, update);
    expect(next[1]).toBe(update);
    expect(next[2]).toBe(list[2]);
    // The input list must stay unchanged, since a state may hold the same array as both its full
    // and its shown list.
    expect(list[1]).not.toBe(update);
  });

  it('leaves the list alone for a pair without a row', () => {
    const list = [new CoinListings({ symbol: 'A' })];
    // The same array comes back, not an equal copy.
    expect(replaceFirstOfPair(list, new CoinListings({ symbol: 'Z' }))).toBe(list);
  });
});

describe('drawerCardTexts', () => {
  // Prices are rounded to six decimals, so 1.23456789 reads 1.234568. XYZ ends with no known quote
  // and falls back to rupees.
  it.each([
    ['BTCUSDT', 67250.5, 'up', '2.41', 'BTC/USDT', '$67250.500000', true],
    ['ETHBTC', 0.05235, 'down', '-0.55', 'ETH/BTC', '$0.052350', false],
    ['XYZ', 1.23456789, 'up', '1.00', 'XYZ/INR', '₹1.234568', true],
  ])('%s', (symbol, closePrice, ticker, change, label, price, rising) => {
    const coin = new CoinListings({ symbol, closePrice, ticker, percentageChange: change });
    expect(drawerCardTexts(coin, checkFiatType(symbol))).toEqual({ label, price, rising, change });
  });
});

describe('a press on a drawer row beside a swipe', () => {
  it('is a press with no swipe, refused while one runs and just after it, a press again later', () => {
    const guard = new SwipeGuard();
    expect(guard.allowsPress(1000)).toBe(true);
    guard.started();
    expect(guard.allowsPress(1100)).toBe(false);
    guard.ended(1200);
    expect(guard.allowsPress(1200)).toBe(false);
    // The window includes its last millisecond: a press exactly at its end is still refused, and
    // one millisecond later it counts.
    expect(guard.allowsPress(1200 + SWIPE_PRESS_WINDOW_MS)).toBe(false);
    expect(guard.allowsPress(1201 + SWIPE_PRESS_WINDOW_MS)).toBe(true);
  });
});
