/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER, FIXED_OTP } from '../../../../sim/seed';
import { config, overrideConfig } from '../../../constant/config';
import { REQUEST_TIMED_OUT_MESSAGE } from '../../../constant/myHttpOverrides';
import { isLoaderVisible } from '../../../util/loaderState';
import { SharedPref } from '../../../util/sharedPref';
import { ResetMobile } from '../resetMobile';
import {
  fakeNavigation,
  press,
  profileShellAlone,
  setUpSimulator,
  signIn,
  toastTexts,
  type,
} from './profileKit';

/**
 * Called at module level, so its hooks belong to the whole file and run before the sign-in hook
 * inside the describe block: mocks are cleared and the simulator reset first, then the session is
 * stored.
 */
const env = setUpSimulator();
/**
 * A function, so each call filters the request log afresh. Index 0 is the code request sent on
 * opening, index 1 the first one sent by a press.
 */
const phoneRequests = () => env.sim.requests.filter((request) => request.path === 'users/update_phone');
/**
 * A plain string matches the whole text, so this also proves that the address shows two letters
 * and eight asterisks, not its full form.
 */
const SENT_LINE = 'Otp sent on de********@velqo.test';
/**
 * Everything listed stays real, which leaves setInterval faked. Real setTimeout keeps requests and
 * polling moving, and real Date keeps the deadline in until() honest while fake time jumps ahead.
 */
const REAL_TIMERS: NonNullable<FakeTimersConfig['doNotFake']> = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'queueMicrotask',
  'Date',
  'performance',
  'hrtime',
];

/** Polls on real timeouts (testing-library's waitFor polls with the faked interval). */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns without
  // waiting.
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    // The 20 ms pause runs inside act, so state updates from answers that arrive meanwhile are
    // rendered before the next check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Returns without waiting for the code request's answer, so a test that needs a special first
 * answer must fix it before calling this.
 */
async function renderPanel(onClose?: () => void) {
  const navigation = fakeNavigation();
  await render(<ResetMobile navigation={navigation} onClose={onClose} />);
  return navigation;
}

/**
 * Returns once the first code request has succeeded. An answer fixed after this call therefore
 * meets the next request, the one a press sends.
 */
async function opened(onClose?: () => void) {
  const navigation = await renderPanel(onClose);
  await waitFor(() => expect(screen.getByText(SENT_LINE)).toBeTruthy());
  return navigation;
}

