import { fixedText, shortestText } from './numberText';

/** More decimals than this never show; larger requests behave as 9. */
const MAX_DECIMALS = 9;

/**
 * The value cut (never rounded) to at most `decimals` decimals, from its shortest text. Texts with fewer
 * decimals stay as they are (no zero padding); exponent-form values (below 1e-6 or from 1e21) give "0".
 */
export function roundToDecimals(value: number, decimals: number): string {
  // A negative count would cut into the whole part; no caller asks for one, so it acts as 0.
  const places = Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(decimals)));
  let text = shortestText(value);
  if (text.includes('e')) text = '0';
  const point = text.indexOf('.');
  if (point < 0) return text;
  const fraction = text.slice(point + 1);
  if (fraction.length < places) return text;
  return `${text.slice(0, point)}.${fraction.slice(0, places)}`;
}

const ABBREVIATIONS: ReadonlyArray<readonly [number, string]> = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * Large values abbreviated with one decimal ("1.3K", "2.5M"); smaller ones (and every negative value) as
 * their shortest text, cut back to 9 rounded decimals when that text carries 9 or more after the point.
 */
export function formatNumber(value: number): string {
  for (const [threshold, suffix] of ABBREVIATIONS) {
    if (value >= threshold) return `${fixedText(value / threshold, 1)}${suffix}`;
  }
  const text = shortestText(value);
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 >= 9) return fixedText(value, 9);
  return text;
}
