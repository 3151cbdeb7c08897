/**
 * @jest-environment node
 *
 * The sign-in screen against the simulator on loopback; the simulator answers the sign-in with an
 * account whose administrator and pending-deletion flags differ, so each can only land in its own key.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../sim/seed';
import type { ScreenContext } from '../../../constant/screenContext';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { SharedPref } from '../../../util/sharedPref';
import { Login } from '../login';

const kit = simulatorFixture();

/**
 * Signs in through the screen with the given flags in the answer, and returns once the screen has
 * navigated.
 */
async function signInAs(flags: { isAdmin: boolean; isDeleteApproval: boolean }) {
  // Opens a session in the simulator, so the fixed answer carries a token and id that it issued
  // itself.
  const { token, sessionId } = kit.sim.openSession(DEMO_USER.email);
  const message = {
    name: DEMO_USER.name,
    email: DEMO_USER.email,
    phone: DEMO_USER.phone,
    token,
    uniqueLogId: sessionId,
    status: 'Success',
    wallets: ['INR', 'USDT'],
    authType: 'none',
    ...flags,
  };
  // Must be in place before LOGIN is pressed, or the simulator would answer with the account's own
  // flags.
  kit.sim.fixAnswer('POST', 'users/login', { status: 200, body: { success: true, result: { message } } });
  const navigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
  await render(<Login navigation={navigation as unknown as ScreenContext} />);
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), DEMO_USER.email);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), DEMO_USER.password);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('LOGIN'));
  });
  // signIn resolves after the session is stored, so once the screen navigates the stored flags can
  // be read.
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
}

// The second row swaps the values, so a flag stored as a constant would fail one of the two.
it.each([
  { isAdmin: true, isDeleteApproval: false },
  { isAdmin: false, isDeleteApproval: true },
])('stores isAdmin $isAdmin and a pending deletion $isDeleteApproval as answered', async (flags) => {
  await signInAs(flags);
  await expect(SharedPref.checkLoggedIn()).resolves.toBe(true);
  expect((await SharedPref.getUserDetailsFromSF()).isAdmin).toBe(flags.isAdmin);
  // Takes no key: this read yields the pending-deletion flag, while isAdmin comes with the user
  // details.
  await expect(SharedPref.getValueForKeyBool()).resolves.toBe(flags.isDeleteApproval);
});
