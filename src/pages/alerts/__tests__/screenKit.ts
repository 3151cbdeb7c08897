/** Shared set-up of the screen tests that run against the simulator (a fixture, not a test). */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Subscription } from 'rxjs';

import { startSimulator, type Simulator } from '../../../../sim';
import { DEMO_USER } from '../../../../sim/seed';
import { overrideConfig } from '../../../constant/config';
import type { ScreenContext } from '../../../navigation/screenContext';
import { SharedPref } from '../../../util/sharedPref';
import { ToastUtil } from '../../../util/toastUtil';

export interface ScreenKit {
  sim: Simulator;
  toasts(): string[];
  logs(): string[];
  navigation: ScreenContext & { dispatch: jest.Mock };
}

/**
 * Starts one simulator for the file, points the app at it and signs the demo user in before each
 * test; toasts and console lines are captured, and the navigation object is a recorder.
 */
export function simulatorScreens(): ScreenKit {
  const kit = { toasts: () => [], logs: () => [] } as unknown as ScreenKit;
  beforeAll(async () => {
    kit.sim = await startSimulator({
      restPort: 0,
      tickerPort: 0,
      orderBookPort: 0,
      depthPort: 0,
      quiet: true,
    });
    overrideConfig({ httpScheme: 'http', apiHost: '127.0.0.1', restPort: kit.sim.ports.rest });
  });
  afterAll(() => kit.sim.stop());
  beforeEach(async () => {
    const { sim } = kit;
    sim.reset();
    sim.clearRequests();
    sim.clearFixedAnswers();
    await SharedPref.cleanSharedPrefs();
    const session = sim.openSession();
    await SharedPref.addStringToSF(
      false,
      DEMO_USER.email,
      false,
      'Asha',
      '1',
      session.sessionId,
      session.token,
    );
    const toast = jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    kit.toasts = () => toast.mock.calls.map(([message]) => message as string);
    kit.logs = () => log.mock.calls.map((parts) => parts.map(String).join(' '));
    kit.navigation = {
      dispatch: jest.fn(),
      canGoBack: jest.fn(() => true),
      getParent: () => undefined,
    } as unknown as ScreenKit['navigation'];
  });
  afterEach(() => jest.restoreAllMocks());
  return kit;
}

export const success = (message: unknown) => ({ status: 200, body: { success: true, result: { message } } });
export const failure = (error: string) => ({ status: 200, body: { success: false, result: { error } } });

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

export async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** Lets pending answers and stream deliveries run. */
export async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Records every subscription made to the given streams, to check that a closed screen released them. */
export function recordSubscriptions(streams: readonly object[]): Subscription[] {
  const seen: Subscription[] = [];
  for (const stream of streams) {
    const target = stream as { subscribe: (...args: unknown[]) => Subscription };
    const real = target.subscribe.bind(target);
    jest.spyOn(target, 'subscribe').mockImplementation((...args: unknown[]) => {
      const subscription = real(...args);
      seen.push(subscription);
      return subscription;
    });
  }
  return seen;
}
