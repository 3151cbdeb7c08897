import type { DepositRequestsQuery, HistoryQuery, LedgerQuery } from '../../../common/apiCalls';

/** The ledger's filter entry for every coin; it is requested as the empty symbol. */
export const ALL_COINS = 'ALL';

/** The symbol the ledger sends for a selected coin: "" for all coins (or none chosen yet). */
export function ledgerSymbol(selected: string | undefined): string {
  return selected === undefined || selected === ALL_COINS ? '' : selected;
}

export function ledgerQuery(page: string, symbol: string): LedgerQuery {
  return { page, symbol };
}

export type CryptoHistoryKind = 'deposit' | 'withdrawal';

const REQUEST_TYPES: Record<CryptoHistoryKind, string> = { deposit: 'Deposit', withdrawal: 'WithDrawal' };

/** One coin's crypto deposits or withdrawals, every status. */
export function cryptoHistoryQuery(kind: CryptoHistoryKind, symbol: string, page: string): HistoryQuery {
  return { page, status: 'ALL', requestType: REQUEST_TYPES[kind], symbol };
}

/** The rupee deposit requests, every status. */
export function fiatRequestsQuery(page: string): DepositRequestsQuery {
  return { page, status: 'ALL' };
}
