/** Shared set-up of the account screens' tests: the simulator, a signed-in session and input helpers. */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Simulator } from '../../../../sim';
import { DEMO_USER } from '../../../../sim/seed';
import type { ScreenContext } from '../../../constant/screenContext';
import { signInSeededUser, simulatorFixture } from '../../../testing/simulatorFixture';

export { toastTexts } from '../../../testing/simulatorFixture';

export interface SimHandle {
  sim: Simulator;
  toast: jest.SpyInstance;
}

/** Starts one simulator for the file and resets it, the session and the spies before each test. */
export function setUpSimulator(): SimHandle {
  beforeEach(() => jest.clearAllMocks());
  return simulatorFixture();
}

/** Stores a signed-in session of a seeded account, as sign-in would. */
export async function signIn(
  sim: Simulator,
  user: { email: string; name: string; phone: string } = DEMO_USER,
  deletionPending = false,
): Promise<void> {
  await signInSeededUser(sim, { ...user, deletionPending });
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

/** What a saved account change dispatches: a fresh shell on the profile tab, the only screen left. */
export function profileShellAlone(transition: string) {
  return CommonActions.reset({
    index: 0,
    routes: [{ name: 'BottomBar', params: { transition, initialTab: 4 } }],
  });
}
