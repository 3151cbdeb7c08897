/** Prices as the ticker has moved them, for answers that quote the market now. */
import type { Wallet } from './records';
import type { ExchangeState } from './state';

/** What one unit of the currency is worth in dollars (USDT) now; 0 when no pair prices it. */
export function dollarPrice(state: ExchangeState, currency: string): number {
  if (currency === 'USDT') return 1;
  const inDollars = state.prices.price(`${currency}USDT`);
  if (inDollars !== undefined) return inDollars;
  const rupeesPerDollar = state.prices.price('USDTINR');
  if (!rupeesPerDollar) return 0;
  if (currency === 'INR') return 1 / rupeesPerDollar;
  const inRupees = state.prices.price(`${currency}INR`);
  return inRupees === undefined ? 0 : inRupees / rupeesPerDollar;
}

/** The wallet's whole balance in dollars at current prices, as the backend's "total" gives it. */
export function walletTotal(state: ExchangeState, wallet: Wallet): number {
  return Number((Number(wallet.balance) * dollarPrice(state, wallet.currency)).toFixed(4));
}
