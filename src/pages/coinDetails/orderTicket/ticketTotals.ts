/** The ticket's computed fields: the Total of a typed order and the percentage fills. */
import type { AllOrderResponse, Wallet } from '../../../api/records';
import { OrderTypes } from '../../../util/enumerations';
import { roundToDecimals } from '../../../util/numberFormat';
import { compare, exactQty, minus, toNumber, ZERO } from './exactQty';
import { bookLevels, inExponentForm, readAmount, readTyped } from './ticketNumbers';

/**
 * The Total of `amount` at the limit `price`, walked over the side of the book the order's chunks are
 * cut from, so the Total is what the chunks cost or bring. A BUY walks the asks: each level fills at
 * the lower of its price and the limit. A SELL walks the bids: a bid below the limit is passed over,
 * the others fill at their own price. What the book does not cover rests at the limit. Undefined
 * (leave the field alone) while either text is empty.
 */
export function typedOrderTotal(
  side: OrderTypes,
  priceText: string,
  amountText: string,
  book: AllOrderResponse,
): string | undefined {
  if (priceText === '' || amountText === '') return undefined;
  const p = readTyped(priceText);
  const q = readTyped(amountText);
  const levels = side === OrderTypes.SELL ? bookLevels(book.buy) : bookLevels(book.sell);
  if (levels.length === 0) return roundToDecimals(q > 0 ? p * q : 0, 6);
  // A text that is no plain number reads as none; the ticket's checks refuse it before anything is sent.
  if (!Number.isFinite(q)) return roundToDecimals(p * q, 6);
  let total = 0;
  let rest = exactQty(q);
  for (const level of levels) {
    if (side === OrderTypes.SELL && level.price < p) continue;
    const fill = side === OrderTypes.SELL || level.price < p ? level.price : p;
    const levelQty = exactQty(level.qty);
    if (compare(rest, levelQty) > 0) {
      total += fill * level.qty;
      rest = minus(rest, levelQty);
    } else {
      total += fill * toNumber(rest);
      rest = ZERO;
      break;
    }
  }
  if (compare(rest, ZERO) > 0) total += p * toNumber(rest);
  return roundToDecimals(total, 6);
}

/** What the quote wallet holds free of open orders. */
export const availableFiat = (wallet: Pick<Wallet, 'balance' | 'freezeAmount'>): number =>
  readAmount(wallet.balance) - readAmount(wallet.freezeAmount);

export interface PercentageFill {
  amount: string;
  total: string;
}

/** A quantity too small (or too odd) to be written out plainly is no quantity. */
const usableQty = (qty: number): number => (inExponentForm(qty) || !Number.isFinite(qty) ? 0 : qty);

/**
 * Amount and Total for a share of what is available: BUY spends that share of the quote wallet at the
 * Price, SELL sells that share of the coin balance. Undefined (nothing to do) while Price is empty or
 * no plain number: a share at an unreadable price is no amount.
 */
export function percentageFill(
  percent: number,
  side: OrderTypes,
  priceText: string,
  fiatWallet: Pick<Wallet, 'balance' | 'freezeAmount'>,
  coinBalance: string,
): PercentageFill | undefined {
  const price = readTyped(priceText);
  if (Number.isNaN(price)) return undefined;
  if (side === OrderTypes.BUY) {
    const spend = (availableFiat(fiatWallet) * percent) / 100;
    return { amount: roundToDecimals(usableQty(spend / price), 6), total: roundToDecimals(spend, 6) };
  }
  const qty = (readAmount(coinBalance) * percent) / 100;
  const total = price * qty;
  return { amount: roundToDecimals(usableQty(qty), 6), total: roundToDecimals(total, 6) };
}
