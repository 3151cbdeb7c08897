/** Sources and frame conversion of the order-book feed, kept free of sockets and streams. */
import { AllOrderResponse, OrderResponse } from '../api/records';
import { depthStreamUrl, exchangeOrderBookUrl } from '../constant/config';
import { shortestText } from '../util/numberText';
import { parseDecimal, textForm } from './decimalText';

/** Rupees per USDT: a rupee pair read from the public stream is priced in USDT there. */
export const inrPerUsdt = 80.05;

/** How a pair's frames are read: from the exchange's own book, or from the public stream (maybe in rupees). */
export interface BookSource {
  listed: boolean;
  inr: boolean;
}

/** The exchange lists the pair on its own book only when `listed` is exactly 1. */
export const isListed = (listed: number | undefined): boolean => listed === 1;

/** "<pair, INR read as USDT, lower case>@depth20@1000ms": the public 20-level book, once a second. */
export function depthStreamName(symbol: string | undefined): string {
  return `${(symbol ?? 'null').replaceAll('INR', 'USDT').toLowerCase()}@depth20@1000ms`;
}

/** The address a pair's book is read from. */
export function orderBookAddress(symbol: string | undefined, listed: boolean): string {
  return listed ? exchangeOrderBookUrl(symbol ?? 'null') : depthStreamUrl(depthStreamName(symbol));
}

type Side = 'bid' | 'ask';

function convertLevel(level: unknown, side: Side, source: BookSource): OrderResponse | undefined {
  if (!Array.isArray(level) || level.length < 2) return undefined;
  const [rawPrice, rawQty] = level as unknown[];
  if (typeof rawQty !== 'string') return undefined;
  const totalQty = parseDecimal(rawQty);
  if (totalQty === undefined) return undefined;
  if (source.listed) {
    // The exchange's asks keep the price exactly as sent; its bids carry the price's text.
    return new OrderResponse({ price: side === 'ask' ? rawPrice : textForm(rawPrice), totalQty });
  }
  if (typeof rawPrice !== 'string') return undefined;
  const price = parseDecimal(rawPrice);
  if (price === undefined) return undefined;
  return new OrderResponse({ price: shortestText(source.inr ? price * inrPerUsdt : price), totalQty });
}

function convertSide(levels: unknown, side: Side, source: BookSource): OrderResponse[] | undefined {
  if (!Array.isArray(levels)) return undefined;
  const rows: OrderResponse[] = [];
  for (const level of levels) {
    const row = convertLevel(level, side, source);
    if (row === undefined) return undefined;
    rows.push(row);
  }
  return rows;
}

/**
 * One book frame ({"bids": [[price, qty], ...], "asks": [...]}) as an `AllOrderResponse`, levels in
 * the order received; undefined for a frame that is not JSON, lacks a side or holds a bad level.
 */
export function convertOrderBookFrame(frame: string, source: BookSource): AllOrderResponse | undefined {
  let json: unknown;
  try {
    json = JSON.parse(frame);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
  const { bids, asks } = json as { bids?: unknown; asks?: unknown };
  const buy = convertSide(bids, 'bid', source);
  const sell = buy && convertSide(asks, 'ask', source);
  if (buy === undefined || sell === undefined) return undefined;
  return new AllOrderResponse({ buy, sell });
}
