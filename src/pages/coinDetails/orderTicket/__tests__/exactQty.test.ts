/*
 * Pins the decimal arithmetic behind order quantities: numbers enter through exactQty, are
 * combined or compared in that form, and leave through toNumber for a strict toBe.
 */
import { compare, exactQty, minus, plus, toNumber } from '../exactQty';

describe('exactQty', () => {
  // Plain doubles miss some of these: 0.3 - 0.1 gives 0.19999999999999998, which toBe(0.2) would
  // reject.
  it.each<[number, number, number]>([
    [0.9, 0.2, 0.7],
    [0.3, 0.1, 0.2],
    [1, 1e-7, 0.9999999],
    [2.5e21, 5e20, 2e21],
    [5, 5, 0],
  ])('%d - %d is exactly %d', (a, b, difference) => {
    expect(toNumber(minus(exactQty(a), exactQty(b)))).toBe(difference);
  });

  it('adds back what it took away', () => {
    expect(toNumber(plus(exactQty(0.2), exactQty(0.7)))).toBe(0.9);
    expect(toNumber(plus(exactQty(-0.5), exactQty(0.25)))).toBe(-0.25);
  });

  it('compares across scales', () => {
    expect(compare(exactQty(1.5), exactQty(1.50001))).toBeLessThan(0);
    expect(compare(exactQty(2), exactQty(2.0))).toBe(0);
    expect(compare(exactQty(1e-7), exactQty(0))).toBeGreaterThan(0);
  });

  it('refuses what is not a finite number', () => {
    expect(() => exactQty(NaN)).toThrow(RangeError);
    expect(() => exactQty(Infinity)).toThrow(RangeError);
  });
});
