/** Shared set-up of the account screens' tests: the simulator, a signed-in session and input helpers. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startSimulator, type Simulator } from '../../../../sim';
import { DEMO_USER } from '../../../../sim/seed';
import { overrideConfig } from '../../../constant/config';
import type { ScreenContext } from '../../../navigation/screenContext';
import { SharedPref } from '../../../util/sharedPref';
import { ToastUtil } from '../../../util/toastUtil';

export interface SimHandle {
  sim: Simulator;
  toast: jest.SpyInstance;
}

/** Starts one simulator for the file and resets it, the session and the spies before each test. */
export function setUpSimulator(): SimHandle {
  const handle = {} as SimHandle;
  beforeAll(async () => {
    handle.sim = await startSimulator({
      restPort: 0,
      tickerPort: 0,
      orderBookPort: 0,
      depthPort: 0,
      quiet: true,
    });
    overrideConfig({ httpScheme: 'http', apiHost: '127.0.0.1', restPort: handle.sim.ports.rest });
  });
  afterAll(() => handle.sim.stop());
  beforeEach(async () => {
    jest.clearAllMocks();
    handle.sim.reset();
    handle.sim.clearRequests();
    handle.sim.clearFixedAnswers();
    await SharedPref.cleanSharedPrefs();
    handle.toast = jest.spyOn(ToastUtil, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return handle;
}

/** Stores a signed-in session of a seeded account, as sign-in would. */
export async function signIn(
  sim: Simulator,
  user: { email: string; name: string; phone: string } = DEMO_USER,
  deletionPending = false,
): Promise<void> {
  const session = sim.openSession(user.email);
  await SharedPref.addStringToSF(
    false,
    user.email,
    deletionPending,
    user.name,
    user.phone,
    session.sessionId,
    session.token,
  );
}

export type FakeNavigation = ScreenContext & { dispatch: jest.Mock; goBack: jest.Mock };

export function fakeNavigation(): FakeNavigation {
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    getParent: jest.fn(() => undefined),
  } as unknown as FakeNavigation;
}

export const toastTexts = (toast: jest.SpyInstance): string[] =>
  toast.mock.calls.map(([message]) => message as string);

export async function type(placeholder: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}
