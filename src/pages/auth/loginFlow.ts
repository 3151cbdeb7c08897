import { LoginResult } from '../../api/records';
import { LoginStatus, MasterAuthType } from '../../util/enumerations';
import { resultEntry, resultText, type AuthEnvelope } from './envelopeText';

export type LoginBody = { email: string; password: string; otp: string; uniqueLogId: string };

/** What the sign-in screen keeps between requests. */
export interface LoginStep {
  /** True once the backend has asked for a one-time code. */
  codeStep: boolean;
  /** The first answer's "uniqueLogId", sent back with the code. */
  uniqueLogId: string;
  /** Hint of the code field in the code step. */
  codeHint: string;
  /** Whether "Resend Link" shows under the e-mail field. */
  showResend: boolean;
}

export const INITIAL_LOGIN_STEP: LoginStep = {
  codeStep: false,
  uniqueLogId: '',
  codeHint: '',
  showResend: false,
};

export type LoginOutcome =
  | { kind: 'signedIn'; user: LoginResult }
  | { kind: 'codeStep'; uniqueLogId: string; prompt: AuthPrompt }
  | { kind: 'refused'; error: string };

export interface AuthPrompt {
  toast?: string;
  hint: string;
}

export const SIGNED_IN = 'Successfully logged In.';
/** Shown when the answer signed the user in but the session could not be kept on the phone. */
export const SESSION_NOT_STORED = 'Sign-in could not be completed. Please try again.';
/** Shown when the backend answers a sign-in with the status "Failed" (and no error text of its own). */
export const SIGN_IN_FAILED = 'Sign-in failed. Please try again.';
const VERIFY_EMAIL_FIRST = 'Please Verify your email first';

/** In the first step the code and the sign-in id are both "" (the code field is not shown yet). */
export function loginBody(email: string, password: string, step: LoginStep, code: string): LoginBody {
  return {
    email,
    password,
    otp: step.codeStep ? code : '',
    uniqueLogId: step.codeStep ? step.uniqueLogId : '',
  };
}

/** The toast that tells where the code went, and the hint of the code field. */
export function authTypePrompt(authType: MasterAuthType): AuthPrompt {
  switch (authType) {
    case MasterAuthType.email:
      return { toast: 'Otp Sent on Email.', hint: 'Enter Email Otp.' };
    case MasterAuthType.sms:
      return { toast: 'Otp Sent on Mobile.', hint: 'Enter Sms Otp.' };
    case MasterAuthType.google_auth:
      return { toast: 'Check Google Auth for Otp.', hint: 'Enter Google Auth Otp.' };
    case MasterAuthType.none:
      return { hint: '' };
  }
}

/**
 * Reads a sign-in answer. Throws when the answer cannot be used (a message that is not a sign-in
 * record, an error that is not a text, a code step without its id or factor).
 */
export function loginOutcome(envelope: AuthEnvelope): LoginOutcome {
  if (envelope.success !== true) return { kind: 'refused', error: resultText(envelope, 'error') };
  const user = LoginResult.fromJson(resultEntry(envelope, 'message'));
  // "success" only says the request was understood; a "Failed" sign-in opens no session, whatever the factor.
  if (user.status === LoginStatus.Failed) return { kind: 'refused', error: SIGN_IN_FAILED };
  if (user.authType === MasterAuthType.none || user.status !== LoginStatus.In_Progress) {
    return { kind: 'signedIn', user };
  }
  if (user.authType == null) throw new TypeError('the code step needs "authType"');
  if (user.uniqueLogId == null) throw new TypeError('the code step needs "uniqueLogId"');
  return { kind: 'codeStep', uniqueLogId: user.uniqueLogId, prompt: authTypePrompt(user.authType) };
}

/** A sign-in error that begins with the verification notice offers the resend link. */
export function offersResend(error: string): boolean {
  return error.startsWith(VERIFY_EMAIL_FIRST);
}

/** The step after an answer that did not sign the user in. */
export function nextLoginStep(
  step: LoginStep,
  outcome: Exclude<LoginOutcome, { kind: 'signedIn' }>,
): LoginStep {
  if (outcome.kind === 'codeStep') {
    return { ...step, codeStep: true, uniqueLogId: outcome.uniqueLogId, codeHint: outcome.prompt.hint };
  }
  return offersResend(outcome.error) ? { ...step, showResend: true } : step;
}
