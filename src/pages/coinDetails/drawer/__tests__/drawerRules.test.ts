import { CoinListings } from '../../../../api/records';
import { checkFiatType } from '../../../../util/checkFiatType';
import { FiatType } from '../../../../util/enumerations';
import { drawerCardTexts, isTap, pairsOfQuote, replaceFirstOfPair, searchCoins } from '../drawerRules';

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
    expect(list[1]).not.toBe(update);
  });

  it('leaves the list alone for a pair without a row', () => {
    const list = [new CoinListings({ symbol: 'A' })];
    expect(replaceFirstOfPair(list, new CoinListings({ symbol: 'Z' }))).toBe(list);
  });
});

describe('drawerCardTexts', () => {
  it.each([
    ['BTCUSDT', 67250.5, 'up', '2.41', 'BTC/USDT', '$67250.500000', true],
    ['ETHBTC', 0.05235, 'down', '-0.55', 'ETH/BTC', '$0.052350', false],
    ['XYZ', 1.23456789, 'up', '1.00', 'XYZ/INR', '₹1.234568', true],
  ])('%s', (symbol, closePrice, ticker, change, label, price, rising) => {
    const coin = new CoinListings({ symbol, closePrice, ticker, percentageChange: change });
    expect(drawerCardTexts(coin, checkFiatType(symbol))).toEqual({ label, price, rising, change });
  });
});

describe('a press on a drawer row', () => {
  it.each([
    [{ x: 100, y: 300 }, { x: 104, y: 297 }, true],
    [{ x: 100, y: 300 }, { x: 110, y: 310 }, true],
    [{ x: 260, y: 300 }, { x: 60, y: 300 }, false],
    [{ x: 100, y: 300 }, { x: 100, y: 330 }, false],
    [undefined, { x: 60, y: 300 }, true],
    [{ x: 100, y: 300 }, undefined, true],
  ])('from %j to %j is a tap: %s', (start, end, tap) => {
    expect(isTap(start, end)).toBe(tap);
  });
});
