/**
 * The two number-to-text conversions every screen uses. Both work from the exact binary value of the
 * double, so they give the same digits on every JavaScript engine.
 */

/**
 * The shortest decimal text that reads back as the same double. A whole value keeps ".0" (5 gives
 * "5.0"); magnitudes below 1e-6 or from 1e21 up are written in exponent form ("1e-7", "2.5e+21").
 */
export function shortestText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  // JavaScript's own number-to-text is already the shortest round-trip form with these exponent limits.
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** The double's exact value as mantissa × 2^exponent (mantissa a non-negative integer). */
function exactParts(magnitude: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, magnitude);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  if (biased === 0) return { mantissa, exponent: -1074 };
  mantissa |= 1n << 52n;
  return { mantissa, exponent: biased - 1075 };
}

/**
 * Exactly `decimals` digits after the point, rounded to nearest from the double's exact value; an exact
 * tie rounds away from zero (1.25 with one decimal gives "1.3", while 1.005 with two gives "1.00"
 * because the double nearest 1.005 lies just below it).
 */
export function fixedText(value: number, decimals: number): string {
  if (!Number.isFinite(value)) return shortestText(value);
  const digits = Math.max(0, Math.trunc(decimals));
  const negative = value < 0 || Object.is(value, -0);
  const { mantissa, exponent } = exactParts(Math.abs(value));
  const scaled = mantissa * 10n ** BigInt(digits);
  let units: bigint;
  if (exponent >= 0) {
    units = scaled << BigInt(exponent);
  } else {
    const divisor = 1n << BigInt(-exponent);
    units = scaled / divisor;
    if ((scaled % divisor) * 2n >= divisor) units += 1n;
  }
  const text = units.toString().padStart(digits + 1, '0');
  const whole = text.slice(0, text.length - digits);
  const fraction = text.slice(text.length - digits);
  return `${negative ? '-' : ''}${whole}${digits > 0 ? `.${fraction}` : ''}`;
}
