/**
 * @jest-environment node
 *
 * The node environment lets axios use its Node adapter, so the screen's requests reach the simulator
 * on loopback (jest-expo's own environment stubs the network); React Native still renders under it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, FIXED_OTP, OTP_USER, UNVERIFIED_USER } from '../../../../sim/seed';
import { overrideConfig } from '../../../constant/config';
import type { ScreenContext } from '../../../constant/screenContext';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { isLoaderVisible } from '../../../util/loaderState';
import { SharedPref } from '../../../util/sharedPref';
import { Login } from '../login';
import { SESSION_NOT_STORED, SIGN_IN_FAILED } from '../loginFlow';

/**
 * The checks on exact toast lists and on the first login request hold only if the records kept
 * here start empty for every test.
 */
const kit = simulatorFixture();

/**
 * Stands in for the navigator with the two members these tests need. dispatch is a bare mock, so a
 * dispatched action changes no screen and Login stays mounted for further checks; canGoBack
 * returns the given flag, which decides what the close icon dispatches.
 */
function fakeNavigation(canGoBack = true) {
  return { dispatch: jest.fn(), canGoBack: jest.fn(() => canGoBack) };
}

/**
 * Hands the navigation mock back so a test can check what was dispatched. The cast goes through
 * unknown because the mock covers just a part of ScreenContext.
 */
async function renderLogin(navigation = fakeNavigation()) {
  await render(<Login navigation={navigation as unknown as ScreenContext} />);
  return navigation;
}

/**
 * A function rather than a stored list, so that each retry inside waitFor reads the toasts shown
 * so far.
 */
const toasts = () => kit.toasts();
/**
 * Filtering by path keeps other calls, such as the resend request, out of the count. In the code
 * flow, index 0 is the password step and index 1 the step with the code.
 */
const loginRequests = () => kit.sim.requests.filter((request) => request.path === 'users/login');

/**
 * Finds the field at call time, so it also reaches the code field, which appears later under the
 * hint as its placeholder. The async act lets the state update settle before the next press reads
 * the text.
 */
async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/**
 * act flushes the press and its state updates but does not wait for a network reply, so tests that
 * expect an answer follow up with waitFor.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/**
 * Returns once LOGIN is pressed, before the answer is in; the caller has to wait for a visible
 * effect of it.
 */
async function signInWith(email: string, password: string) {
  await type('Email', email);
  await type('Password', password);
  await press('LOGIN');
}

