/** Shared set-up of the socket feed tests: the simulator's sockets on loopback and waiting helpers. */
import { startSocketFeeds, type SocketFeeds } from '../../../sim/sockets';
import type { SeededCoin } from '../../../sim/sockets/market';
import { config, overrideConfig } from '../../constant/config';
import { NEVER } from 'rxjs';
import { connectWebSocket, setWebSocketFactory, type WebSocketConnection } from '../../platform/webSocket';
import { installNodeWebSocket } from '../../platform/webSocketNode';
import type { PlainStore } from '../../util/sharedPref';

/** The simulator's sockets on free loopback ports, sending only what a test sends; the app points at them. */
export async function startFeeds(coins: SeededCoin[], autoFrames = false): Promise<SocketFeeds> {
  installNodeWebSocket();
  const feeds = await startSocketFeeds({
    host: '127.0.0.1',
    tickerPort: 0,
    orderBookPort: 0,
    depthPort: 0,
    tickMs: 0,
    quiet: true,
    coins: () => coins,
    autoFrames,
  });
  overrideConfig({
    wsScheme: 'ws',
    apiHost: '127.0.0.1',
    depthStreamHost: '127.0.0.1',
    tickerPort: feeds.ports.ticker,
    orderBookPort: feeds.ports.orderBook,
    depthStreamPort: feeds.ports.depth,
  });
  return feeds;
}

const savedConfig = { ...config };

/**
 * A connector that the test can silence: afterwards every connection is one that never delivers nor
 * ends. The ticker feed never stops, so silencing is how a test leaves it idle.
 */
export function silenceableConnect(): { connect: (url: string) => WebSocketConnection; silence(): void } {
  let silent = false;
  return {
    connect: (url) =>
      silent ? { url, frames: NEVER, ended: false, close: () => undefined } : connectWebSocket(url),
    silence: () => {
      silent = true;
    },
  };
}

/**
 * Stops the simulator's sockets and lets the feeds react with the pause timer faked, then drops
 * whatever pause is pending, so nothing of the test runs on afterwards.
 */
export async function stopFeeds(feeds: SocketFeeds | undefined): Promise<void> {
  fakePauseTimers();
  await feeds?.stop();
  await settle();
  jest.useRealTimers();
  setWebSocketFactory(undefined);
  overrideConfig(savedConfig);
}

/** One turn of the event loop; works while setTimeout is faked. */
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Waits (without timers) until `check` holds; fails after `seconds`. */
export async function until(check: () => boolean, what: string, seconds = 2): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(seconds * 1e9);
  while (!check()) {
    if (process.hrtime.bigint() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await turn();
  }
}

/** Lets the sockets carry whatever is in flight (a frame sent just before). */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await turn();
}

/** Fakes only setTimeout/clearTimeout: the feeds' 5-second pause. Sockets keep their real event loop. */
export function fakePauseTimers(): void {
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
}

/** Lines the code under test logged. */
export function consoleLines(): { lines: string[]; restore(): void } {
  const lines: string[] = [];
  const spy = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return { lines, restore: () => spy.mockRestore() };
}

/** AsyncStorage's shape over a map, for a session store of the test's own. */
export function memoryPlainStore(): PlainStore {
  const values = new Map<string, string>();
  return {
    getAllKeys: async () => [...values.keys()],
    multiGet: async (keys) => keys.map((key) => [key, values.get(key) ?? null] as const),
    multiSet: async (pairs) => {
      for (const [key, value] of pairs) values.set(key, value);
    },
    multiRemove: async (keys) => {
      for (const key of keys) values.delete(key);
    },
  };
}
