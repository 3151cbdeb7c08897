/*
 * Pins down the rules that carry a sign-in attempt from one step to the next, with no rendering
 * and no network. loginBody builds the request from the current step, loginOutcome turns the
 * backend's envelope into signedIn, codeStep or refused, and nextLoginStep folds that outcome into
 * the following step. The prompt texts and the resend rule feed those last two. An envelope that
 * fits none of the outcomes has to throw rather than pass as a sign-in.
 */
import { MasterAuthType } from '../../../util/enumerations';
import {
  INITIAL_LOGIN_STEP,
  authTypePrompt,
  loginBody,
  loginOutcome,
  nextLoginStep,
  offersResend,
  SIGN_IN_FAILED,
} from '../loginFlow';

/**
 * Wraps a message in a success envelope; the failure cases write out their own.
 */
const answer = (message: unknown) => ({ success: true, result: { message } });

describe('loginBody', () => {
  // The step decides, not the field: with codeStep false, the typed 999999 is dropped and otp goes
  // out empty.
  it('sends an empty code and id in the first step, whatever the code field holds', () => {
    const body = loginBody('a@b.co', 'pw', INITIAL_LOGIN_STEP, '999999');
    expect(body).toEqual({ email: 'a@b.co', password: 'pw', otp: '', uniqueLogId: '' });
    // toEqual ignores key order, so the order in which the fields are serialized needs its own
    // check.
    expect(Object.keys(body)).toEqual(['email', 'password', 'otp', 'uniqueLogId']);
  });

  it('sends the typed code and the kept id in the code step', () => {
    const step = { ...INITIAL_LOGIN_STEP, codeStep: true, uniqueLogId: 'log-1' };
    // The spaces around the address survive: loginBody passes the email on as typed.
    expect(loginBody(' a@b.co ', 'pw', step, '123456')).toEqual({
      email: ' a@b.co ',
      password: 'pw',
      otp: '123456',
      uniqueLogId: 'log-1',
    });
  });
});

// The none case has no toast key, and signIn shows a prompt toast only when there is one.
it.each([
  [MasterAuthType.email, { toast: 'Otp Sent on Email.', hint: 'Enter Email Otp.' }],
  [MasterAuthType.sms, { toast: 'Otp Sent on Mobile.', hint: 'Enter Sms Otp.' }],
  [MasterAuthType.google_auth, { toast: 'Check Google Auth for Otp.', hint: 'Enter Google Auth Otp.' }],
  [MasterAuthType.none, { hint: '' }],
])('authTypePrompt(%s)', (authType, prompt) => {
  expect(authTypePrompt(authType)).toEqual(prompt);
});

describe('loginOutcome', () => {
  // A code is asked for only when a factor is named and the status is In_Progress. Either one
  // alone, as in these rows, counts as signed in.
  it.each([
    ['no factor', { status: 'Success', authType: 'none' }],
    ['In_Progress without a factor', { status: 'In_Progress', authType: 'none' }],
    ['an sms factor already done', { status: 'Success', authType: 'sms' }],
    ['no status', { authType: 'email' }],
  ])('signs in with %s', (_label, message) => {
    const outcome = loginOutcome(answer({ ...message, token: 't', uniqueLogId: 'u' }));
    expect(outcome.kind).toBe('signedIn');
    // The kind check narrows the union so that user can be read; for another kind the expression
    // is false and the expectation fails.
    expect(outcome.kind === 'signedIn' && outcome.user.token).toBe('t');
  });

  it('asks for the code when a factor is in progress', () => {
    expect(loginOutcome(answer({ status: 'In_Progress', authType: 'email', uniqueLogId: 'log-7' }))).toEqual({
      kind: 'codeStep',
      uniqueLogId: 'log-7',
      prompt: { toast: 'Otp Sent on Email.', hint: 'Enter Email Otp.' },
    });
  });

  // Failed outranks both the factor and the presence of a token, so no such answer can reach the
  // session store.
  it.each(['none', 'email', 'google_auth'])('refuses a "Failed" status with the factor %s', (authType) => {
    const outcome = loginOutcome(answer({ status: 'Failed', authType, token: 't', uniqueLogId: 'u' }));
    expect(outcome).toEqual({ kind: 'refused', error: SIGN_IN_FAILED });
  });

  it('passes the backend error on', () => {
    expect(loginOutcome({ success: false, result: { error: 'Invalid password' } })).toEqual({
      kind: 'refused',
      error: 'Invalid password',
    });
  });

  // signIn calls loginOutcome inside withLoader, so a throw here ends as a console line and an
  // undefined result, with no toast.
  it.each([
    ['a code step without its id', answer({ status: 'In_Progress', authType: 'email' })],
    ['a code step without its factor', answer({ status: 'In_Progress', uniqueLogId: 'x' })],
    ['a factor in capitals', answer({ status: 'Success', authType: 'EMAIL' })],
    ['a message that is a text', answer('signed in')],
    ['an error that is not a text', { success: false, result: { error: 404 } }],
    ['a failure without a result', { success: false }],
  ])('fails on %s', (_label, envelope) => {
    expect(() => loginOutcome(envelope)).toThrow();
  });
});

describe('offersResend', () => {
  // The notice must open the error, in exactly this case; text after it does no harm, text before
  // it does.
  it.each([
    ['Please Verify your email first', true],
    ['Please Verify your email first. Check your inbox.', true],
    ['Login failed: Please Verify your email first', false],
    ['please verify your email first', false],
  ])('%s -> %s', (error, offered) => {
    expect(offersResend(error)).toBe(offered);
  });
});

describe('nextLoginStep', () => {
  it('enters the code step with the id and hint', () => {
    const next = nextLoginStep(INITIAL_LOGIN_STEP, {
      kind: 'codeStep',
      uniqueLogId: 'log-1',
      prompt: { toast: 'Otp Sent on Mobile.', hint: 'Enter Sms Otp.' },
    });
    // Only the hint is kept from the prompt; the toast is shown once and is not part of the step.
    expect(next).toEqual({
      codeStep: true,
      uniqueLogId: 'log-1',
      codeHint: 'Enter Sms Otp.',
      showResend: false,
    });
  });

  it('shows the resend link for the verification notice and keeps a code step as it is', () => {
    const inCode = { codeStep: true, uniqueLogId: 'log-1', codeHint: 'Enter Email Otp.', showResend: false };
    // toBe checks identity: a wrong code returns the very same step, so the id and hint are still
    // there for another try.
    expect(nextLoginStep(inCode, { kind: 'refused', error: 'Wrong otp' })).toBe(inCode);
    expect(
      nextLoginStep(INITIAL_LOGIN_STEP, { kind: 'refused', error: 'Please Verify your email first' }),
    ).toEqual({ ...INITIAL_LOGIN_STEP, showResend: true });
  });
});