describe('Login', () => {
  it('signs in an account without a factor and opens the shell from the right', async () => {
    const navigation = await renderLogin();
    await signInWith(DEMO_USER.email, DEMO_USER.password);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // A reset to a single route at index 0 leaves no sign-in screen below the shell, so going back
    // cannot return to it.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'BottomBar', params: { transition: 'slideFromRight' } }],
      }),
    );
    expect(toasts()).toEqual(['Successfully logged In.']);
    expect(isLoaderVisible()).toBe(false);
    await waitFor(async () => expect(await SharedPref.checkLoggedIn()).toBe(true));
  });

  it('goes through the e-mail code step', async () => {
    const navigation = await renderLogin();
    await signInWith(OTP_USER.email, OTP_USER.password);
    // The placeholder is the hint that belongs to the email factor, so finding it shows that the
    // screen has entered the code step.
    await waitFor(() => expect(screen.getByPlaceholderText('Enter Email Otp.')).toBeTruthy());
    expect(toasts()).toEqual(['Otp Sent on Email.']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    const first = loginRequests()[0];
    // The first step sends the code and id as empty strings instead of leaving them out.
    expect(first.json).toEqual({
      email: OTP_USER.email,
      password: OTP_USER.password,
      otp: '',
      uniqueLogId: '',
    });

    // a short code is refused on the spot
    await type('Enter Email Otp.', '123');
    await press('LOGIN');
    expect(screen.getByText('Otp length should be 6.')).toBeTruthy();
    // Still the one request from the password step: the three-digit code was stopped by the length
    // check on the screen.
    expect(loginRequests()).toHaveLength(1);

    await type('Enter Email Otp.', FIXED_OTP);
    await press('LOGIN');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'BottomBar', params: { transition: 'slideFromRight' } }],
      }),
    );
    const second = loginRequests()[1].json as Record<string, string>;
    expect(second.otp).toBe(FIXED_OTP);
    // The id is issued by the simulator in its first answer and cannot be known here, so the test
    // checks just that the screen carried one over.
    expect(second.uniqueLogId).not.toBe('');
  });

  it('toasts a wrong password and stays', async () => {
    const navigation = await renderLogin();
    await signInWith(DEMO_USER.email, 'not-the-password');
    // Comparing the whole list also proves that no second toast appeared beside the error.
    await waitFor(() => expect(toasts()).toEqual(['Invalid email or password.']));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(isLoaderVisible()).toBe(false);
    // queryByText returns null where getByText would throw. The link stays away because this error
    // does not begin with the verification notice.
    expect(screen.queryByText('Resend Link')).toBeNull();
  });

  it('checks the fields before sending anything', async () => {
    await renderLogin();
    await press('LOGIN');
    expect(screen.getByText('Enter your email.')).toBeTruthy();
    expect(screen.getByText('Enter your password.')).toBeTruthy();
    // An address in capitals fails the format check, and the message shows while typing, before
    // LOGIN is pressed.
    await type('Email', 'USER@EXAMPLE.COM');
    expect(screen.getByText('Invalid email format')).toBeTruthy();
    await press('LOGIN');
    // Counts requests on every path, so neither the press with empty fields nor the one with the
    // bad address reached the backend.
    expect(kit.sim.requests).toHaveLength(0);
  });

  it('offers the activation link again to an account never activated', async () => {
    await renderLogin();
    await signInWith(UNVERIFIED_USER.email, UNVERIFIED_USER.password);
    await waitFor(() => expect(screen.getByText('Resend Link')).toBeTruthy());

    // a text without a point after the at sign sends nothing
    await type('Email', 'new@velqotest');
    await press('Resend Link');
    expect(kit.sim.requests.filter((r) => r.path === 'users/resend_verification_link')).toHaveLength(0);

    await type('Email', UNVERIFIED_USER.email);
    await press('Resend Link');
    await waitFor(() => expect(toasts()).toContain('Verification link sent on your email.'));
    expect(screen.queryByText('Resend Link')).toBeNull();
  });

  it('shows the link again when the resend is refused', async () => {
    // Forces the verification notice for an account that is in fact active. The resend path is not
    // fixed, so the simulator still answers it itself and refuses, which is the case wanted here.
    kit.sim.fixAnswer('POST', 'users/login', {
      status: 200,
      body: { success: false, result: { error: 'Please Verify your email first' } },
    });
    await renderLogin();
    await signInWith(DEMO_USER.email, DEMO_USER.password);
    await waitFor(() => expect(screen.getByText('Resend Link')).toBeTruthy());
    await press('Resend Link');
    await waitFor(() => expect(toasts()).toContain('Email is already verified. Please login.'));
    // A refused resend makes resendVerificationLink return false, and the link has to come back so
    // the user can try again.
    expect(screen.getByText('Resend Link')).toBeTruthy();
  });

  it('stays on sign-in with no session when the answer lacks what the session needs', async () => {
    // The envelope reports success, but the message has no phone, token, uniqueLogId or
    // isDeleteApproval, so the session cannot be stored.
    kit.sim.fixAnswer('POST', 'users/login', {
      status: 200,
      body: {
        success: true,
        result: {
          message: { status: 'Success', authType: 'none', email: 'a@b.co', name: 'A', isAdmin: false },
        },
      },
    });
    const navigation = await renderLogin();
    await signInWith(DEMO_USER.email, DEMO_USER.password);
    // withLoader hides the loader in its finally block, after the store attempt and the toast, so
    // a hidden loader marks the end of the request and the checks below see the final state.
    await waitFor(() => expect(isLoaderVisible()).toBe(false));

    expect(toasts()).toEqual([SESSION_NOT_STORED]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    await expect(SharedPref.checkLoggedIn()).resolves.toBe(false);
    // The answer did carry an email and a name. Reading KeyNotFound for both shows that the failed
    // store left no partial record behind.
    await expect(SharedPref.getUserEmail()).resolves.toBe('KeyNotFound');
    await expect(SharedPref.getUserName()).resolves.toBe('KeyNotFound');
  });

  it('stays on sign-in with a message and no session when the answer says "Failed"', async () => {
    // A complete record with a token, under success true: the status alone has to turn it into a
    // refusal, before anything is stored.
    kit.sim.fixAnswer('POST', 'users/login', {
      status: 200,
      body: {
        success: true,
        result: {
          message: {
            status: 'Failed',
            authType: 'none',
            email: DEMO_USER.email,
            name: 'Demo',
            phone: '9876543210',
            token: 'tok',
            uniqueLogId: 'log-1',
            isAdmin: false,
            isDeleteApproval: false,
          },
        },
      },
    });
    const navigation = await renderLogin();
    await signInWith(DEMO_USER.email, DEMO_USER.password);
    await waitFor(() => expect(toasts()).toEqual([SIGN_IN_FAILED]));
    expect(isLoaderVisible()).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    await expect(SharedPref.checkLoggedIn()).resolves.toBe(false);
  });

  it('stands over its corner picture', async () => {
    await renderLogin();
    // Matching the end of the path keeps the check independent of the directory the project lies
    // in.
    expect(screen.getByTestId('auth-corner').props.source.testUri).toMatch(
      /assets\/Images\/authTopLeftCut\.png$/,
    );
  });

  it('says nothing when the backend cannot be reached', async () => {
    // Points the client at a port where the connection is expected to fail, so the request ends in
    // withLoader's catch branch.
    overrideConfig({ restPort: 1 });
    try {
      const navigation = await renderLogin();
      await signInWith(DEMO_USER.email, DEMO_USER.password);
      // With no toast to wait for, the logged failure is the signal that the request is over. The
      // loader is hidden in the same turn as the log line, so it can be checked right after.
      await waitFor(() => expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^ERROR /)));
      expect(kit.toast).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(isLoaderVisible()).toBe(false);
    } finally {
      // The override is shared by the tests that follow, so the port is restored even when an
      // expectation above throws.
      overrideConfig({ restPort: kit.sim.ports.rest });
    }
  });

  // Both links replace the sign-in screen instead of stacking on it, and they differ in
  // transition: fade for the reset screen, standard for registration.
  it.each([
    ['forget password ?', StackActions.replace('ResetPass', { transition: 'fade' })],
    ['Register', StackActions.replace('Register', { transition: 'standard' })],
  ])('"%s" replaces the screen', async (link, action) => {
    const navigation = await renderLogin();
    await press(link);
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });

  // With a screen below, closing pops back to it. Without one a pop would have nowhere to go, so
  // the shell replaces sign-in.
  it.each([
    [true, StackActions.pop()],
    [false, StackActions.replace('BottomBar', undefined)],
  ])('the close icon with a screen below: %s', async (canGoBack, action) => {
    const navigation = await renderLogin(fakeNavigation(canGoBack));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(action);
  });
});
