import { Wallet } from '../../../api/records';
import type { DropDownEntry } from '../../../widget/dropDown';
import { ALL_COINS } from './historyQueries';

/**
 * The ledger's coins: a copy of the wallets with one "ALL" entry at the end (none added when one is
 * already there). The wallets themselves stay as they are: other screens hold the same list.
 */
export function ledgerFilterEntries(wallets: readonly Wallet[]): Wallet[] {
  const entries = [...wallets];
  if (!entries.some((wallet) => wallet.currency === ALL_COINS)) {
    entries.push(new Wallet({ currency: ALL_COINS, name: '' }));
  }
  return entries;
}

/** The coins of the crypto histories: every wallet but the rupee one, in their order. */
export function cryptoFilterEntries(wallets: readonly Wallet[]): Wallet[] {
  return wallets.filter((wallet) => wallet.currency !== 'INR');
}

/** Each entry shows its currency in upper case and reports the currency as received. */
export function filterDropDownEntries(entries: readonly Wallet[]): DropDownEntry[] {
  return entries.map((wallet) => {
    const currency = wallet.currency ?? '';
    return { value: currency, label: currency.toUpperCase() };
  });
}
