/** What each row of a side shows: rows stay by position, and a new book changes their texts and bars. */
import type { OrderResponse } from '../../../api/records';
import { barWidth, bookPriceText, bookQtyText } from './bookRows';

/** What a row shows for the level at its position: the level's texts and its bar. */
export interface LevelCell {
  /** A price and quantity as received that read as these texts, so they cost no text work again. */
  price: unknown;
  qty: number | undefined;
  priceText: string;
  qtyText: string;
  width: number;
}

/** What a row shows while it has no level (between a book that shrank its side and its redraw). */
export const NO_LEVEL: LevelCell = { price: undefined, qty: undefined, priceText: '', qtyText: '', width: 0 };

/**
 * A side's cells for a new book, position by position. A position keeps its cell (so its row draws
 * nothing) while its texts and bar stay the same, and a text is worked out again only when the value
 * it shows came in changed.
 */
export function nextCells(
  previous: readonly LevelCell[],
  levels: readonly OrderResponse[],
  scale: number,
): LevelCell[] {
  return levels.map((level, index) => {
    const old = previous[index];
    const width = barWidth(level.totalQty, scale);
    const samePrice = old !== undefined && old.price === level.price;
    const sameQty = old !== undefined && old.qty === level.totalQty;
    const priceText = samePrice ? old.priceText : bookPriceText(level);
    const qtyText = sameQty ? old.qtyText : bookQtyText(level);
    // The texts depend on the received values alone, so a kept cell's values still read as its texts.
    if (old !== undefined && old.priceText === priceText && old.qtyText === qtyText && old.width === width) {
      return old;
    }
    return { price: level.price, qty: level.totalQty, priceText, qtyText, width };
  });
}
