/*
 * Pins two display formats. roundToDecimals cuts digits without rounding, so 1.9999999 at 6 gives
 * 1.999999, and it shows nine decimals at most.
 */
import { formatNumber, roundToDecimals } from '../numberFormat';

describe('roundToDecimals', () => {
  it.each([
    [12.34567, 2, '12.34'],
    [0.1, 6, '0.1'],
    [5, 6, '5.0'],
    [-0.987654321, 3, '-0.987'],
    [0.0000001, 6, '0'],
    [123.456, 0, '123.'],
    [0.1 + 0.2, 12, '0.300000000'],
    [0.1 + 0.2, 9, '0.300000000'],
    [1e21, 6, '0'],
    [1e20, 6, '100000000000000000000.0'],
    [0.999999, 6, '0.999999'],
    [1.9999999, 6, '1.999999'],
    [-1.5, 1, '-1.5'],
    [NaN, 6, 'NaN'],
    [Infinity, 6, 'Infinity'],
    [12.345, -1, '12.'], // a negative count acts as 0
  ])('%p with %p decimals gives %s', (value, decimals, text) => {
    expect(roundToDecimals(value, decimals)).toBe(text);
  });
});

describe('formatNumber', () => {
  // The unit is chosen before rounding: 999999.96 is divided by 1000 and then rounded, giving
  // 1000.0K and not 1.0M. Negative amounts get no unit, and T is the largest one, so 3.45e15
  // becomes 3450.0T.
  it.each([
    [1000, '1.0K'],
    [1.25e3, '1.3K'],
    [2.5e6, '2.5M'],
    [999.5, '999.5'],
    [999.999999999, '999.999999999'],
    [0.1234567891, '0.123456789'],
    [0.12345678, '0.12345678'],
    [999999.96, '1000.0K'],
    [1e9, '1.0B'],
    [1e12, '1.0T'],
    [3.45e15, '3450.0T'],
    [-5000, '-5000.0'],
    [0, '0.0'],
    [1e-7, '1e-7'],
    [NaN, 'NaN'],
  ])('%p gives %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
