/** Shared set-up of the coin screen tests: the simulator on loopback and its seeded coins as records. */
import type { Simulator } from '../../../../sim';
import { DEMO_USER, seedCoins } from '../../../../sim/seed';
import { CoinListings } from '../../../api/records';
import { overrideConfig } from '../../../constant/config';
import { installNodeWebSocket } from '../../../platform/webSocketNode';
import { signInSeededUser, startTestSimulator } from '../../../testing/simulatorFixture';

/** The simulator with the app pointed at its REST calls and also its order-book and depth sockets. */
export async function startCoinSim(): Promise<Simulator> {
  const sim = await startTestSimulator();
  installNodeWebSocket();
  overrideConfig({
    wsScheme: 'ws',
    depthStreamHost: '127.0.0.1',
    orderBookPort: sim.ports.orderBook,
    depthStreamPort: sim.ports.depth,
  });
  return sim;
}

/** Fresh records of the seeded pairs. */
export function seededCoins(): CoinListings[] {
  return seedCoins().map((coin) => CoinListings.fromJson(JSON.parse(JSON.stringify(coin))));
}

export function seededCoin(symbol: string): CoinListings {
  const coin = seededCoins().find((entry) => entry.symbol === symbol);
  if (!coin) throw new Error(`no seeded pair ${symbol}`);
  return coin;
}

/** Signs the demo user in on the phone, with a live session at the simulator. */
export async function signIn(sim: Simulator): Promise<void> {
  await signInSeededUser(sim, DEMO_USER);
}

export const requestsTo = (sim: Simulator, path: string) =>
  sim.requests.filter((request) => request.path === path);
