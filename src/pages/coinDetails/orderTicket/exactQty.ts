/**
 * Exact decimal quantities for walking an order through the book. Subtracting level after level in
 * binary floating point leaves remainders such as 0.19999999999999998, which would go out as chunk
 * quantities and make the chunks miss the ordered amount; here every step is exact in decimal.
 */
import { shortestText } from '../../../util/numberText';

/** units × 10^-scale. */
export interface ExactQty {
  readonly units: bigint;
  readonly scale: number;
}

/** The decimal value a finite number's shortest text names. */
export function exactQty(value: number): ExactQty {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite quantity: ${value}`);
  const [mantissa, exponentText] = shortestText(value).split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = mantissa.replace('-', '').split('.');
  let scale = fraction.length - Number(exponentText ?? 0);
  let units = BigInt(whole + fraction);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: negative ? -units : units, scale };
}

function aligned(a: ExactQty, b: ExactQty): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

export function minus(a: ExactQty, b: ExactQty): ExactQty {
  const [x, y, scale] = aligned(a, b);
  return { units: x - y, scale };
}

export function plus(a: ExactQty, b: ExactQty): ExactQty {
  const [x, y, scale] = aligned(a, b);
  return { units: x + y, scale };
}

/** Negative, zero or positive as a is below, equal to or above b. */
export function compare(a: ExactQty, b: ExactQty): number {
  const [x, y] = aligned(a, b);
  return x < y ? -1 : x > y ? 1 : 0;
}

export const ZERO: ExactQty = { units: 0n, scale: 0 };

/** The nearest number. */
export function toNumber(q: ExactQty): number {
  const negative = q.units < 0n;
  const digits = (negative ? -q.units : q.units).toString().padStart(q.scale + 1, '0');
  const point = digits.length - q.scale;
  return Number(`${negative ? '-' : ''}${digits.slice(0, point)}.${digits.slice(point) || '0'}`);
}
