/**
 * @jest-environment node
 *
 * Node environment so axios reaches the simulator on loopback (see login.test.tsx).
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER } from '../../../../sim/seed';
import type { ScreenContext } from '../../../constant/screenContext';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { isLoaderVisible } from '../../../util/loaderState';
import { ResetPass } from '../resetPass';
import { SnackBarHost } from '../../../util/snackBar';

/**
 * Some tests read requests[0] and others expect an empty request list, so they depend on the
 * fixture starting each test with no recorded requests or toasts.
 */
const kit = simulatorFixture();

async function renderReset() {
  // With canGoBack true, closeScreen pops; with false it would dispatch a replace with the bottom
  // bar screen. The mocked dispatch removes nothing, so the screen can still be queried after it
  // closes.
  const navigation = { dispatch: jest.fn(), canGoBack: jest.fn(() => true) };
  await render(
    <>
      <ResetPass navigation={navigation as unknown as ScreenContext} />
      <SnackBarHost />
    </>,
  );
  return navigation;
}

/**
 * Typing and pressing are separate act calls so the new text is rendered before the press handler
 * runs. This does not wait for the backend's answer; callers that expect one use waitFor.
 */
async function requestFor(email: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
}

describe('ResetPass', () => {
  it("shows the backend's message in a snack bar and closes", async () => {
    const navigation = await renderReset();
    await requestFor(DEMO_USER.email);
    // Stack actions are plain objects, so a freshly built pop() compares equal by value.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop()));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Password reset link sent on your email.');
    expect(kit.toast).not.toHaveBeenCalled();
    // Can be checked without waiting: withLoader hides the loader in its finally block, before the
    // caller receives the message that leads to the pop.
    expect(isLoaderVisible()).toBe(false);
    expect(kit.sim.requests[0]).toMatchObject({ method: 'GET', path: 'users/reset_email_request' });
  });

  it('toasts the backend error and stays with the e-mail kept', async () => {
    const navigation = await renderReset();
    await requestFor('nobody1@mail2.example.com'); // digits after the at sign pass here
    await waitFor(() => expect(kit.toast).toHaveBeenCalled());
    // An unsuccessful answer makes requestPasswordReset toast the "error" text and return
    // undefined, which is why no navigation follows and the field keeps its text.
    expect(kit.toast.mock.calls[0]).toEqual([
      'No account found with this email.',
      { gravity: 'bottom', toast: 'long' },
    ]);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('nobody1@mail2.example.com')).toBeTruthy();
  });

  // The two rows stop at different checks: the empty text at the field's own empty check, the
  // other at resetEmailValidator, whose pattern finds no at sign.
  it.each([
    ['', 'Enter your email.'],
    ['nobody-at-example.com', 'Check Email'],
  ])('refuses %p with %p and sends nothing', async (email, message) => {
    await renderReset();
    await requestFor(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(kit.sim.requests).toHaveLength(0);
  });

  it('stands over its corner picture', async () => {
    await renderReset();
    // Under Jest a required image becomes an object holding its file path in testUri, so this
    // match shows which picture was picked.
    expect(screen.getByTestId('auth-corner').props.source.testUri).toMatch(
      /assets\/Images\/authTopLeftCut\.png$/,
    );
  });

  it('"Login" replaces the screen with a new sign-in screen', async () => {
    const navigation = await renderReset();
    await act(async () => {
      fireEvent.press(screen.getByText('Login'));
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Login', { transition: 'standard' }),
    );
  });
});
