/*
 * Checks the sentence and the side test built from an accepted order, and that turning the order
 * into route data and back loses nothing.
 */
import { PlaceOrderStruct } from '../../../api/records';
import { isBuy, placedOrderOf, successParams, successText } from '../successParams';

const order = (symbol: string, type: string, totalQty: string) =>
  new PlaceOrderStruct({ symbol, type, totalQty, totalPrice: '1' });

describe('success texts', () => {
  // Only the first INR is cut, so BTCINR reads BTC, ETHUSDT stays whole and INRXINR becomes XINR.
  it.each<[PlaceOrderStruct, string]>([
    [order('BTCINR', 'BUY', '0.5'), 'You have successfully buy 0.5 BTC.'],
    [order('ETHUSDT', 'SELL', '2'), 'You have successfully sell 2 ETHUSDT.'],
    [order('INRXINR', 'BUY', '1'), 'You have successfully buy 1 XINR.'],
  ])('%j', (placed, text) => {
    expect(successText(placed)).toBe(text);
  });

  it("colours by the answer's type", () => {
    expect(isBuy(order('BTCINR', 'BUY', '1'))).toBe(true);
    expect(isBuy(order('BTCINR', 'SELL', '1'))).toBe(false);
    expect(isBuy(order('BTCINR', 'buy', '1'))).toBe(false);
  });

  it('carries the order as plain route data and reads it back', () => {
    const placed = order('BTCINR', 'BUY', '0.5');
    const params = successParams(placed);
    // toEqual does not compare prototypes, so the plain-object rule needs this check of its own.
    expect(Object.getPrototypeOf(params.order)).toBe(Object.prototype);
    expect(placedOrderOf(params)).toEqual(placed);
    expect(placedOrderOf(undefined)).toEqual(new PlaceOrderStruct());
  });
});
