/*
 * Checks the arithmetic behind the ticket's Total and its percentage buttons as pure functions
 * from text to text. `typedOrderTotal` walks the opposite side of the book up to the limit and
 * prices the remainder at the limit; `percentageFill` works from the balances and never sees a
 * book. The tables also fix the difference between no result, given as undefined, and a computed
 * zero, given as 0.0.
 */
import { AllOrderResponse, OrderResponse } from '../../../../api/records';
import { OrderTypes } from '../../../../util/enumerations';
import { percentageFill, typedOrderTotal } from '../ticketTotals';

const { BUY, SELL } = OrderTypes;
/**
 * The fixed bid of 100 at a price of 1 is there to be ignored: a BUY of 2 that wrongly walked the
 * bids would total 2.0 instead of 200.0.
 */
const book = (...asks: [string, number][]) =>
  new AllOrderResponse({
    buy: [new OrderResponse({ price: '1', totalQty: 100 })],
    sell: asks.map(([price, totalQty]) => new OrderResponse({ price, totalQty })),
  });

describe('typedOrderTotal', () => {
  // In the first row 1 × 100 + 2 × 102 = 304, as the ask at 105 is above the limit. The walk with
  // seven decimals gives 0.5 × 1.0000007 + 0.5 × 1.0000009 = 1.0000008, which rounding would turn
  // into 1.000001. An empty field gives undefined, but a lone point counts as input and yields
  // NaN.
  it.each<[string, string, string, AllOrderResponse, string | undefined]>([
    [
      'walks the asks below the limit, the rest at the limit',
      '102',
      '3',
      book(['100', 1], ['105', 1]),
      '304.0',
    ],
    ['all at the limit when no ask is below it', '99', '3', book(['100', 1], ['105', 1]), '297.0'],
    ['price times amount without asks (bids ignored)', '100', '2', book(), '200.0'],
    ['0 without asks when the amount is 0', '100', '0', book(), '0.0'],
    ['0 with asks when the amount is 0', '100', '0', book(['90', 1]), '0.0'],
    ['stops inside a level', '102', '0.5', book(['100', 1]), '50.0'],
    ['cut, not rounded, to six decimals', '0.1234567', '3', book(), '0.370370'],
    ['cut to six decimals over the walk', '1.0000009', '1', book(['1.0000007', 0.5]), '1.000000'],
    ['nothing while the price is empty', '', '3', book(), undefined],
    ['nothing while the amount is empty', '100', '', book(), undefined],
    ['a lone point reads as no number', '100', '.', book(['90', 1]), 'NaN'],
  ])('%s', (_name, price, amount, b, expected) => {
    expect(typedOrderTotal(BUY, price, amount, b)).toBe(expected);
  });
});

describe('typedOrderTotal of a SELL', () => {
  // The ask at 1 plays the same part for a SELL: taken as a BUY would take it, it would turn 200.0
  // into 2.0.
  const bids = (...levels: [string, number][]) =>
    new AllOrderResponse({
      buy: levels.map(([price, totalQty]) => new OrderResponse({ price, totalQty })),
      sell: [new OrderResponse({ price: '1', totalQty: 100 })],
    });

  // The second row is 101 + 100 + 100 = 301: the bid of 99 sits between two usable levels, so a
  // level below the limit must be skipped without ending the walk.
  it.each<[string, string, string, AllOrderResponse, string | undefined]>([
    ['fills at a bid above the limit', '68000', '1', bids(['70000', 2]), '70000.0'],
    [
      'walks the bids at or above the limit, skips those below, rests the rest at the limit',
      '100',
      '3',
      bids(['101', 1], ['99', 5], ['100', 1]),
      '301.0',
    ],
    ['all at the limit when every bid is below it', '100', '2', bids(['99', 5]), '200.0'],
    ['price times amount without bids (asks ignored)', '100', '2', bids(), '200.0'],
    ['0 without bids when the amount is 0', '100', '0', bids(), '0.0'],
    ['stops inside a level', '100', '0.5', bids(['102', 1]), '51.0'],
    ['nothing while the amount is empty', '100', '', bids(), undefined],
  ])('%s', (_name, price, amount, b, expected) => {
    expect(typedOrderTotal(SELL, price, amount, b)).toBe(expected);
  });
});

describe('percentageFill', () => {
  const wallet = (balance?: string, freezeAmount?: string) => ({ balance, freezeAmount });

  // For the BUY of 50%, (1000 - 200) / 2 = 400 is spent, and 400 / 3 is cut to 133.333333. In the
  // exponent row 25% of 0.00001 is 0.0000025, cut to a total of 0.000002, while the quantity of
  // 2.5e-8 becomes 0.0. A price of 0 likewise gives no quantity but keeps the spend of 50.0.
  it.each<[string, number, OrderTypes, string, ReturnType<typeof wallet>, string, object | undefined]>([
    ['nothing while the price is empty', 25, BUY, '', wallet('100', '0'), '1', undefined],
    ['SELL 100% of 1.5 at 10', 100, SELL, '10', wallet('0', '0'), '1.5', { amount: '1.5', total: '15.0' }],
    ['SELL 25% of 2 at 3.3', 25, SELL, '3.3', wallet(), '2', { amount: '0.5', total: '1.65' }],
    [
      'BUY 50% of the free quote balance',
      50,
      BUY,
      '3',
      wallet('1000', '200'),
      '0',
      { amount: '133.333333', total: '400.0' },
    ],
    ['BUY with a blank wallet', 75, BUY, '3', wallet('0', '0'), '5', { amount: '0.0', total: '0.0' }],
    [
      'BUY with a missing balance',
      75,
      BUY,
      '3',
      wallet(undefined, undefined),
      '5',
      { amount: '0.0', total: '0.0' },
    ],
    [
      'BUY: a quantity in exponent form becomes 0, the spend stays',
      25,
      BUY,
      '100',
      wallet('0.00001', '0'),
      '0',
      { amount: '0.0', total: '0.000002' },
    ],
    [
      'SELL: a quantity in exponent form becomes 0, the total stays',
      25,
      SELL,
      '10',
      wallet(),
      '0.000001',
      { amount: '0.0', total: '0.000002' },
    ],
    [
      'BUY at a price of 0 buys nothing',
      100,
      BUY,
      '0',
      wallet('50', '0'),
      '0',
      { amount: '0.0', total: '50.0' },
    ],
  ])('%s', (_name, percent, side, price, w, coinBalance, expected) => {
    expect(percentageFill(percent, side, price, w, coinBalance)).toEqual(expected);
  });
});
