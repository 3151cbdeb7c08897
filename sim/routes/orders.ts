/** The user's orders: placing, cancelling, and the paged order and fill reports. */
import { fail, ok, paged } from '../envelope';
import type { Order } from '../records';
import type { Route } from '../routing';
import { coinBySymbol } from '../state';
import { decimalText, nowIso, parseDecimal, splitPair } from '../util';
import { available, recomputeFreeze, walletOf } from '../wallets';
import { contains, matches } from './filters';

/** "Placed" is the placed/cancelled tab: every order the user placed, whatever became of it. */
const matchesStatus = (order: Order, status: string | undefined) =>
  status === 'Placed' || matches(order.status, status);

interface Chunk {
  price: number;
  qty: number;
}

/**
 * Returns the parsed chunks, or a text that says what is wrong; the caller tells them apart by
 * type. One bad chunk rejects the whole order.
 */
function readChunks(value: unknown): Chunk[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'orderFormat must be a non-empty list';
  const chunks: Chunk[] = [];
  for (const item of value) {
    // The optional access lets a null item fall through to the check below instead of throwing.
    const price = parseDecimal((item as Record<string, unknown> | null)?.price);
    const qty = parseDecimal((item as Record<string, unknown> | null)?.qty);
    // Written as a negated comparison so that NaN is refused along with zero and negative numbers.
    if (!(price > 0) || !(qty > 0)) return 'Each order chunk needs a positive price and qty';
    chunks.push({ price, qty });
  }
  return chunks;
}

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: 'order/create_order',
    auth: true,
    required: ['symbol', 'orderFormat', 'totalQty', 'totalPrice', 'type'],
    // Everything is checked before the first order is stored, so a refused request changes
    // nothing. The totals are summed from the chunks: 2 at 10 and 1 at 20 make a quantity of 3 and
    // a price of 40.
    handle: ({ state, account, body }) => {
      const symbol = String(body.symbol);
      const type = body.type;
      if (type !== 'BUY' && type !== 'SELL') return fail('type must be BUY or SELL');
      const pair = splitPair(symbol);
      if (!coinBySymbol(state, symbol) || !pair) return fail('Coin not found');
      const chunks = readChunks(body.orderFormat);
      if (typeof chunks === 'string') return fail(chunks);
      const totalQty = chunks.reduce((sum, chunk) => sum + chunk.qty, 0);
      const totalPrice = chunks.reduce((sum, chunk) => sum + chunk.qty * chunk.price, 0);
      // A buyer pays in the quote currency and a seller in the base, so the wallet and the total
      // compared below depend on the side.
      const spent = walletOf(account, type === 'BUY' ? pair.quote : pair.base);
      // The small tolerance lets a user spend the full balance: three chunks of 0.1 sum to
      // 0.30000000000000004, which would otherwise exceed 0.3.
      if (available(spent) + 1e-9 < (type === 'BUY' ? totalPrice : totalQty))
        return fail('Insufficient balance.');
      // Each chunk becomes an order of its own with its own id, so it can be cancelled separately.
      // Adding at the front keeps the list newest first and puts the last chunk on top.
      for (const chunk of chunks) {
        const qty = decimalText(chunk.qty);
        account.orders.unshift({
          status: 'Placed',
          coin: pair.base,
          email: account.user.email,
          price: decimalText(chunk.price),
          qty,
          symbol,
          type,
          uniqueId: state.ids.id('ORD'),
          totalQty: qty,
          txId: state.ids.hex(16),
          orderOriginalQty: qty,
          orderPrice: decimalText(chunk.price),
          createdAt: nowIso(),
          name: account.user.name,
        });
      }
      // Has to follow the change to the orders; otherwise the frozen amounts would not reflect the
      // orders just added.
      recomputeFreeze(account);
      return ok({ symbol, type, totalQty: decimalText(totalQty), totalPrice: decimalText(totalPrice) });
    },
  },
  {
    method: 'POST',
    path: 'order/cancel_order',
    auth: true,
    required: ['orderId'],
    handle: ({ account, body }) => {
      // Searches this account's orders only, so another user's order id is answered as not found.
      const order = account.orders.find((row) => row.uniqueId === body.orderId);
      if (!order) return fail('Order not found.');
      if (order.status !== 'Placed') return fail(`Order is already ${order.status}.`);
      // The order stays in the list with its new status, which keeps it visible in the
      // placed/cancelled tab.
      order.status = 'Canceled';
      recomputeFreeze(account);
      return ok(order);
    },
  },
  {
    method: 'GET',
    path: 'order/get_all_orders',
    auth: true,
    // An order must pass all the filters, and paging comes last, so page numbers count matching
    // orders only.
    handle: ({ account, query }) =>
      paged(
        account.orders.filter(
          (order) =>
            matchesStatus(order, query.status) &&
            matches(order.type, query.type) &&
            contains([order.symbol, order.uniqueId], query.searchTerm),
        ),
        query.page,
      ),
  },
  {
    method: 'GET',
    path: 'order_fills/get_user_order_report',
    auth: true,
    // The search term needs to occur in just one of the three fields, while type and symbol must
    // match in full, ignoring case.
    handle: ({ account, query }) =>
      paged(
        account.fills.filter(
          (fill) =>
            matches(fill.type, query.type) &&
            matches(fill.symbol, query.symbol) &&
            contains([fill.symbol, fill.uniqueId, fill.coinOrderId], query.searchTerm),
        ),
        query.page,
      ),
  },
];
