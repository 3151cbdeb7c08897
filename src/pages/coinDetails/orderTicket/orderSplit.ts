/**
 * How an order is cut into chunks against the opposite side of the book before it is sent. A BUY
 * never pays above its limit and a SELL never sells below it: each chunk is priced at a book level
 * that beats the limit, or at the limit itself.
 */
import type { AllOrderResponse } from '../../../api/records';
import { OrderTypes } from '../../../util/enumerations';
import { OrderPlacingModel } from '../../../util/models';
import { shortestText } from '../../../util/numberText';
import { compare, exactQty, minus, plus, toNumber, ZERO, type ExactQty } from './exactQty';
import { bookLevels, type BookLevel } from './ticketNumbers';

export interface OrderSplit {
  chunks: OrderPlacingModel[];
  /** The walk's diagnostic lines, for the console only. */
  log: string[];
}

const chunk = (price: number, qty: ExactQty | number): OrderPlacingModel =>
  new OrderPlacingModel(shortestText(price), shortestText(typeof qty === 'number' ? qty : toNumber(qty)));

const isPositive = (q: ExactQty) => compare(q, ZERO) > 0;
const volume = (q: ExactQty) => shortestText(toNumber(q));

/** BUY against the asks: levels below the limit fill at their price, every other level at the limit. */
function splitBuy(limit: number, amount: number, asks: BookLevel[]): OrderSplit {
  if (!asks.some((level) => level.price < limit)) return { chunks: [chunk(limit, amount)], log: [] };
  const chunks: OrderPlacingModel[] = [];
  let rest = exactQty(amount);
  for (const level of asks) {
    const fill = level.price < limit ? level.price : limit;
    const levelQty = exactQty(level.qty);
    if (compare(rest, levelQty) > 0) {
      chunks.push(chunk(fill, level.qty));
      rest = minus(rest, levelQty);
    } else {
      chunks.push(chunk(fill, rest));
      rest = ZERO;
      break;
    }
  }
  if (isPositive(rest)) chunks.push(chunk(limit, rest));
  return { chunks, log: [] };
}

/** SELL against the bids: bids below the limit are passed over; what is left rests at the limit. */
function splitSell(limit: number, amount: number, bids: BookLevel[]): OrderSplit {
  if (bids.length === 0) return { chunks: [chunk(limit, amount)], log: [] };
  const chunks: OrderPlacingModel[] = [];
  const log: string[] = [];
  let rest = exactQty(amount);
  for (const level of bids) {
    log.push(`VOLUME ${volume(rest)}`);
    if (level.price < limit) continue;
    const levelQty = exactQty(level.qty);
    const order = compare(rest, levelQty);
    if (order > 0) {
      chunks.push(chunk(level.price, level.qty));
      rest = minus(rest, levelQty);
      log.push(`VOLUME 1 ${volume(rest)}`);
      continue;
    }
    chunks.push(chunk(level.price, order === 0 ? level.qty : toNumber(rest)));
    log.push(`VOLUME ${order === 0 ? 3 : 2} ${volume(rest)}`);
    rest = ZERO;
    break;
  }
  if (isPositive(rest)) chunks.push(chunk(limit, rest));
  return { chunks, log };
}

/**
 * The chunks of an order of `amount` at the limit `limit`, walking the opposite side of `book` in the
 * order received. Both numbers must be finite and positive (the ticket's checks see to that).
 */
export function splitOrder(
  side: OrderTypes,
  limit: number,
  amount: number,
  book: AllOrderResponse,
): OrderSplit {
  return side === OrderTypes.BUY
    ? splitBuy(limit, amount, bookLevels(book.sell))
    : splitSell(limit, amount, bookLevels(book.buy));
}

/** The chunk quantities, their texts read as numbers, added in chunk order (exactly). */
export function chunkQuantitySum(chunks: readonly OrderPlacingModel[]): number {
  let sum = ZERO;
  for (const { qty } of chunks) sum = plus(sum, exactQty(Number(qty)));
  return toNumber(sum);
}
