/*
 * Covers the two steps around sending a split order: orderRequestBody turns chunks and totals into
 * the body, and quantityMatches tells whether the chunks add up to the amount entered.
 */
import { OrderTypes } from '../../../../util/enumerations';
import { OrderPlacingModel } from '../../../../util/models';
import { orderRequestBody, quantityMatches } from '../orderRequest';

const chunks = (...qtys: string[]) => qtys.map((qty) => new OrderPlacingModel('100.0', qty));

describe('orderRequestBody', () => {
  it('writes the keys in order, the symbol upper-cased and the totals as shortest texts', () => {
    const body = orderRequestBody(
      'btcusdt',
      [new OrderPlacingModel('100.0', '1.0'), new OrderPlacingModel('102.0', '2.0')],
      '3',
      '304.000',
      OrderTypes.BUY,
    );
    // Both this list and the JSON text below depend on key order, which toEqual on the object
    // itself would ignore.
    expect(Object.keys(body)).toEqual(['symbol', 'orderFormat', 'totalQty', 'totalPrice', 'type']);
    expect(JSON.stringify(body)).toBe(
      '{"symbol":"BTCUSDT","orderFormat":[{"price":"100.0","qty":"1.0"},{"price":"102.0","qty":"2.0"}],' +
        '"totalQty":"3.0","totalPrice":"304.0","type":"BUY"}',
    );
  });

  it('sends the side name as the type', () => {
    expect(orderRequestBody('ETHINR', chunks('0.5'), '0.5', '1000.25', OrderTypes.SELL)).toMatchObject({
      totalQty: '0.5',
      totalPrice: '1000.25',
      type: 'SELL',
    });
  });
});

describe('quantityMatches', () => {
  // Amounts are compared by value, so '3' matches three chunks of '1.0', but without tolerance:
  // 0.9999999 against 1 is refused. No chunks add up to 0, which does not match 2.
  it.each<[string, string[], boolean]>([
    ['3', ['1.0', '1.0', '1.0'], true],
    ['0.9', ['0.2', '0.7'], true],
    ['0.9', ['0.2', '0.699999'], false],
    ['1', ['1e-7', '0.9999999'], true],
    ['1', ['0.9999999'], false],
    ['1', ['0.999999'], false],
    ['2', ['1.0'], false],
    ['2', [], false],
  ])('amount %s against %j: %s', (amount, qtys, matches) => {
    expect(quantityMatches(amount, chunks(...qtys))).toBe(matches);
  });
});
