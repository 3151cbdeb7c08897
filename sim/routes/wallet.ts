/** The user's wallets and the paged histories: ledger, crypto transfers, rupee deposit requests. */
import { ok, paged } from '../envelope';
import { walletTotal } from '../livePrices';
import type { Route } from '../routing';
import { matches } from './filters';

export const walletRoutes: Route[] = [
  {
    method: 'GET',
    path: 'wallet/get_user_wallets',
    auth: true,
    // The total is worked out on each request and put on a copy, so the stored wallet never holds
    // a figure that could go stale.
    handle: ({ state, account }) =>
      ok(account.wallets.map((wallet) => ({ ...wallet, total: walletTotal(state, wallet) }))),
  },
  {
    method: 'GET',
    path: 'ledger/get_all_ledger_entries',
    auth: true,
    // Filtering comes before paging, so page numbers count matching lines only. The other two
    // histories follow the same order.
    handle: ({ account, query }) =>
      paged(
        account.ledger.filter((line) => matches(line.symbol, query.symbol)),
        query.page,
      ),
  },
  {
    method: 'GET',
    path: 'logs/get_history',
    auth: true,
    // The three filters are joined: a transfer is listed only if symbol, request type and status
    // all match.
    handle: ({ account, query }) =>
      paged(
        account.transfers.filter(
          (log) =>
            matches(log.symbol, query.symbol) &&
            matches(log.requestType, query.requestType) &&
            matches(log.status, query.status),
        ),
        query.page,
      ),
  },
  {
    method: 'GET',
    path: 'request/get_all_requests',
    auth: true,
    // Rows keep their stored order, and request/create_request adds at the front, so its newest
    // request comes first.
    handle: ({ account, query }) =>
      paged(
        account.rupeeRequests.filter((request) => matches(request.status, query.status)),
        query.page,
      ),
  },
];