describe('ResetMobile', () => {
  beforeEach(() => signIn(env.sim));

  it('says nothing about a code before the backend has answered', async () => {
    // The held request fails after a short time limit, within this test; the line never shows.
    const savedLimit = config.requestTimeoutMs;
    env.sim.fixAnswer('POST', 'users/update_phone', { status: 200, body: {}, hang: true });
    overrideConfig({ requestTimeoutMs: 3000 });
    try {
      await renderPanel();
      // The request must have left before the absence of the line means anything.
      await waitFor(() => expect(phoneRequests()).toHaveLength(1));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(/^Otp sent on/)).toBeNull();
      await waitFor(() => expect(toastTexts(env.toast)).toEqual([REQUEST_TIMED_OUT_MESSAGE]));
      expect(screen.queryByText(/^Otp sent on/)).toBeNull();
    } finally {
      // The config is shared by the tests of this file, so the old limit has to come back even
      // when an expectation throws.
      overrideConfig({ requestTimeoutMs: savedLimit });
    }
  });

  it('asks for a code as it opens and says where it went', async () => {
    await renderPanel();
    await waitFor(() => expect(screen.getByText(SENT_LINE)).toBeTruthy());
    expect(phoneRequests()).toHaveLength(1);
    // Comparing the raw text checks key order too. Two empty values are what makes this a request
    // for a code and not a change.
    expect(phoneRequests()[0].rawBody).toBe('{"phone":"","otp":""}');
    expect(toastTexts(env.toast)).toEqual(['Otp sent on Mail.']);
    expect(screen.getByText('60')).toBeTruthy();
  });

  it('needs both fields before it sends a change', async () => {
    await opened();
    await type('Phone', '9000000001');
    await press('Update');
    // The phone is filled and the code is not, so the code's message shows.
    expect(screen.getByText('Enter your otp.')).toBeTruthy();
    await type('Phone', '');
    // No second press happens here: emptying the phone is enough to bring up its message.
    expect(screen.getByText('Enter your phone.')).toBeTruthy();
    // The one request is the opening one, so the refused "Update" sent nothing.
    expect(phoneRequests()).toHaveLength(1);
  });

  it('keeps only the digits typed into either field', async () => {
    await opened();
    await type('Phone', '98a76-5x');
    await type('Otp', '12ab3');
    // Letters and the hyphen drop out and the order stays: "98a76-5x" gives "98765", and "12ab3"
    // gives "123".
    expect(screen.getByPlaceholderText('Phone').props.value).toBe('98765');
    expect(screen.getByPlaceholderText('Otp').props.value).toBe('123');
  });

  it('stores the backend number and replaces the screen with the shell on the profile tab', async () => {
    const navigation = await opened();
    await type('Phone', '9000000001');
    await type('Otp', FIXED_OTP);
    await press('Update');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigation.dispatch).toHaveBeenCalledWith(profileShellAlone('standard'));
    expect(phoneRequests()[1].json).toEqual({ phone: '9000000001', otp: FIXED_OTP });
    expect(toastTexts(env.toast)).toEqual(['Otp sent on Mail.', 'Successfully updated mobile number.']);
    expect(isLoaderVisible()).toBe(false);
    // The read is asynchronous and the write may land after the navigation, so the whole
    // expectation is retried until the number is there.
    await waitFor(async () => expect(await SharedPref.getValueForKey('phone')).toBe('9000000001'));
  });

  it('keeps the number of the returned record rather than the typed one', async () => {
    const navigation = await opened();
    // Fixed after opening, so the first request gets its usual answer. The record's number differs
    // from the typed one, which shows which of the two was stored.
    env.sim.fixAnswer('POST', 'users/update_phone', {
      status: 200,
      body: { success: true, result: { message: { email: DEMO_USER.email, phone: '9111111111' } } },
    });
    await type('Phone', '9000000001');
    await type('Otp', FIXED_OTP);
    await press('Update');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    await waitFor(async () => expect(await SharedPref.getValueForKey('phone')).toBe('9111111111'));
  });

  it('keeps the texts and hides the loader after a refused code', async () => {
    const navigation = await opened();
    await type('Phone', '9000000001');
    await type('Otp', '654321');
    await press('Update');
    // toContain, because the toast of the opening code request is in the list as well.
    await waitFor(() => expect(toastTexts(env.toast)).toContain('Invalid Otp.'));
    expect(isLoaderVisible()).toBe(false);
    expect(screen.getByPlaceholderText('Otp').props.value).toBe('654321');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('hides the loader when "Update" is answered with another code', async () => {
    await opened();
    // A text in place of a record means that another code was sent, so nothing is saved and the
    // panel has to stay.
    env.sim.fixAnswer('POST', 'users/update_phone', {
      status: 200,
      body: { success: true, result: { message: 'Otp sent on demo@velqo.test' } },
    });
    await type('Phone', '9000000001');
    await type('Otp', FIXED_OTP);
    await press('Update');
    // Waiting for the second request first keeps the next check from passing on a loader that was
    // hidden before the press.
    await waitFor(() => expect(phoneRequests()).toHaveLength(2));
    await waitFor(() => expect(isLoaderVisible()).toBe(false));
    expect(screen.getByText('Update Phone')).toBeTruthy();
  });

  it('hides the line after a failed code request', async () => {
    env.sim.fixAnswer('POST', 'users/update_phone', {
      status: 200,
      body: { success: false, result: { error: 'Too many requests.' } },
    });
    await renderPanel();
    // Waiting for the error toast makes sure the answer has been handled before the line's absence
    // is checked.
    await waitFor(() => expect(toastTexts(env.toast)).toEqual(['Too many requests.']));
    expect(screen.queryByText(/^Otp sent on/)).toBeNull();
  });

  it('"Resend Otp" after 60 s asks again and restarts the countdown', async () => {
    // Only the countdown's interval is faked: the requests and the polling below run on real timers.
    jest.useFakeTimers({ doNotFake: REAL_TIMERS });
    try {
      await renderPanel();
      await until(() => screen.queryByText(SENT_LINE) !== null);
      await act(async () => {
        // The countdown starts at 60, so 61 seconds carry it past its end and "Resend Otp"
        // appears.
        jest.advanceTimersByTime(61_000);
      });
      await press('Resend Otp');
      expect(phoneRequests()).toHaveLength(2);
      expect(screen.getByText('60')).toBeTruthy();
      expect(screen.queryByText('Resend Otp')).toBeNull();
      await until(() => toastTexts(env.toast).length === 2);
      expect(toastTexts(env.toast)).toEqual(['Otp sent on Mail.', 'Otp sent on Mail.']);
      await act(async () => {
        // One more tick from 60 to 59 proves that the interval runs again, not just that the
        // number was reset.
        jest.advanceTimersByTime(1_000);
      });
      expect(screen.getByText('59')).toBeTruthy();
    } finally {
      // Runs on failure too; otherwise later tests would inherit the faked interval.
      jest.useRealTimers();
    }
  });

  it('"Resend Otp" only asks for a new code, even with a number and a code typed', async () => {
    jest.useFakeTimers({ doNotFake: REAL_TIMERS });
    try {
      const navigation = await renderPanel();
      await until(() => screen.queryByText(SENT_LINE) !== null);
      // Both fields hold values that "Update" would accept, so the empty bodies checked below
      // prove that a resend ignores them.
      await type('Phone', '9000000001');
      await type('Otp', FIXED_OTP);
      await act(async () => {
        jest.advanceTimersByTime(61_000);
      });
      await press('Resend Otp');
      await until(() => toastTexts(env.toast).length === 2);
      expect(phoneRequests().map((request) => request.rawBody)).toEqual([
        '{"phone":"","otp":""}',
        '{"phone":"","otp":""}',
      ]);
      expect(toastTexts(env.toast)).toEqual(['Otp sent on Mail.', 'Otp sent on Mail.']);
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('Phone').props.value).toBe('9000000001');
      expect(await SharedPref.getValueForKey('phone')).toBe(DEMO_USER.phone);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['in a sheet', true],
    ['as a screen', false],
  ])('"Cancel" closes the panel %s', async (_where, inSheet) => {
    const onClose = jest.fn();
    // The presence of onClose decides the way out. The counts below check both sides: a sheet
    // calls onClose once and goBack not at all, a screen the reverse.
    const navigation = await opened(inSheet ? onClose : undefined);
    await press('Cancel');
    expect(onClose).toHaveBeenCalledTimes(inSheet ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(inSheet ? 0 : 1);
  });
});
