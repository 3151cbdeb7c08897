import { cutLine, maskValue, maskedJson } from '../../util/mask';

/** Console line of a sign-in screen's answer; the session token and ids are masked. */
export function logEnvelope(envelope: unknown): void {
  console.log(maskedJson(envelope));
}

/** "ERROR " + the failure's text: what the sign-in screens log instead of telling the user. */
export function logFailure(failure: unknown): void {
  console.log(cutLine(`ERROR ${failureText(failure)}`));
}

export function failureText(failure: unknown): string {
  return String(failure);
}

export function logDeviceToken(token: string): void {
  console.log(`DEVICE TOKEN ${maskValue(token)}`);
}
