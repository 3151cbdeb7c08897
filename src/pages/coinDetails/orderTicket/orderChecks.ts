/** The checks an order passes before it is split and sent, in the order the user meets them. */
import type { Wallet } from '../../../api/records';
import { OrderTypes, type FiatType } from '../../../util/enumerations';
import { shortestText } from '../../../util/numberText';
import { isPlainDecimal } from '../../../util/amountInput';
import { coinLabel, quotedInCoin } from '../../../util/pairLabel';
import { availableFiat } from './ticketTotals';
import { inExponentForm, readAmount, readNumber, readTyped, trunc3, trunc6 } from './ticketNumbers';

/** How a refusal is shown: the amount and balance checks use the short default toast. */
export type RefusalToast = 'short' | 'long';

export interface OrderRefusal {
  message: string;
  toast: RefusalToast;
}

export interface OrderInput {
  side: OrderTypes;
  priceText: string;
  amountText: string;
  totalText: string;
  symbol: string;
  quote: FiatType;
  fiatWallet: Pick<Wallet, 'balance' | 'freezeAmount'>;
  coinBalance: string;
}

const PLAIN_NUMBER = /^\d*\.?\d*$/;

/** Digits with at most one point, and a finite number. */
const isPlainNumber = (value: number): boolean =>
  Number.isFinite(value) && PLAIN_NUMBER.test(shortestText(value));

const QTY_SYMBOLS = 'Qty contains symbols other then numbers.';
const PRICE_SYMBOLS = 'Price contains symbols other then numbers.';

/**
 * How finely a BUY's total is held against the free quote balance: dollars and rupees to three
 * decimals, a coin quote to six, since a thousandth of a coin can be worth more than the order.
 */
const spendCut = (quote: FiatType): ((value: number) => number) => (quotedInCoin(quote) ? trunc6 : trunc3);

const refuse = (message: string, toast: RefusalToast = 'long'): OrderRefusal => ({ message, toast });

/** The first check the order fails, or undefined when it may be sent. */
export function checkOrder(input: OrderInput): OrderRefusal | undefined {
  const total = readNumber(input.totalText);
  const price = readTyped(input.priceText);
  const amount = readTyped(input.amountText);
  if (input.priceText === '' || price <= 0) return refuse('Check Price Field.');
  if (input.amountText === '' || amount <= 0) return refuse('Check Amount Field.');
  // A typed text that is no plain number is refused before any figure is computed from it.
  if (!isPlainDecimal(input.amountText)) return refuse(QTY_SYMBOLS);
  if (!isPlainDecimal(input.priceText)) return refuse(PRICE_SYMBOLS);
  if (inExponentForm(amount)) return refuse('Quantity too low for processing', 'short');
  if (input.side === OrderTypes.SELL) {
    if (trunc6(amount) > trunc6(readAmount(input.coinBalance))) {
      const coin = coinLabel(input.symbol.toUpperCase(), input.quote);
      return refuse(`InSufficient ${coin} to place order.`, 'short');
    }
  } else if (spendCut(input.quote)(total) > spendCut(input.quote)(availableFiat(input.fiatWallet))) {
    return refuse(`InSufficient ${input.quote} to place order.`, 'short');
  }
  if (total === 0) return refuse('Total is 0.');
  if (total < 0) return refuse('Total is negative.');
  if (!isPlainNumber(amount)) return refuse(QTY_SYMBOLS);
  if (!isPlainNumber(price)) return refuse(PRICE_SYMBOLS);
  return undefined;
}
