/*
 * Pins the two number-to-text conversions. shortestText gives the shortest digits that identify
 * the double, with ".0" added to whole numbers, and fixedText rounds to a set number of decimals.
 */
import { fixedText, shortestText } from '../numberText';

describe('shortestText', () => {
  it.each([
    [5, '5.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-5000, '-5000.0'],
    [0.1, '0.1'],
    [0.1 + 0.2, '0.30000000000000004'],
    [12.34567, '12.34567'],
    [1e-6, '0.000001'],
    [1e-7, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [2.5e21, '2.5e+21'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('%p gives %s', (value, text) => {
    expect(shortestText(value)).toBe(text);
  });
});

describe('fixedText', () => {
  // Rounding works on the exact binary value, and true ties go away from zero: 2.5 gives 3 and
  // -2.5 gives -3. The sign survives a result of zero, as in -0.00.
  it.each([
    [1.25, 1, '1.3'],
    [-1.25, 1, '-1.3'],
    [1.35, 1, '1.4'], // the double lies just above 1.35
    [1.005, 2, '1.00'], // the double lies just below 1.005
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [999.99996, 1, '1000.0'],
    [0.1234567891, 9, '0.123456789'],
    [999.999999999, 9, '999.999999999'],
    [12, 3, '12.000'],
    [0, 2, '0.00'],
    [-0.001, 2, '-0.00'],
    [1e-7, 3, '0.000'],
    [5e-324, 2, '0.00'],
    [1e21, 2, '1000000000000000000000.00'],
    [123.456, 6, '123.456000'],
    [NaN, 2, 'NaN'],
    [-Infinity, 2, '-Infinity'],
  ])('%p with %p decimals gives %s', (value, decimals, text) => {
    expect(fixedText(value, decimals)).toBe(text);
  });
});

describe('fixedText against the engine', () => {
  it('matches an exact toFixed for spread-out values', () => {
    // V8's toFixed works from the exact value too; compare over a deterministic spread of magnitudes.
    let seed = 7;
    for (let i = 0; i < 2000; i += 1) {
      // A fixed seed repeats the same values in every run. The product stays below 2^53, so the
      // remainder is exact.
      seed = (seed * 48271) % 2147483647;
      // Exponents run from -12 to 11, and odd rounds are negative.
      const value = (seed / 2147483647) * 10 ** ((i % 24) - 12) * (i % 2 ? -1 : 1);
      const digits = i % 12;
      expect(fixedText(value, digits)).toBe(value.toFixed(digits));
    }
  });
});
