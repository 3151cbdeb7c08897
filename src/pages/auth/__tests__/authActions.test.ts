/** @jest-environment node */
import { DEMO_USER, FIXED_OTP, OTP_USER, UNVERIFIED_USER } from '../../../../sim/seed';
import { overrideConfig } from '../../../constant/config';
import { MyHttpOverrides } from '../../../constant/myHttpOverrides';
import { simulatorFixture } from '../../../testing/simulatorFixture';
import { isLoaderVisible } from '../../../util/loaderState';
import { SharedPref } from '../../../util/sharedPref';
import { requestPasswordReset, resendVerificationLink, signIn, signUp } from '../authActions';
import { INITIAL_LOGIN_STEP, SESSION_NOT_STORED, loginBody } from '../loginFlow';

/**
 * One fixture serves the whole suite: its simulator records the requests, and its `toast` and
 * `log` mocks record what the user and the console were given.
 */
const kit = simulatorFixture();

const toasts = () => kit.toasts();
/**
 * Joins the arguments of a call with spaces and the calls with line breaks, so one `not.toContain`
 * covers everything logged so far.
 */
const consoleText = () => kit.log.mock.calls.map((args) => args.join(' ')).join('\n');
/**
 * Looks the list up at each call, so it gives the newest request at that moment. With no request
 * recorded it is undefined, and reading a property of it fails the test.
 */
const lastRequest = () => kit.sim.requests[kit.sim.requests.length - 1];

describe('signIn', () => {
  it('signs in an account without a factor and stores the session', async () => {
    const outcome = await signIn(
      undefined,
      loginBody(DEMO_USER.email, DEMO_USER.password, INITIAL_LOGIN_STEP, ''),
    );
    expect(outcome?.kind).toBe('signedIn');
    expect(toasts()).toEqual(['Successfully logged In.']);
    expect(kit.toast.mock.calls[0][1]).toEqual({ gravity: 'bottom', toast: 'long' });
    expect(isLoaderVisible()).toBe(false);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'users/login' });
    // Comparing the raw text also fixes the key order and proves that the empty `otp` and
    // `uniqueLogId` are sent, not left out.
    expect(lastRequest().rawBody).toBe(
      JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password, otp: '', uniqueLogId: '' }),
    );
    expect(lastRequest().headers.authorization).toBeUndefined();
    await expect(SharedPref.checkLoggedIn()).resolves.toBe(true);
    await expect(SharedPref.getUserEmail()).resolves.toBe(DEMO_USER.email);
    const token = await SharedPref.getUserToken();
    // 'KeyNotFound' is what the getters give for a value that was not stored. Ruling it out first
    // means the console check below searches for a real token.
    expect(token).not.toBe('KeyNotFound');
    // the console line of the answer never shows the token or the session id
    expect(consoleText()).not.toContain(token);
    expect(consoleText()).not.toContain(DEMO_USER.password);
  });

  it('goes through the e-mail code step with the kept id', async () => {
    const first = await signIn(
      undefined,
      loginBody(OTP_USER.email, OTP_USER.password, INITIAL_LOGIN_STEP, ''),
    );
    expect(first).toMatchObject({ kind: 'codeStep', prompt: { hint: 'Enter Email Otp.' } });
    expect(toasts()).toEqual(['Otp Sent on Email.']);
    await expect(SharedPref.checkLoggedIn()).resolves.toBe(false);
    // `toMatchObject` does not narrow the type, so this check lets TypeScript accept
    // `first.uniqueLogId` below.
    if (first?.kind !== 'codeStep') throw new Error('no code step');

    // Builds the step by hand from the first answer, as these tests run without a screen to hold
    // it. Without `codeStep: true`, `loginBody` would send an empty code and id again.
    const step = { ...INITIAL_LOGIN_STEP, codeStep: true, uniqueLogId: first.uniqueLogId };
    const second = await signIn(undefined, loginBody(OTP_USER.email, OTP_USER.password, step, FIXED_OTP));
    expect(second?.kind).toBe('signedIn');
    // The second request repeats the e-mail and password next to the code; the id ties it to the
    // first attempt.
    expect(lastRequest().json).toEqual({
      email: OTP_USER.email,
      password: OTP_USER.password,
      otp: FIXED_OTP,
      uniqueLogId: first.uniqueLogId,
    });
    expect(consoleText()).not.toContain(first.uniqueLogId);
  });

  // A refusal is a usable answer: its text comes back in the outcome and is also the one toast
  // shown.
  it.each([
    ['a wrong password', DEMO_USER.email, 'wrong', 'Invalid email or password.'],
    [
      'an account never activated',
      UNVERIFIED_USER.email,
      UNVERIFIED_USER.password,
      'Please Verify your email first. Activation link was sent on your email.',
    ],
  ])('toasts the backend error for %s', async (_label, email, password, error) => {
    const outcome = await signIn(undefined, loginBody(email, password, INITIAL_LOGIN_STEP, ''));
    expect(outcome).toEqual({ kind: 'refused', error });
    expect(toasts()).toEqual([error]);
    expect(isLoaderVisible()).toBe(false);
  });

  // These answers cannot be used as a refusal or a sign-in. The second row shows that the text
  // 'true' does not count as the boolean, and the third that a code step without its id is not
  // started. The user sees no toast and the caller gets undefined.
  it.each([
    ['a server error', { status: 500, body: { success: false, result: { error: 'boom' } } }],
    ['a text "success"', { status: 200, body: { success: 'true', result: { message: {} } } }],
    [
      'a code step without its id',
      {
        status: 200,
        body: { success: true, result: { message: { status: 'In_Progress', authType: 'sms' } } },
      },
    ],
  ])('only logs "ERROR " on %s', async (_label, answer) => {
    // The fixed answer replaces the simulator's own for this route, so the password 'x' sent below
    // does not decide the result.
    kit.sim.fixAnswer('POST', 'users/login', answer);
    const outcome = await signIn(undefined, loginBody(DEMO_USER.email, 'x', INITIAL_LOGIN_STEP, ''));
    expect(outcome).toBeUndefined();
    expect(kit.toast).not.toHaveBeenCalled();
    expect(isLoaderVisible()).toBe(false);
    // Looks for one matching line among all those logged, since other lines may be there as well.
    expect(kit.log.mock.calls.some(([line]) => String(line).startsWith('ERROR '))).toBe(true);
  });

  it('only logs when the backend cannot be reached', async () => {
    // Points the client at a port where no backend is expected. The `finally` puts the simulator's
    // port back even when the expectation fails.
    overrideConfig({ restPort: 1 });
    try {
      // The promise has to resolve: a connection failure is handled inside `signIn` and must not
      // reach the caller as a rejection.
      await expect(
        signIn(undefined, loginBody('a@b.co', 'x', INITIAL_LOGIN_STEP, '')),
      ).resolves.toBeUndefined();
    } finally {
      overrideConfig({ restPort: kit.sim.ports.rest });
    }
    expect(kit.toast).not.toHaveBeenCalled();
    expect(isLoaderVisible()).toBe(false);
  });

  it('does not sign in when the session record lacks a field, and stores none of it', async () => {
    kit.sim.fixAnswer('POST', 'users/login', {
      status: 200,
      body: { success: true, result: { message: { status: 'Success', authType: 'none', email: 'a@b.co' } } },
    });
    const outcome = await signIn(undefined, loginBody('a@b.co', 'x', INITIAL_LOGIN_STEP, ''));
    expect(outcome).toBeUndefined();
    // Unlike the unusable answers above, this failure tells the user something, because the
    // backend did accept the sign-in.
    expect(toasts()).toEqual([SESSION_NOT_STORED]);
    expect(isLoaderVisible()).toBe(false);
    expect(kit.log.mock.calls.some(([line]) => String(line).startsWith('ERROR TypeError'))).toBe(true);
    await expect(SharedPref.getUserEmail()).resolves.toBe('KeyNotFound');
  });
});

