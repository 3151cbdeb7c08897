/** Shared set-up of the jest tests that talk to the simulator on loopback (a fixture, not a test). */
import { startSimulator, type Simulator } from '../../sim';
import { DEMO_USER } from '../../sim/seed';
import { overrideConfig } from '../constant/config';
import { SharedPref } from '../util/sharedPref';
import { ToastUtil } from '../util/toastUtil';

/** What sign-in stores about an account; the e-mail names the seeded account the session is for. */
export interface StoredUser {
  email: string;
  name: string;
  phone: string;
  deletionPending?: boolean;
}

/** The demo account with the short profile most screen tests store (some assert on its phone). */
export const DEMO_PROFILE: StoredUser = { email: DEMO_USER.email, name: 'Asha', phone: '1' };

/** Starts the simulator on free loopback ports and points the app's REST calls at it. */
export async function startTestSimulator(): Promise<Simulator> {
  const sim = await startSimulator({
    restPort: 0,
    tickerPort: 0,
    orderBookPort: 0,
    depthPort: 0,
    quiet: true,
  });
  overrideConfig({ httpScheme: 'http', apiHost: '127.0.0.1', restPort: sim.ports.rest });
  return sim;
}

/** Back to the seeded exchange, with no recorded requests, no fixed answers and live book feeds. */
export function resetSimulator(sim: Simulator): void {
  sim.reset();
  sim.clearRequests();
  sim.clearFixedAnswers();
  for (const feed of ['ticker', 'orderBook', 'depth'] as const) sim.sockets.holdAutomatic(feed, false);
}

/** Stores a live session of a seeded account on the phone, as sign-in would, and gives it. */
export async function signInSeededUser(
  sim: Simulator,
  user: StoredUser = DEMO_USER,
): Promise<{ token: string; sessionId: string }> {
  const session = sim.openSession(user.email);
  await SharedPref.addStringToSF(
    false,
    user.email,
    user.deletionPending ?? false,
    user.name,
    user.phone,
    session.sessionId,
    session.token,
  );
  return session;
}

/** Silences toasts and records them. */
export function spyOnToasts(): jest.SpyInstance {
  return jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
}

export const toastTexts = (toast: jest.SpyInstance): string[] =>
  toast.mock.calls.map(([message]) => message as string);

export interface SimulatorFixture {
  sim: Simulator;
  toast: jest.SpyInstance;
  /** console.log, silenced and recorded. */
  log: jest.SpyInstance;
  /** The session of the `signIn` account in the current test. */
  session?: { token: string; sessionId: string };
  toasts(): string[];
  logs(): string[];
}

export interface FixtureOptions {
  /** Signs this account in before each test; without it each test starts signed out. */
  signIn?: StoredUser;
  /** Starts the simulator and points the app at it; a kit passes its own to point more at it. */
  start?: () => Promise<Simulator>;
}

/**
 * One simulator for the test file. Before each test: the seeded exchange, an empty session store (the
 * watchlist stays), the account of `signIn` signed in, and toasts and console lines silenced and
 * recorded; after each, the spies are restored. Hooks a kit declares before calling this run before
 * these ones.
 */
export function simulatorFixture(options: FixtureOptions = {}): SimulatorFixture {
  const fixture = {
    toasts: () => toastTexts(fixture.toast),
    logs: () => fixture.log.mock.calls.map((parts: unknown[]) => parts.map(String).join(' ')),
  } as SimulatorFixture;
  beforeAll(async () => {
    fixture.sim = await (options.start ?? startTestSimulator)();
  });
  afterAll(() => fixture.sim.stop());
  beforeEach(async () => {
    resetSimulator(fixture.sim);
    await SharedPref.cleanSharedPrefs();
    fixture.session = options.signIn ? await signInSeededUser(fixture.sim, options.signIn) : undefined;
    fixture.toast = spyOnToasts();
    fixture.log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return fixture;
}
