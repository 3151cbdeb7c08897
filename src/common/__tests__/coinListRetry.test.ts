/** @jest-environment node */
import { NEVER } from 'rxjs';

import { simulatorFixture } from '../../testing/simulatorFixture';
import { apiCalls } from '../apiCalls';
import { CoinListingSocketStruct } from '../commonSocketStruct';
import { RECONNECT_PAUSE_MS } from '../keptSocket';
import { fakePauseTimers, settle, until } from './feedKit';

/*
 * The ticker feed asks the real data service for the coin list against the simulator; the socket is a
 * silent stand-in, since only the list request is under test. Every market list waits on that one
 * list, so a failed request is asked again after the feeds' reconnect pause until a list arrives.
 */
const kit = simulatorFixture();
const coinRequests = () => kit.sim.requests.filter((request) => request.path === 'binance/get_all_coins');
const silentSocket = (url: string) => ({ url, frames: NEVER, ended: false, close: () => undefined });

afterEach(() => jest.useRealTimers());

it('asks again after each failure, 5 s apart, and stops once a list arrives', async () => {
  const lists: unknown[] = [];
  const subscription = apiCalls.coinListSubject.subscribe((value) => lists.push(value));
  kit.sim.fixAnswer('GET', 'binance/get_all_coins', { status: 502, body: {} });
  fakePauseTimers();
  const feed = new CoinListingSocketStruct({ next: () => undefined }, { connect: silentSocket });
  try {
    await until(() => lists.length === 1, 'the first failure', 10);
    expect(lists).toEqual(['']);

    // the backend's own refusal counts as a failure too
    kit.sim.fixAnswer('GET', 'binance/get_all_coins', {
      status: 200,
      body: { success: false, result: { error: 'Service unavailable' } },
    });
    jest.advanceTimersByTime(RECONNECT_PAUSE_MS - 1);
    await settle();
    expect(coinRequests()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => lists.length === 2, 'the second failure', 10);
    expect(coinRequests()).toHaveLength(2);
    expect(lists).toEqual(['', '']);

    kit.sim.clearFixedAnswers();
    jest.advanceTimersByTime(RECONNECT_PAUSE_MS);
    await until(() => lists.length === 3, 'the coin list', 10);
    expect(Array.isArray(lists[2])).toBe(true);
    expect(feed.coins).toBe(lists[2]);
    expect(feed.coins.length).toBeGreaterThan(10);
    expect(feed.coinSubscription?.closed).toBe(true);

    jest.advanceTimersByTime(RECONNECT_PAUSE_MS * 3);
    await settle();
    expect(coinRequests()).toHaveLength(3);
    expect(kit.toasts()).toEqual(['Request failed with status code 502', 'Service unavailable']);
  } finally {
    subscription.unsubscribe();
  }
});