describe("the sign-in screens' HTTP client", () => {
  it('is made through the process-wide HTTP settings, like every other', async () => {
    // `spyOn` without a replacement still calls the real method, so the four actions below reach
    // the simulator while being counted.
    const made = jest.spyOn(MyHttpOverrides.prototype, 'createHttpClient');
    await signIn(undefined, loginBody(DEMO_USER.email, DEMO_USER.password, INITIAL_LOGIN_STEP, ''));
    await signUp(undefined, {
      name: 'Ravi',
      email: 'new@velqo.test',
      password: 'Demo@1234',
      phone: '9000000000',
      mobileToken: 'push-1',
      countryCode: '+91',
    });
    await requestPasswordReset(undefined, DEMO_USER.email);
    await resendVerificationLink(undefined, DEMO_USER.email);
    // One client per action: signIn, signUp, requestPasswordReset and resendVerificationLink make
    // 4. An action that built its client another way would leave the count at 3.
    expect(made).toHaveBeenCalledTimes(4);
  });
});

describe('resendVerificationLink', () => {
  // The boolean tells the caller whether a link went out, and the toast is shown in both cases.
  it.each([
    [UNVERIFIED_USER.email, true, 'Verification link sent on your email.'],
    [DEMO_USER.email, false, 'Email is already verified. Please login.'],
  ])('%s -> %s', async (email, sent, message) => {
    await expect(resendVerificationLink(undefined, email)).resolves.toBe(sent);
    expect(toasts()).toEqual([message]);
    expect(lastRequest().json).toEqual({ email });
  });
});

describe('signUp', () => {
  // The order of these keys matters: the first test compares the sent text with
  // `JSON.stringify(body)`, so moving a key here makes it fail.
  const body = {
    email: 'fresh@example.com',
    password: 'Ab1#cd',
    phone: '9000000001',
    name: 'Fresh User',
    mobileToken: 'device-token',
    countryCode: '+91',
  };

  it('creates the account', async () => {
    await expect(signUp(undefined, body)).resolves.toBe(true);
    expect(toasts()).toEqual(['Activation Link send on email.']);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'users/sign_up' });
    expect(lastRequest().rawBody).toBe(JSON.stringify(body));
    expect(consoleText()).not.toContain('device-token');
  });

  it('toasts the backend error for a taken e-mail', async () => {
    // Replaces just the e-mail with one that already has an account, so the refusal can come from
    // nothing else in the body.
    await expect(signUp(undefined, { ...body, email: DEMO_USER.email })).resolves.toBe(false);
    expect(toasts()).toEqual(['User already exists with this email.']);
  });
});

describe('requestPasswordReset', () => {
  it('returns the backend confirmation without a toast', async () => {
    // The confirmation is returned, not toasted, which leaves showing it to the caller. The last
    // test shows that a refusal is toasted.
    await expect(requestPasswordReset(undefined, DEMO_USER.email)).resolves.toBe(
      'Password reset link sent on your email.',
    );
    expect(kit.toast).not.toHaveBeenCalled();
    // The address of this GET travels in the query, so the body is empty.
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'users/reset_email_request', rawBody: '' });
  });

  it('percent-encodes the address, so a plus sign arrives as itself', async () => {
    await requestPasswordReset(undefined, 'a+b@example.com');
    expect(lastRequest().query).toBe('email=a%2Bb%40example.com');
    expect(lastRequest().queryPairs).toEqual([['email', 'a+b@example.com']]);
    expect(toasts()).toEqual(['No account found with this email.']);
  });
});
