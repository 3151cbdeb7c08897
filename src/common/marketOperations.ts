/*
 * Runs the public market reads and the user's order requests. Each function describes its call as
 * a spec (stream, REST method, decoder) and leaves sending, publishing and error reporting to the
 * runners in operationKinds. The public reads go out without the token interceptor and drop the
 * runner's outcome, so their callers learn the result from the stream alone, where '' stands for a
 * failure. The order functions also return an answer: a MoneyAnswer for placing and cancelling, a
 * count for the paged lists.
 */
import {
  AllOrderResponse,
  AnnouncementStruct,
  BannerStruct,
  CoinListings,
  OrderFillsStruct,
  OrderResponse,
  OrderSchedulerStruct,
  PlaceOrderStruct,
} from '../api/records';
import type { JsonMap } from '../api/base/base';
import type { ScreenContext } from '../constant/screenContext';
import type { ApiStreams } from './apiStreams';
import type { MoneyAnswer } from '../util/moneyFlowRules';
import { runMoneyOperation, runOperation, runPagedOperation } from './operationKinds';
import { PUBLIC_CALL } from './operationTemplate';
import { keyOf, listOf, one, textArgs } from './payload';

/**
 * The order matters: textArgs returns the values in this order and the request unpacks them by
 * position. They are all strings, so swapping two keys here still compiles but fills the wrong
 * parameters.
 */
const PLACED_KEYS = ['page', 'searchTerm', 'type', 'status', 'searchFilter'] as const;
const COMPLETED_KEYS = ['page', 'searchTerm', 'type', 'symbol', 'searchFilter'] as const;
export type PlacedOrdersQuery = Record<(typeof PLACED_KEYS)[number], string>;
export type CompletedOrdersQuery = Record<(typeof COMPLETED_KEYS)[number], string>;

/**
 * Throws on anything but a list, so an absent side of the book is reported as a failure and not
 * shown as an empty side.
 */
const readOrders = listOf(OrderResponse);

export async function getCoins(s: ApiStreams): Promise<void> {
  await runOperation({
    caller: PUBLIC_CALL,
    stream: s.coinListSubject,
    request: (rest) => rest.getAllCoins(),
    decode: listOf(CoinListings),
    successLabel: 'Coins ',
    // Logs the number of coins in place of the whole list: three coins give "Coins 3".
    describe: (coins) => String(coins.length),
    errorLabel: 'GET COINS ERROR ',
  });
}

export async function getOrderBookData(s: ApiStreams, symbol: string, fiat: string): Promise<void> {
  await runOperation({
    caller: PUBLIC_CALL,
    stream: s.orderBookSubject,
    request: (rest) => rest.getOrderBook(symbol, fiat),
    decode: (message) =>
      new AllOrderResponse({
        buy: readOrders(keyOf(message, 'buy')),
        sell: readOrders(keyOf(message, 'sell')),
      }),
    errorLabel: 'ERROR ',
  });
}

export async function last24HourVolume(s: ApiStreams, symbol: string): Promise<void> {
  await runOperation({
    caller: PUBLIC_CALL,
    stream: s.volumeSubject,
    request: (rest) => rest.getLast24HourVolume(symbol),
    // Passed on without a shape check, so subscribers must cope with whatever JSON value arrives.
    decode: (message) => message,
    errorLabel: 'ERROR WHILE GETTING 24 HOUR VOLUME ',
    printEnvelope: false,
  });
}

export async function getAllAnnouncement(s: ApiStreams): Promise<void> {
  await runOperation({
    caller: PUBLIC_CALL,
    stream: s.announcementSubject,
    request: (rest) => rest.getAnnouncements(),
    decode: listOf(AnnouncementStruct),
    errorLabel: 'ERROR GETTING ANNOUNCEMENTS ',
  });
}

export async function getAllBanner(s: ApiStreams): Promise<void> {
  await runOperation({
    caller: PUBLIC_CALL,
    stream: s.bannerSubject,
    request: (rest) => rest.getAllBanner('30'),
    decode: listOf(BannerStruct),
    errorLabel: 'ERROR GETTING BANNER ',
  });
}

/**
 * 'published' means that the backend answered with success, the answer could be decoded and the
 * stream was open.
 */
export function createUserOrder(s: ApiStreams, body: JsonMap, context: ScreenContext): Promise<MoneyAnswer> {
  return runMoneyOperation({
    caller: { context },
    stream: s.userOrderSubject,
    request: (rest) => rest.createOrder(body),
    decode: one(PlaceOrderStruct),
    errorLabel: 'ERROR ON PLACING ORDER ',
  });
}

export function getUserPlacedOrderEntries(
  s: ApiStreams,
  query: PlacedOrdersQuery,
  context: ScreenContext,
): Promise<number> {
  return runPagedOperation({
    caller: { context },
    stream: s.placedOrdersSubject,
    request: (rest) => {
      // Read inside the callback so that a value that is not a text throws within the runner's
      // try: no request is sent, '' is published and the caller gets 1.
      const [page, searchTerm, type, status, filter] = textArgs(query, PLACED_KEYS);
      return rest.getOrderPlacedCancelledEntries(page, searchTerm, type, status, filter);
    },
    row: OrderSchedulerStruct,
    successLabel: 'USER PLACED ORDER ENTRIES ',
    errorLabel: 'USER PLACED ORDER ERROR ',
  });
}

export function getUserCompletedOrderEntries(
  s: ApiStreams,
  query: CompletedOrdersQuery,
  context: ScreenContext,
): Promise<number> {
  return runPagedOperation({
    caller: { context },
    stream: s.completedOrdersSubject,
    request: (rest) => {
      // The fourth value is the symbol here, where the placed-orders request has the status.
      const [page, searchTerm, type, symbol, filter] = textArgs(query, COMPLETED_KEYS);
      return rest.getCompletedOrderEntries(page, searchTerm, type, symbol, filter);
    },
    row: OrderFillsStruct,
    successLabel: 'USER PLACED ORDER ENTRIES ',
    errorLabel: 'USER PLACED ORDER ERROR ',
  });
}

export function cancelUserOrder(s: ApiStreams, body: JsonMap, context: ScreenContext): Promise<MoneyAnswer> {
  return runMoneyOperation({
    caller: { context },
    stream: s.cancelOrderSubject,
    request: (rest) => rest.cancelOrder(body),
    decode: one(OrderSchedulerStruct),
    errorLabel: 'ERROR WHILE CANCELLING ORDER ',
  });
}
