/** Starts the exchange simulator: the REST side under "/api/" and the websocket feeds. */
import type { AddressInfo } from 'node:net';
import type http from 'node:http';
import { openSession } from './credentials';
import { allRoutes } from './routes';
import { DEMO_USER } from './seed';
import { createRestServer, fixedKey } from './server';
import { startSocketFeeds } from './sockets';
import { PriceHistory } from './priceHistory';
import { createState, type ExchangeState } from './state';
import { createWebHost } from './webHost';
import type { FixedAnswer, RecordedRequest, SimOptions, Simulator } from './types';

export type { SimOptions, Simulator } from './types';

export const DEFAULT_PORTS = { rest: 3007, ticker: 8085, orderBook: 8081, depth: 9443 };

/**
 * Start-up order matters: the REST server listens first because its real port goes into webBase,
 * the state is then built from webBase, and the socket feeds come last as they read the state's
 * coins.
 */
export async function startSimulator(opts: SimOptions = {}): Promise<Simulator> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? false;
  const requests: RecordedRequest[] = [];
  const fixed = new Map<string, FixedAnswer>();
  const held = new Map<string, number>();
  // The state is made once the port is known: its picture addresses name the web host.
  let state!: ExchangeState;
  // Made once and handed to each new state, so candles and last prices carry on across reset().
  const prices = new PriceHistory(() => state.coins);
  const server = createRestServer({
    routes: allRoutes,
    // Passed as a getter because state is still unassigned here and reset() later swaps in another
    // object; a captured value would go stale.
    state: () => state,
    requests,
    fixed,
    held,
    quiet,
    webHost: createWebHost(() => state),
  });
  const restPort = await listen(server, opts.restPort ?? DEFAULT_PORTS.rest, host);
  const webBase = opts.webBase ?? `http://${host}:${restPort}`;
  const newState = () => createState({ webBase, prices });
  // Nothing is awaited between the listen above and this assignment, so no request can be handled
  // while state is undefined.
  state = newState();
  let sockets;
  try {
    sockets = await startSocketFeeds({
      host,
      tickerPort: opts.tickerPort ?? DEFAULT_PORTS.ticker,
      orderBookPort: opts.orderBookPort ?? DEFAULT_PORTS.orderBook,
      depthPort: opts.depthPort ?? DEFAULT_PORTS.depth,
      tickMs: opts.tickMs ?? 1000,
      quiet,
      coins: () => state.coins,
      onTicker: (frames) => prices.record(frames),
    });
  } catch (error) {
    // Without this the REST server would keep its port and hold the process open after a failed
    // start.
    await close(server);
    throw error;
  }
  const feeds = sockets;
  return {
    host,
    ports: { rest: restPort, ...feeds.ports },
    webBase,
    requests,
    clearRequests: () => {
      // Emptied in place, since the server and the returned object share this one array.
      requests.length = 0;
    },
    fixAnswer: (method: string, path: string, answer: FixedAnswer) => {
      fixed.set(fixedKey(method, path), answer);
    },
    clearFixedAnswers: () => {
      fixed.clear();
      held.clear();
    },
    holdAnswers: (method: string, path: string, holdMs: number) => {
      held.set(fixedKey(method, path), holdMs);
    },
    sockets: feeds,
    reset: () => {
      // Only the state is replaced: recorded requests, fixed answers and held answers stay until
      // their own clear calls.
      state = newState();
    },
    expireSessions: () => {
      // Sessions are marked, not removed, so checkCredentials answers "jwt expired" rather than
      // "invalid token".
      for (const session of state.sessions.values()) session.expired = true;
    },
    openSession: (email = DEMO_USER.email) => {
      if (!state.accounts[email]) throw new Error(`No seeded account ${email}`);
      const { token, sessionId } = openSession(state, email);
      return { token, sessionId };
    },
    stop: async () => {
      await Promise.all([feeds.stop(), close(server)]);
    },
  };
}

function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the start-up handler must go, or it would swallow the next server error by
      // rejecting a settled promise.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function close(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    // close() calls back only after open connections end, so they are cut first, even those in
    // mid-answer.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
