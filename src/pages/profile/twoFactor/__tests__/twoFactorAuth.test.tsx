/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { firstValueFrom } from 'rxjs';

import { FIXED_OTP } from '../../../../../sim/seed';
import { apiCalls } from '../../../../common/apiCalls';
import { copyToClipboard } from '../../../../platform/clipboard';
import { isLoaderVisible } from '../../../../util/loaderState';
import { closeDialog, DialogHost, openDialogCount } from '../../../../widget/dialogHost';
import {
  failure,
  press,
  recordSubscriptions,
  settle,
  simulatorScreens,
  success,
  type,
} from '../../../alerts/__tests__/screenKit';
import { TwoFactorAuth } from '../twoFactorAuth';

// Jest hoists this call above the imports, so the screen and the test get the same mocked function
// and the copied text can be read back from it.
jest.mock('../../../../platform/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));

const kit = simulatorScreens();

/**
 * Matches on the path alone and keeps the order of sending, so tests can compare whole lists of
 * queries or bodies, including how often something was asked.
 */
const requestsTo = (path: string) => kit.sim.requests.filter((request) => request.path === path);
/**
 * Gives the labels of the ticked cards in drawing order. A card's label is its title, so an
 * account without a second factor gives ['None'] and no tick gives [].
 */
const ticked = () =>
  screen.queryAllByRole('checkbox', { checked: true }).map((card) => card.props.accessibilityLabel as string);

/** Renders the screen and waits until the offer's answer has reached it. */
async function renderScreen() {
  // firstValueFrom subscribes at once, so it has to stand before the render: the screen asks for
  // the offer as soon as its state starts, and a later subscription could miss the answer.
  const offered = firstValueFrom(apiCalls.masterAuthSubject);
  const view = await render(
    <>
      <TwoFactorAuth navigation={kit.navigation} />
      <DialogHost />
    </>,
  );
  // Waiting inside act lets React apply the state changes that the answer causes before the test
  // reads the screen.
  await act(async () => {
    await offered;
  });
  await settle();
  return view;
}

/** Renders the screen and waits for the user record that enables the cards. */
async function renderLoaded() {
  // This wait is set up before renderScreen because the user record is requested as soon as the
  // offer has arrived, possibly before renderScreen returns. After a failed offer no record is
  // requested, so such tests call renderScreen instead.
  const user = firstValueFrom(apiCalls.iUserSubject);
  const view = await renderScreen();
  await act(async () => {
    await user;
  });
  await settle();
  return view;
}

afterEach(async () => {
  // A dialog left open by a test would show in the next one.
  while (openDialogCount() > 0) {
    // The count is read again after each close, so the loop copes with one open dialog or several.
    await act(async () => closeDialog());
  }
});

describe('TwoFactorAuth', () => {
  it('shows the offered kinds, ticks the current one and masks the e-mail', async () => {
    await renderLoaded();
    expect(screen.getByText('Two Factor Auth')).toBeTruthy();
    expect(screen.getByText('Authenticator App Recommended')).toBeTruthy();
    expect(screen.getByText('Highly secure')).toBeTruthy();
    expect(screen.getByText('Moderately secure')).toBeTruthy();
    expect(screen.getByText('2FA enabled on de********@velqo.test')).toBeTruthy();
    expect(screen.getByText('Not secure')).toBeTruthy();
    expect(ticked()).toEqual(['None']);
  });

  // Both rows end without cards for different reasons: the first offer succeeds but its three
  // usable flags are false, while the second never becomes an offer at all.
  it.each([
    ['an offer of SMS alone', success({ google_auth: false, email: false, sms: true, none: false })],
    ['a failed offer', failure('Auth not found.')],
  ])('shows no card after %s', async (_case, answer) => {
    kit.sim.fixAnswer('GET', 'master_auth/get_all_auth', answer);
    await renderScreen();
    await settle(100);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // The user record is asked for only after an offer has arrived. The SMS-only offer still
    // counts as one, hence 1 request, against 0 after the failure.
    const detailsAsked = requestsTo('users/get_details').length;
    expect(detailsAsked).toBe(answer.body.success ? 1 : 0);
  });

  it('ticks nothing for an account on SMS', async () => {
    // The type "sms" matches none of the three current flags, so the cards are drawn but stay
    // unticked.
    kit.sim.fixAnswer('GET', 'users/get_details', success({ email: 'ab@velqo.test', authType: 'sms' }));
    await renderLoaded();
    expect(ticked()).toEqual([]);
    // The two-letter name "ab" still gets eight stars, as the longer one does, so the mask does
    // not show how long the name is.
    expect(screen.getByText('2FA enabled on ab********@velqo.test')).toBeTruthy();
  });

  it('switches to e-mail codes: the empty field is refused, the code closes the dialog and moves the tick', async () => {
    await renderLoaded();
    await press('Email');
    await waitFor(() => expect(screen.getByPlaceholderText('email Otp')).toBeTruthy());
    // Opening the panel is what asks for the codes; no further press is needed.
    expect(requestsTo('users/enable_auth').map((r) => r.query)).toEqual(['type=email']);
    expect(screen.getByText('OTP send successfully on de********@velqo.test')).toBeTruthy();
    expect(screen.queryByPlaceholderText('sms Otp')).toBeNull();

    // The e-mail field is still empty here, so the press must end in the field's message and not
    // in a request.
    await press('Submit');
    expect(screen.getByText('Enter your email otp.')).toBeTruthy();
    expect(requestsTo('users/verify_auth')).toHaveLength(0);

    await type('email Otp', `${FIXED_OTP}x`);
    await press('Submit');
    await waitFor(() => expect(openDialogCount()).toBe(0));
    expect(requestsTo('users/verify_auth').map((r) => r.json)).toEqual([
      { type: 'email', data: [{ type: 'email', otp: FIXED_OTP }] },
    ]);
    expect(isLoaderVisible()).toBe(false);
    // Waited for apart from the closing, because ticks follow only a new user record and not the
    // dialog itself.
    await waitFor(() => expect(ticked()).toEqual(['Email']));
  });

  it('sets up the authenticator: codes, then key and picture, then the first authenticator code', async () => {
    await renderLoaded();
    // This change needs two confirmations: the e-mail code goes to verify_auth, whose answer
    // brings the set-up text, and then the first authenticator code goes to update_Settings.
    await press('Authenticator App Recommended');
    await waitFor(() => expect(screen.getByPlaceholderText('email Otp')).toBeTruthy());
    await type('email Otp', FIXED_OTP);
    await press('Submit');
    await waitFor(() => expect(screen.getByPlaceholderText('TOtp')).toBeTruthy());
    expect(isLoaderVisible()).toBe(false);
    const key = screen.getByTestId('setup-key').props.children as string;
    // The key is the part of the set-up text before "..."; the picture's payload is what follows
    // the first comma after it, and the panel puts it back into a data address.
    expect(key).toMatch(/^[A-Z2-7QA-F]{32}$/);
    expect(screen.getByTestId('setup-qr').props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Copy secret'));
    });
    expect(copyToClipboard).toHaveBeenCalledWith(key);
    expect(kit.toasts()).toEqual(['Copied secret.']);

    // With the TOtp field empty nothing is sent. No "Enter your" text appears either, since this
    // field stands outside the Form that the e-mail and SMS fields use.
    await press('Submit');
    expect(requestsTo('users/update_Settings')).toHaveLength(0);
    expect(screen.queryByText(/^Enter your/)).toBeNull();

    await type('TOtp', FIXED_OTP);
    await press('Submit');
    await waitFor(() => expect(openDialogCount()).toBe(0));
    expect(requestsTo('users/update_Settings').map((r) => r.json)).toEqual([
      { type: 'google_auth', otp: FIXED_OTP },
    ]);
    await waitFor(() => expect(ticked()).toEqual(['Authenticator App Recommended']));
  });

  // For an account already on the authenticator, the panel skips the e-mail and SMS codes, so
  // enable_auth must not be called.
  it('leaves the authenticator with its code alone, straight at the "TOtp" field', async () => {
    const user = { email: 'demo@velqo.test', authType: 'google_auth' };
    kit.sim.fixAnswer('GET', 'users/get_details', success(user));
    // The answer carries the user with the new type "none"; that record is what moves the tick at
    // the end.
    kit.sim.fixAnswer('POST', 'users/update_Settings', success({ ...user, authType: 'none' }));
    await renderLoaded();
    expect(ticked()).toEqual(['Authenticator App Recommended']);
    await press('None');
    // No waitFor is needed, as this step does not depend on an answer. No set-up text has been
    // received, so the key is empty and there is no picture.
    expect(screen.getByPlaceholderText('TOtp')).toBeTruthy();
    expect(screen.getByTestId('setup-key').props.children).toBe('');
    expect(screen.queryByTestId('setup-qr')).toBeNull();
    await type('TOtp', '654321');
    await press('Submit');
    await waitFor(() => expect(openDialogCount()).toBe(0));
    expect(requestsTo('users/enable_auth')).toHaveLength(0);
    expect(requestsTo('users/update_Settings').map((r) => r.json)).toEqual([{ type: 'none', otp: '654321' }]);
    await waitFor(() => expect(ticked()).toEqual(['None']));
  });

  it('sends the SMS code before the e-mail code when both are asked for', async () => {
    // Both flags are true, so the panel draws both fields and the body must hold two entries.
    kit.sim.fixAnswer(
      'GET',
      'users/enable_auth',
      success({ isEmailReq: true, isSmsReq: true, type: 'email' }),
    );
    kit.sim.fixAnswer('POST', 'users/verify_auth', failure('Invalid sms Otp.'));
    await renderLoaded();
    await press('Email');
    await waitFor(() => expect(screen.getByPlaceholderText('sms Otp')).toBeTruthy());
    // The e-mail code is typed first on purpose of the check: the SMS entry still leads in the
    // body, because the order comes from how the body is built and not from the typing.
    await type('email Otp', '111111');
    await type('sms Otp', '222222');
    await press('Submit');
    await waitFor(() => expect(kit.toasts()).toEqual(['Invalid sms Otp.']));
    // Gives late changes time to land, so the checks below see the panel as it stays after the
    // failure.
    await settle();
    expect(requestsTo('users/verify_auth').map((r) => r.json)).toEqual([
      {
        type: 'email',
        data: [
          { type: 'sms', otp: '222222' },
          { type: 'email', otp: '111111' },
        ],
      },
    ]);
    // A failure hides the loader and keeps the panel and the typed codes.
    expect(isLoaderVisible()).toBe(false);
    expect(openDialogCount()).toBe(1);
    expect(screen.getByPlaceholderText('email Otp').props.value).toBe('111111');
    expect(screen.getByPlaceholderText('sms Otp').props.value).toBe('222222');
  });

  it('moves to the authenticator step with an empty key when the set-up text has no separator', async () => {
    // Splitting 'NOSEPARATOR' at "..." gives one piece, fewer than the two needed, so key and
    // picture both come out empty. The answer is still a success, so the step changes anyway.
    kit.sim.fixAnswer('POST', 'users/verify_auth', success({ type: 'google_auth', data: 'NOSEPARATOR' }));
    await renderLoaded();
    await press('Authenticator App Recommended');
    await waitFor(() => expect(screen.getByPlaceholderText('email Otp')).toBeTruthy());
    await type('email Otp', FIXED_OTP);
    await press('Submit');
    await waitFor(() => expect(screen.getByPlaceholderText('TOtp')).toBeTruthy());
    expect(screen.getByTestId('setup-key').props.children).toBe('');
    expect(screen.queryByTestId('setup-qr')).toBeNull();
    expect(isLoaderVisible()).toBe(false);
  });

  it('refuses "Submit" while the codes were never sent, and "Resend Otp" asks for them again', async () => {
    kit.sim.fixAnswer('GET', 'users/enable_auth', failure('Invalid auth type.'));
    await renderLoaded();
    // Faked only after loading, so the first answers arrive in real time. The three calls left
    // real let promises and queued callbacks go on while the countdown's clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await press('Email');
      await waitFor(() => expect(kit.toasts()).toEqual(['Invalid auth type.']));
      expect(screen.queryByPlaceholderText('email Otp')).toBeNull();
      // The failed request left no code required, so there is nothing to verify and the press ends
      // in a toast. Toasts add up, which is why the first one is listed again.
      await press('Submit');
      expect(kit.toasts()).toEqual(['Invalid auth type.', 'Otp not sent. Please resend Otp.']);
      expect(requestsTo('users/verify_auth')).toHaveLength(0);
      expect(isLoaderVisible()).toBe(false);

      // Without the fixed failure the simulator answers by itself again, so the next request for
      // codes can succeed.
      kit.sim.clearFixedAnswers();
      await act(async () => {
        jest.advanceTimersByTime(61_000);
      });
      await press('Resend Otp');
      await waitFor(() => expect(screen.getByPlaceholderText('email Otp')).toBeTruthy());
      // One request came from opening the panel and the second from the resend, both for the same
      // kind.
      expect(requestsTo('users/enable_auth').map((r) => r.query)).toEqual(['type=email', 'type=email']);
      await type('email Otp', FIXED_OTP);
      await press('Submit');
      await waitFor(() => expect(openDialogCount()).toBe(0));
      expect(requestsTo('users/verify_auth').map((r) => r.json)).toEqual([
        { type: 'email', data: [{ type: 'email', otp: FIXED_OTP }] },
      ]);
    } finally {
      // Stands in finally so that a failed check cannot leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('"Resend Otp" asks for new codes and brings the 60 s countdown back', async () => {
    await renderLoaded();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await press('Email');
      await waitFor(() => expect(screen.getByPlaceholderText('email Otp')).toBeTruthy());
      expect(screen.getByText('60')).toBeTruthy();
      await act(async () => {
        // One second more than the 60 of the countdown, so it has run out before the resend is
        // pressed.
        jest.advanceTimersByTime(61_000);
      });
      await press('Resend Otp');
      expect(screen.getByText('60')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      // Seeing 59 after one more second proves that the countdown runs again, not just that its
      // text went back to 60.
      expect(screen.getByText('59')).toBeTruthy();
      await waitFor(() => expect(requestsTo('users/enable_auth')).toHaveLength(2));
      expect(requestsTo('users/enable_auth').map((r) => r.query)).toEqual(['type=email', 'type=email']);
      expect(screen.getByPlaceholderText('email Otp')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes the dialog by "Cancel" and releases the panel’s and the screen’s subscriptions', async () => {
    // Recording starts before the render so that the list holds the subscriptions in order from
    // the very first one.
    const subscriptions = recordSubscriptions([
      apiCalls.iUserSubject,
      apiCalls.masterAuthSubject,
      apiCalls.enableAuthSubject,
      apiCalls.verifyOtpSubject,
    ]);
    const view = await renderLoaded();
    await press('Email');
    await waitFor(() => expect(screen.getByPlaceholderText('email Otp')).toBeTruthy());
    // The test's own two waits for the first answers, the screen's two, then the panel's three.
    expect(subscriptions).toHaveLength(7);
    await press('Cancel');
    expect(openDialogCount()).toBe(0);
    // slice(4) skips the 2 + 2 made before the panel opened and leaves its three, which must be
    // closed while the screen is still mounted.
    expect(subscriptions.slice(4).every((subscription) => subscription.closed)).toBe(true);
    await view.unmount();
    expect(subscriptions.every((subscription) => subscription.closed)).toBe(true);
  });

  it('closes the panel and releases its subscriptions when the screen goes with it open', async () => {
    // The screen's own state subscribes to neither of these subjects, so what is recorded here
    // belongs to the panel.
    const subscriptions = recordSubscriptions([apiCalls.enableAuthSubject, apiCalls.verifyOtpSubject]);
    const view = await renderLoaded();
    await press('Email');
    await waitFor(() => expect(screen.getByPlaceholderText('email Otp')).toBeTruthy());
    expect(openDialogCount()).toBe(1);
    // A session error or a sign-out takes the screen away; the root's dialog host stays.
    await act(async () => {
      // Leaves a dialog host mounted without the screen, so an empty host means that the screen
      // took its dialog along.
      await view.rerender(<DialogHost />);
    });
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByPlaceholderText('email Otp')).toBeNull();
    // Guards the next check: every() is true for an empty list, so it would pass even if nothing
    // had been recorded.
    expect(subscriptions.length).toBeGreaterThan(0);
    expect(subscriptions.every((subscription) => subscription.closed)).toBe(true);
  });

  it('goes back by its arrow', async () => {
    await renderLoaded();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    // Each pop() call builds a new action object, and the matcher compares them by content, not by
    // identity.
    expect(kit.navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });
});

describe('a code request that fails', () => {
  it('says so and offers the resend at once; the resend asks again and brings the fields', async () => {
    // The HTTP status is 200 and only the body's success flag is false, so the failure has to be
    // read from the body.
    kit.sim.fixAnswer('GET', 'users/enable_auth', {
      status: 200,
      body: { success: false, result: { error: 'Mail server down.' } },
    });
    await renderLoaded();
    await press('Email');
    await waitFor(() =>
      expect(screen.getByText('OTP could not be sent on de********@velqo.test')).toBeTruthy(),
    );
    expect(screen.queryByText('OTP send successfully on de********@velqo.test')).toBeNull();
    expect(screen.queryByPlaceholderText('email Otp')).toBeNull();
    expect(isLoaderVisible()).toBe(false);

    kit.sim.clearFixedAnswers();
    // Pressed without moving any clock forward: after a failed request the resend must not wait
    // for the 60 seconds.
    await press('Resend Otp');
    await waitFor(() => expect(screen.getByPlaceholderText('email Otp')).toBeTruthy());
    expect(requestsTo('users/enable_auth')).toHaveLength(2);
    expect(screen.getByText('OTP send successfully on de********@velqo.test')).toBeTruthy();
    // The successful resend brings the countdown back at its full length.
    expect(screen.getByText('60')).toBeTruthy();
  });
});
