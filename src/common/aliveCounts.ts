/**
 * How many of the app's long-lived objects are alive now: the coin screens' state objects, the
 * order-book feeds, and the listeners of the data service's streams. A screen that leaks when it
 * closes shows here; the browser benchmark reads the counts from the page (`velqoAliveCounts`).
 */
import { apiCalls } from './apiCalls';
import { ResultStream } from './resultStream';

export type AliveKind = 'coinScreens' | 'orderBookFeeds';

const alive: Record<AliveKind, number> = { coinScreens: 0, orderBookFeeds: 0 };

/** One more (1) or one fewer (-1) of a kind. */
export function countAlive(kind: AliveKind, change: 1 | -1): void {
  alive[kind] += change;
}

export function aliveCounts(): Record<AliveKind | 'streamListeners', number> {
  let streamListeners = 0;
  for (const value of Object.values(apiCalls)) {
    if (value instanceof ResultStream) streamListeners += value.listenerCount;
  }
  return { ...alive, streamListeners };
}

(globalThis as { velqoAliveCounts?: typeof aliveCounts }).velqoAliveCounts = aliveCounts;
