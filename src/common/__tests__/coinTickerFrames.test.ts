/*
 * Checks how the text of a ticker frame ends up as a change to a coin. A frame is first reduced to
 * a symbol, a numeric price and optional volume and change texts, or dropped whole; the resulting
 * update is then written onto a coin, which an index finds by its symbol. Coins are changed in
 * place, so several cases compare identity as well as content.
 */
import { CoinListings } from '../../api/records';
import { applyTickerUpdate, CoinIndex, readTickerFrame } from '../coinTickerFrames';
import { parseDecimal, textForm } from '../decimalText';

const frame = (fields: Record<string, unknown>) => JSON.stringify(fields);
/**
 * Spread first in the cases below, so that a field written after it replaces just that one.
 */
const full = { s: 'BTCUSDT', c: '43010.5', v: '1200.25', P: '-1.250' };

describe('readTickerFrame', () => {
  // The extra "E" must not come through: toEqual would fail on a fifth property.
  it('reads the pair, the price and the texts of volume and change', () => {
    expect(readTickerFrame(frame({ ...full, E: 123 }))).toEqual({
      symbol: 'BTCUSDT',
      price: 43010.5,
      volume: '1200.25',
      percentageChange: '-1.250',
    });
  });

  it('takes numbers through their decimal text', () => {
    expect(readTickerFrame(frame({ s: 'X', c: 5, v: 0.5, P: -2 }))).toEqual({
      symbol: 'X',
      price: 5,
      volume: '0.5',
      percentageChange: '-2',
    });
  });

  // Without a readable symbol and price the whole frame is dropped. Plain Number() would turn null
  // into 0 and true into 1, so those rows guard against an invented price.
  it.each([
    ['not JSON', '{"s": "BTCUSDT", "c":'],
    ['a JSON text', '"BTCUSDT"'],
    ['null', 'null'],
    ['no "s"', frame({ c: '1', v: '1', P: '1' })],
    ['a numeric "s"', frame({ ...full, s: 5 })],
    ['no "c"', frame({ s: 'X', v: '1', P: '1' })],
    ['"c" null', frame({ ...full, c: null })],
    ['"c" empty', frame({ ...full, c: '' })],
    ['"c" not decimal', frame({ ...full, c: 'abc' })],
    ['"c" a boolean', frame({ ...full, c: true })],
    ['"c" NaN', frame({ ...full, c: 'NaN' })],
  ])('drops a frame with %s', (_label, text) => {
    expect(readTickerFrame(text)).toBeUndefined();
  });

  // Volume and change are optional, unlike the price: each is left out by itself and the other one
  // survives.
  it.each([
    ['no "v"', frame({ s: 'X', c: '1', P: '1' }), { percentageChange: '1' }],
    ['"v" not decimal', frame({ ...full, s: 'X', c: '1', v: 'many' }), { percentageChange: '-1.250' }],
    ['"v" null', frame({ ...full, s: 'X', c: '1', v: null }), { percentageChange: '-1.250' }],
    ['no "P"', frame({ s: 'X', c: '1', v: '1' }), { volume: '1' }],
    ['"P" an object', frame({ ...full, s: 'X', c: '1', P: { x: 1 } }), { volume: '1200.25' }],
    ['neither "v" nor "P"', frame({ s: 'X', c: '1' }), {}],
  ])('keeps the price of a frame with %s, without the unreadable part', (_label, text, rest) => {
    expect(readTickerFrame(text)).toEqual({ symbol: 'X', price: 1, ...rest });
  });
});

describe('applyTickerUpdate', () => {
  const update = { symbol: 'BTCUSDT', price: 100, volume: '9', percentageChange: '1.5' };

  // Only a strictly higher price gives 'up', so 100 to 100 is 'down'. The coin starts as 'up',
  // which makes the 'down' rows prove that the ticker is written.
  it.each([
    [99, 'up'],
    [100, 'down'],
    [101, 'down'],
  ])('from %s to 100 sets the ticker %s', (before, ticker) => {
    const coin = new CoinListings({ symbol: 'BTCUSDT', closePrice: before, ticker: 'up', volume: '1' });
    expect(applyTickerUpdate(coin, update)).toBe(true);
    expect(coin).toMatchObject({ ticker, closePrice: 100, volume: '9', percentageChange: '1.5' });
  });

  it('keeps the earlier volume and change when the update carries none', () => {
    const coin = new CoinListings({ symbol: 'BTCUSDT', closePrice: 99, volume: '1', percentageChange: '2' });
    expect(applyTickerUpdate(coin, { symbol: 'BTCUSDT', price: 100 })).toBe(true);
    expect(coin).toMatchObject({ ticker: 'up', closePrice: 100, volume: '1', percentageChange: '2' });
  });

  // With no earlier price there is no direction to work out. The result is false, and the
  // comparison with a freshly built coin shows that volume and ticker were not touched either.
  it('leaves a coin without a price alone', () => {
    const coin = new CoinListings({ symbol: 'BTCUSDT', volume: '1', ticker: 'up' });
    expect(applyTickerUpdate(coin, update)).toBe(false);
    expect(coin).toEqual(new CoinListings({ symbol: 'BTCUSDT', volume: '1', ticker: 'up' }));
  });
});

describe('CoinIndex', () => {
  const coin = (symbol: string, closePrice: number) => new CoinListings({ symbol, closePrice });

  it('finds coins by symbol, and nothing for an unknown one', () => {
    const coins = [coin('A', 1), coin('B', 2)];
    const index = new CoinIndex(coins);
    expect(index.find('B')).toBe(coins[1]);
    expect(index.find('C')).toBeUndefined();
  });

  // Sorting by falling price gives 3, 2, 1, so the first 'A' is now the coin priced 3. The lookup
  // before the sort matters: an index that had remembered the coin itself would still answer 1.
  it('finds the first of repeated symbols even after the list is sorted in place', () => {
    const coins = [coin('A', 1), coin('B', 2), coin('A', 3)];
    const index = new CoinIndex(coins);
    expect(index.find('A')).toBe(coins[0]);
    coins.sort((x, y) => (y.closePrice ?? 0) - (x.closePrice ?? 0));
    expect(index.find('A')?.closePrice).toBe(3);
  });

  it('indexes the list again when its length changed', () => {
    const coins = [coin('A', 1)];
    const index = new CoinIndex(coins);
    coins.push(coin('B', 2));
    expect(index.find('B')).toBe(coins[1]);
  });
});

describe('decimal texts', () => {
  // The accepted form is narrower than that of Number(), which reads '0x10' as 16 and accepts
  // 'Infinity'.
  it.each([
    ['1.50000000', 1.5],
    [' 2 ', 2],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['1e-7', 1e-7],
    ['', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['1,5', undefined],
  ])('parseDecimal(%j) is %s', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Undefined shares the text of null, where String(undefined) would give 'undefined'.
  it.each([
    ['a', 'a'],
    [5, '5'],
    [0.1, '0.1'],
    [undefined, 'null'],
    [null, 'null'],
    [true, 'true'],
  ])('textForm(%j) is %j', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});
