import type { LoginResult } from '../../api/records';
import { LoadingOverlay } from '../../util/loadingOverlay';
import { SharedPref } from '../../util/sharedPref';
import { showLongToast } from '../../util/toastUtil';
import { authRestClient } from './authClient';
import { logEnvelope, logFailure } from './authLog';
import { verdictText } from './envelopeText';
import { SESSION_NOT_STORED, SIGNED_IN, loginOutcome, type LoginBody, type LoginOutcome } from './loginFlow';
import { ACTIVATION_LINK_SENT, type SignUpBody } from './registerFlow';

/*
 * The one request of each sign-in screen. Each shows the loader, tells the user what the backend
 * said (toasts), hides the loader on every outcome and returns what the screen needs to redraw. A
 * request that fails, or an answer that cannot be used, only leaves a console line and returns
 * undefined.
 */

async function withLoader<T>(context: unknown, request: () => Promise<T>): Promise<T | undefined> {
  LoadingOverlay.showLoader(context);
  try {
    return await request();
  } catch (failure) {
    logFailure(failure);
    return undefined;
  } finally {
    LoadingOverlay.hideLoader();
  }
}

/**
 * Stores the session before the user is told they are in. The store keeps all of it or none, so a
 * record missing a field (or a failed write) leaves the user signed out, on the sign-in screen.
 */
async function storeSession(user: LoginResult): Promise<boolean> {
  try {
    await SharedPref.addStringToSF(
      user.isAdmin,
      user.email,
      user.isDeleteApproval,
      user.name,
      user.phone,
      user.uniqueLogId,
      user.token,
    );
    return true;
  } catch (failure) {
    logFailure(failure);
    return false;
  }
}

/** The answer, or undefined when the screen should stay as it was (a failure, a session not stored). */
export function signIn(context: unknown, body: LoginBody): Promise<LoginOutcome | undefined> {
  const client = authRestClient();
  return withLoader(context, async () => {
    const envelope = await client.loginUser(body);
    logEnvelope(envelope);
    const outcome = loginOutcome(envelope);
    if (outcome.kind === 'refused') showLongToast(outcome.error);
    else if (outcome.kind === 'codeStep') {
      if (outcome.prompt.toast !== undefined) showLongToast(outcome.prompt.toast);
    } else if (await storeSession(outcome.user)) {
      showLongToast(SIGNED_IN);
    } else {
      showLongToast(SESSION_NOT_STORED);
      return undefined;
    }
    return outcome;
  });
}

/** True when the link went out; false (or undefined on a failure) when the link should show again. */
export function resendVerificationLink(context: unknown, email: string): Promise<boolean | undefined> {
  const client = authRestClient();
  return withLoader(context, async () => {
    const envelope = await client.resendVerificationLink({ email });
    logEnvelope(envelope);
    const verdict = verdictText(envelope);
    showLongToast(verdict.text);
    return verdict.ok;
  });
}

/** True when the account was created. */
export function signUp(context: unknown, body: SignUpBody): Promise<boolean | undefined> {
  const client = authRestClient();
  return withLoader(context, async () => {
    const envelope = await client.signUpUser(body);
    logEnvelope(envelope);
    if (envelope.success === true) {
      showLongToast(ACTIVATION_LINK_SENT);
      return true;
    }
    showLongToast(verdictText(envelope).text);
    return false;
  });
}

/** The backend's confirmation when the reset link went out; undefined otherwise. */
export function requestPasswordReset(context: unknown, email: string): Promise<string | undefined> {
  const client = authRestClient();
  return withLoader(context, async () => {
    const envelope = await client.resetUserPass(email);
    logEnvelope(envelope);
    const verdict = verdictText(envelope);
    if (verdict.ok) return verdict.text;
    showLongToast(verdict.text);
    return undefined;
  });
}
