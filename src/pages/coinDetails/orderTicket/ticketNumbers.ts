/** Number readings the order ticket and the order-book tab share. */
import type { OrderResponse } from '../../../api/records';
import { readPlainDecimal } from '../../../util/amountInput';
import { readsAsNumber } from '../../../util/numberFilters';
import { roundToDecimals } from '../../../util/numberFormat';
import { shortestText } from '../../../util/numberText';

/** A field's or a record's text as a number; empty or unreadable texts give NaN. */
export function readNumber(text: string | undefined | null): number {
  if (text === undefined || text === null || text.trim() === '') return NaN;
  return readsAsNumber(text) ? Number(text.trim()) : NaN;
}

/**
 * A Price or Amount the user typed, as a number: only digits with at most one point count, so a sign,
 * an exponent or a second separator reads as no number rather than as another one.
 */
export const readTyped = (text: string): number => readPlainDecimal(text);

/** A balance text as a number: missing or unreadable counts as nothing held. */
export function readAmount(text: string | undefined | null): number {
  const value = readNumber(text);
  return Number.isNaN(value) ? 0 : value;
}

/** Cut (not rounded) to six decimals, read back as a number. */
export const trunc6 = (value: number): number => Number(roundToDecimals(value, 6));

/** Cut (not rounded) to three decimals, read back as a number. */
export const trunc3 = (value: number): number => Number(roundToDecimals(value, 3));

/** Whether the value's shortest text is in exponent form (below 1e-6 or from 1e21). */
export const inExponentForm = (value: number): boolean => shortestText(value).includes('e');

/** A level's price as the feeds and the backend deliver it (decimal text or number); NaN if unreadable. */
export function levelPrice(level: OrderResponse): number {
  const { price } = level;
  if (typeof price === 'number') return price;
  if (typeof price === 'string') return readNumber(price);
  return NaN;
}

/** One level of a book side as numbers. */
export interface BookLevel {
  price: number;
  qty: number;
}

/**
 * A book side as numbers, in the order received. Levels whose price or quantity cannot be read, or
 * that hold no quantity, are left out: they could only yield a chunk at an unknown price or of nothing.
 */
export function bookLevels(levels: readonly OrderResponse[] | undefined): BookLevel[] {
  const out: BookLevel[] = [];
  for (const level of levels ?? []) {
    const price = levelPrice(level);
    const qty = level.totalQty ?? NaN;
    if (Number.isFinite(price) && Number.isFinite(qty) && qty > 0) out.push({ price, qty });
  }
  return out;
}
