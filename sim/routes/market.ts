/** Public market operations: coin list, order book, recent trades, 24-hour volume, banners, news. */
import { fail, ok } from '../envelope';
import type { Coin, Trade } from '../records';
import type { Route } from '../routing';
import { coinBySymbol, type ExchangeState } from '../state';
import { decimalText, isoAgo } from '../util';

const LEVELS = 10;

/**
 * The gap between book levels: 0.08% of the price, cut to two significant digits. A price of 65000
 * gives 52, and 0.5 gives 0.0004.
 */
function priceStep(price: number): number {
  return Number((price * 0.0008).toPrecision(2));
}

/**
 * Keeps one decimal more than the step's first digit needs: a step of 0.0004 gives 5 decimals, a
 * step of 52 none. The cap of 10 also covers a step of 0, for which the logarithm yields infinity.
 */
function roundPrice(price: number, step: number): number {
  const decimals = Math.max(0, -Math.floor(Math.log10(step)) + 1);
  return Number(price.toFixed(Math.min(decimals, 10)));
}

/**
 * Builds a new book on each call. At a price of 100 the step is 0.08 and the base quantity 2.5, so
 * bids start at 99.92 and asks at 100.08, with quantities 2.5, 5, 7.5, 3.75 and 6.25 repeating.
 */
export function orderBook(state: ExchangeState, coin: Coin) {
  const step = priceStep(coin.closePrice);
  // The lower bound on the price prevents a division by zero, and the one on the quantity keeps
  // very expensive coins from showing next to nothing.
  const baseQty = Math.max(0.001, Number((250 / Math.max(coin.closePrice, 0.0001)).toPrecision(3)));
  const levels = (side: 1 | -1) =>
    Array.from({ length: LEVELS }, (_, i) => ({
      price: roundPrice(coin.closePrice + side * step * (i + 1), step),
      totalQty: Number((baseQty * (1 + ((i * 7) % 5) / 2)).toPrecision(4)),
    }));
  const buy = levels(-1);
  const sell = levels(1);
  // The users' own open orders rest on the book too.
  for (const account of Object.values(state.accounts)) {
    for (const order of account.orders) {
      if (order.symbol !== coin.symbol || order.status !== 'Placed') continue;
      const side = order.type === 'BUY' ? buy : sell;
      const price = Number(order.price);
      // An exact match works because roundPrice has removed the floating-point noise from the
      // generated prices.
      const level = side.find((row) => row.price === price);
      // Rounding to ten digits hides sums such as 0.1 + 0.2 = 0.30000000000000004.
      if (level) level.totalQty = Number((level.totalQty + Number(order.qty)).toPrecision(10));
      else side.push({ price, totalQty: Number(order.qty) });
    }
  }
  // Needed after the merge, since new levels were appended at the end. Both sides list the best
  // price first.
  buy.sort((a, b) => b.price - a.price);
  sell.sort((a, b) => a.price - b.price);
  return { buy, sell };
}

/** The pair's recent trades: the users' own fills first, then the market's around the ticker's price now. */
function tradeHistory(state: ExchangeState, coin: Coin): Trade[] {
  const price = state.prices.price(coin.symbol) ?? coin.closePrice;
  const step = priceStep(price);
  // The offsets run from -3 to 3 steps around the price in a fixed pattern, so the rows change
  // only with the price and the clock.
  const seeded = Array.from({ length: 20 }, (_, i) => ({
    price: decimalText(roundPrice(price + step * (((i * 5) % 7) - 3), step), 10),
    qty: decimalText(Number((40 / Math.max(price, 0.0001)) * (1 + (i % 4))), 6),
    symbol: coin.symbol,
    colorBool: (i * 3) % 5 < 3,
    isDisplay: true,
    createdAt: isoAgo(i * 2 + 1),
  }));
  // Own fills push generated rows off the end, and the total stays at 20.
  return [...(state.trades[coin.symbol] ?? []), ...seeded].slice(0, 20);
}

export const marketRoutes: Route[] = [
  {
    method: 'GET',
    path: 'binance/get_all_coins',
    auth: false,
    handle: ({ state }) => ok(state.coins),
  },
  {
    method: 'GET',
    path: 'order/get_orders',
    auth: false,
    handle: ({ state, query }) => {
      const coin = coinBySymbol(state, query.symbol ?? '');
      return coin ? ok(orderBook(state, coin)) : fail('Coin not found');
    },
  },
  {
    method: 'GET',
    path: 'order_fills/get_trade_history',
    auth: false,
    handle: ({ state, query }) => {
      const coin = coinBySymbol(state, query.symbol ?? '');
      return coin ? ok(tradeHistory(state, coin)) : fail('Coin not found');
    },
  },
  {
    method: 'GET',
    path: 'order_fills/24_hour_volume',
    auth: false,
    handle: ({ state, query }) => {
      const coin = coinBySymbol(state, query.symbol ?? '');
      return coin ? ok(coin.volume) : fail('Coin not found');
    },
  },
  {
    method: 'GET',
    path: 'announcements/read_announce_web',
    auth: false,
    // A missing, zero or non-numeric limit becomes undefined, which makes slice return the whole
    // list.
    handle: ({ state, query }) => ok(state.announcements.slice(0, Number(query.limit) || undefined)),
  },
  {
    method: 'GET',
    path: 'banner/get_banner',
    auth: false,
    handle: ({ state, query }) => ok(state.banners.slice(0, Number(query.limit) || undefined)),
  },
];
