/** Shared set-up of the market and home screen tests against the simulator (a fixture, not a test). */
import { act } from '@testing-library/react-native';

import type { Simulator } from '../../../../sim';
import type { CoinListings } from '../../../api/records';
import { apiCalls } from '../../../common/apiCalls';
import { replaying } from '../../../common/resultStream';
import type { ScreenContext } from '../../../constant/screenContext';
import {
  DEMO_PROFILE,
  signInSeededUser,
  simulatorFixture,
  type SimulatorFixture,
} from '../../../testing/simulatorFixture';
import { SharedPref } from '../../../util/sharedPref';

export { recordSubscriptions } from '../../../testing/recordSubscriptions';

export interface SimKit {
  sim: Simulator;
  logs(): string[];
  toasts(): string[];
  navigation: ScreenContext & { dispatch: jest.Mock };
}

/**
 * One simulator for the file; before each test a clean session store, a fresh coin-list stream (it
 * replays, so a list would otherwise carry over between tests), and captured toasts and console lines.
 */
export function simKit(): SimKit {
  const kit: SimKit = simulatorFixture() as SimulatorFixture & SimKit;
  beforeEach(async () => {
    jest.replaceProperty(apiCalls, 'coinListSubject', replaying());
    jest.replaceProperty(apiCalls, 'walletSubject', replaying());
    await clearWatchlist();
    kit.navigation = {
      dispatch: jest.fn(),
      canGoBack: jest.fn(() => true),
      getParent: () => undefined,
    } as unknown as SimKit['navigation'];
  });
  return kit;
}

/** Takes every saved pair off the watchlist (the session store's clean-up keeps it). */
export async function clearWatchlist(): Promise<void> {
  for (const coin of await SharedPref.getUserSavedList()) await SharedPref.alterUserCoinList(coin);
}

/** Signs the demo user in with a fresh session of the simulator. */
export async function signIn(sim: Simulator): Promise<void> {
  await signInSeededUser(sim, DEMO_PROFILE);
}

/** Loads the coin list from the simulator, as start-up does, and gives the list it published. */
export async function loadCoins(): Promise<CoinListings[]> {
  let list: unknown;
  const subscription = apiCalls.coinListSubject.subscribe((value) => (list = value));
  await act(async () => {
    await apiCalls.getCoins();
    await settle(0);
  });
  subscription.unsubscribe();
  if (!Array.isArray(list)) throw new Error('the simulator gave no coin list');
  return list as CoinListings[];
}

/** A live price as the coin-ticker feed brings it: the shared coin changed in place, then published. */
export async function tick(coin: CoinListings, price: number): Promise<void> {
  await act(async () => {
    coin.ticker = price > (coin.closePrice ?? 0) ? 'up' : 'down';
    coin.closePrice = price;
    apiCalls.coinUpdateSubject.next(coin);
    await settle(0);
    // Live rows redraw at the next animation frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/** Lets pending answers and stream deliveries run. */
export async function settle(ms = 20): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, ms));
}
