/** What the order-book tab shows for a level, and what a tap on one hands to the ticket. */
import type { OrderResponse } from '../../../api/records';
import { textForm } from '../../../common/decimalText';
import { OrderTypes } from '../../../util/enumerations';
import { formatNumber } from '../../../util/numberFormat';
import { fixedText } from '../../../util/numberText';
import { levelPrice } from '../orderTicket/ticketNumbers';

/** Bar height of a level row. */
export const ROW_HEIGHT = 33;
/** Width of a level of no quantity; the side's largest level gets three times as much. */
const MIN_BAR = 50;
/** The largest level's bar. */
export const MAX_BAR = 3 * MIN_BAR;

/** Five decimals above 5000, seven up to and including it; an unreadable price as received. */
export function bookPriceText(level: OrderResponse): string {
  const price = levelPrice(level);
  if (!Number.isFinite(price)) return textForm(level.price);
  return fixedText(price, price > 5000 ? 5 : 7);
}

export const bookQtyText = (level: OrderResponse): string => formatNumber(level.totalQty ?? 0);

/** A side's scale: its largest quantity (at least 0) over 100; a side without levels keeps `previous`. */
export function sideScale(levels: readonly OrderResponse[] | undefined, previous: number): number {
  if (levels === undefined || levels.length === 0) return previous;
  const largest = Math.max(0, ...levels.map((level) => level.totalQty ?? 0));
  return Number.isFinite(largest) ? largest / 100 : previous;
}

/** The depth bar's width; a side whose every level is empty (scale 0) draws every bar at the minimum. */
export function barWidth(qty: number | undefined, scale: number): number {
  const width = (qty ?? 0) / scale + MIN_BAR;
  return Number.isFinite(width) ? Math.max(MIN_BAR, width) : MIN_BAR;
}

export interface LevelTap {
  side: OrderTypes;
  price: number;
  total: number;
  amount: number;
}

/**
 * A tap on level `index` of a side: the ticket opens on the other side (a bid is sold into, an ask is
 * bought from) at that level's price, for everything from the top of the side down to the level.
 * Levels whose price cannot be read add nothing; a tap on one does nothing (undefined).
 */
export function levelTap(
  levels: readonly OrderResponse[],
  index: number,
  isBid: boolean,
): LevelTap | undefined {
  const tapped = levels[index];
  if (tapped === undefined) return undefined;
  const price = levelPrice(tapped);
  if (!Number.isFinite(price)) return undefined;
  let amount = 0;
  let total = 0;
  for (const level of levels.slice(0, index + 1)) {
    const levelPriceValue = levelPrice(level);
    const qty = level.totalQty ?? 0;
    if (!Number.isFinite(levelPriceValue)) continue;
    amount += qty;
    total += levelPriceValue * qty;
  }
  return { side: isBid ? OrderTypes.SELL : OrderTypes.BUY, price, total, amount };
}
