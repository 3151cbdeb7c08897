/*
 * Checks that the alive counts rise with one order-book feed and one stream listener and fall back
 * once both are released.
 */
import { AllOrderResponse, CoinListings } from '../../api/records';
import { aliveCounts } from '../aliveCounts';
import { apiCalls } from '../apiCalls';
import { FiatType } from '../../util/enumerations';
import { OrderBookSocket } from '../orderBookSocket';
import { NEVER, of } from 'rxjs';

describe('aliveCounts', () => {
  it('counts the feeds and stream listeners alive, and drops them again when they are released', () => {
    // Comparing with a snapshot keeps the test independent of feeds or listeners that already
    // exist.
    const before = aliveCounts();
    const listener = apiCalls.orderBookSubject.subscribe(() => undefined);
    const feed = new OrderBookSocket(new CoinListings({ symbol: 'BTCUSDT' }), FiatType.USDT, {
      coinListSubject: of([]),
      orderBookSubject: { next: (_book: AllOrderResponse) => undefined },
      // NEVER neither emits nor completes, so the feed stays open without a network.
      connect: (url) => ({ url, frames: NEVER, ended: false, close: () => undefined }),
    });
    expect(aliveCounts()).toEqual({
      ...before,
      orderBookFeeds: before.orderBookFeeds + 1,
      streamListeners: before.streamListeners + 1,
    });
    feed.disposeOrderBookSocket();
    // Disposing twice must lower the count once; otherwise the last comparison would be one short.
    feed.disposeOrderBookSocket();
    listener.unsubscribe();
    expect(aliveCounts()).toEqual(before);
    expect((globalThis as { velqoAliveCounts?: unknown }).velqoAliveCounts).toBe(aliveCounts);
  });
});
