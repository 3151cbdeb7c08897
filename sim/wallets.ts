/** Balance moves on a seeded account: wallet look-up, frozen amounts of open orders, ledger lines. */
import type { LedgerLine, Wallet } from './records';
import type { Account, ExchangeState } from './state';
import { decimalText, nowSeconds, splitPair } from './util';

export function walletOf(account: Account, currency: string): Wallet | undefined {
  // This is the account's own wallet object, not a copy, so a balance change made through it shows
  // in the account.
  return account.wallets.find((wallet) => wallet.currency === currency);
}

/** Open orders hold the quote (buys) or the base coin (sells) of their remaining quantity. */
export function recomputeFreeze(account: Account): void {
  // Totals are rebuilt from the orders on each call rather than adjusted, so repeated calls don't
  // add up. Call it again after orders change, or the stored amounts go stale.
  const frozen: Record<string, number> = {};
  for (const order of account.orders) {
    if (order.status !== 'Placed') continue;
    const pair = splitPair(order.symbol);
    if (!pair) continue;
    const qty = Number(order.qty);
    const currency = order.type === 'BUY' ? pair.quote : pair.base;
    // Orders sharing a currency add up: buys of 2 at 150 and 1 at 100 against the same quote
    // freeze 400, while a sell of 2 freezes 2 of the base coin.
    frozen[currency] = (frozen[currency] ?? 0) + (order.type === 'BUY' ? qty * Number(order.price) : qty);
  }
  // A wallet without open orders gets zero here, which releases what a filled or cancelled order
  // held.
  for (const wallet of account.wallets) wallet.freezeAmount = decimalText(frozen[wallet.currency] ?? 0);
}

/**
 * Relies on the freezeAmount last stored by recomputeFreeze. A missing wallet counts as zero, so
 * the result of walletOf can be passed straight in.
 */
export function available(wallet: Wallet | undefined): number {
  return wallet ? Number(wallet.balance) - Number(wallet.freezeAmount) : 0;
}

/** Moves a wallet's balance and writes the ledger line for it. */
export function postLedger(
  state: ExchangeState,
  account: Account,
  wallet: Wallet,
  amount: number,
  type: LedgerLine['type'],
  transactionType: string,
  utrNo = '',
): LedgerLine {
  const opening = Number(wallet.balance);
  // The direction comes from type alone, so amount is a positive size: opening 100 with 30
  // credited closes at 130, and debited at 70.
  const closing = type === 'CREDITED' ? opening + amount : opening - amount;
  wallet.balance = decimalText(closing);
  wallet.actualBalance = wallet.balance;
  wallet.updatedAt = new Date().toISOString();
  const line: LedgerLine = {
    requestId: state.ids.id('REQ'),
    txId: state.ids.hex(24),
    referenceId: state.ids.id('REF'),
    charge: '0',
    openingBalance: decimalText(opening),
    amount: decimalText(amount),
    createdAt: nowSeconds(),
    email: account.user.email,
    closingBalance: wallet.balance,
    type,
    remarks: `${transactionType} ${type === 'CREDITED' ? 'credited to' : 'debited from'} ${wallet.currency} wallet`,
    uniqueId: state.ids.id('LED'),
    symbol: wallet.currency,
    transactionType,
    utrNo,
  };
  account.ledger.unshift(line);
  return line;
}
