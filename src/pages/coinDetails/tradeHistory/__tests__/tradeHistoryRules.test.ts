/*
 * Checks how a trade becomes row texts: the time moved on by 5 h 30 min, the rounding of price and
 * quantity, and the choice of colour.
 */
import { TradeHistoryStruct } from '../../../../api/records';
import { TradeColors } from '../../../../constant/tradeColors';
import { tradeRowTexts, tradeTimeText } from '../tradeHistoryRules';

describe('tradeTimeText', () => {
  // 18:40:05Z plus 5:30 is 24:10:05, so the hour wraps to 0. A stamp that carries +05:30 keeps its
  // own clock time, 12:00:00.
  it.each([
    ['2024-03-01T18:40:05.000Z', '0: 10: 5'],
    ['2024-03-01T03:35:07Z', '9: 5: 7'],
    ['2024-03-01T12:00:00+05:30', '12: 0: 0'],
    ['not a stamp', ''],
    [undefined, ''],
  ])('%p shows %p', (stamp, text) => {
    expect(tradeTimeText(stamp)).toBe(text);
  });
});

describe('tradeRowTexts', () => {
  it.each([
    [{ price: '0.1', qty: '2', colorBool: true }, '0.1000', '2.000000000', TradeColors.green],
    [
      { price: '67250.55555', qty: '0.0000000016', colorBool: false },
      '67250.5556',
      '0.000000002',
      TradeColors.red,
    ],
    [{ price: 'x', qty: undefined, colorBool: undefined }, '', '', TradeColors.red],
  ])('%p', (fields, price, qty, colour) => {
    const row = tradeRowTexts(new TradeHistoryStruct({ ...fields, createdAt: '2024-03-01T18:40:05.000Z' }));
    expect(row).toEqual({ price, qty, time: '0: 10: 5', colour });
  });
});
