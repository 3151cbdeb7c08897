import type { Wallet } from '../../../api/records';
import { fixedText } from '../../../util/numberText';

/** The first rupee wallet of a wallet list; none when the list holds no "INR" wallet. */
export function rupeeWalletOf(wallets: readonly Wallet[]): Wallet | undefined {
  return wallets.find((wallet) => wallet.currency === 'INR');
}

/** A decimal text of the backend as a number; an absent or unreadable text counts as 0. */
export function amountOf(text: string | null | undefined): number {
  if (text === null || text === undefined || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) {
    return 0;
  }
  return Number(text);
}

/** The wallet's balance rounded to 3 decimals; "0.000" while no rupee wallet is known. */
export function balanceText(wallet: Wallet | undefined): string {
  return fixedText(wallet ? amountOf(wallet.balance) : 0, 3);
}

/** What the wallet can spend (balance less the frozen amount), rounded to 3 decimals. */
export function availableBalanceText(wallet: Wallet | undefined): string {
  return fixedText(wallet ? amountOf(wallet.balance) - amountOf(wallet.freezeAmount) : 0, 3);
}
