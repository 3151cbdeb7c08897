/** Shared set-up of the coin screen tests: the simulator on loopback and its seeded coins as records. */
import { startSimulator, type Simulator } from '../../../../sim';
import { DEMO_USER, seedCoins } from '../../../../sim/seed';
import { CoinListings } from '../../../api/records';
import { overrideConfig } from '../../../constant/config';
import { installNodeWebSocket } from '../../../platform/webSocketNode';
import { SharedPref } from '../../../util/sharedPref';

export async function startCoinSim(): Promise<Simulator> {
  const sim = await startSimulator({
    restPort: 0,
    tickerPort: 0,
    orderBookPort: 0,
    depthPort: 0,
    quiet: true,
  });
  installNodeWebSocket();
  overrideConfig({
    httpScheme: 'http',
    wsScheme: 'ws',
    apiHost: '127.0.0.1',
    depthStreamHost: '127.0.0.1',
    restPort: sim.ports.rest,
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
  const { token, sessionId } = sim.openSession();
  await SharedPref.addStringToSF(
    false,
    DEMO_USER.email,
    false,
    DEMO_USER.name,
    DEMO_USER.phone,
    sessionId,
    token,
  );
}

export const requestsTo = (sim: Simulator, path: string) =>
  sim.requests.filter((request) => request.path === path);
