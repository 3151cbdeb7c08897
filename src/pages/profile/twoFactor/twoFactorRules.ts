import type { JsonMap } from '../../../api/base/base';
import type { DummyMasterAuthStruct, IUserStruct, MasterAuthStruct } from '../../../api/records';

/** The second factors a user can choose here; "sms" is never offered. */
export type ChosenFactor = 'google_auth' | 'email' | 'none';

export interface FactorFlags {
  google_auth: boolean;
  email: boolean;
  none: boolean;
}

export const NO_FACTORS: FactorFlags = { google_auth: false, email: false, none: false };

/** Which kinds the backend offers; its "sms" flag is not used. */
export function offeredFactors(offer: DummyMasterAuthStruct): FactorFlags {
  return { google_auth: offer.google_auth === true, email: offer.email === true, none: offer.none === true };
}

/** Which kind the account uses now: at most one flag, none for "sms" or anything unknown. */
export function currentFactors(user: IUserStruct): FactorFlags {
  return {
    google_auth: user.authType === 'google_auth',
    email: user.authType === 'email',
    none: user.authType === 'none',
  };
}

export interface FactorCard {
  kind: ChosenFactor;
  title: string;
  level: string;
  ticked: boolean;
  /** The third line, when the card has one. */
  faText?: string;
}

/** The cards of the offered kinds, authenticator first, each ticked when it is the current kind. */
export function factorCards(offered: FactorFlags, current: FactorFlags, masked: string): FactorCard[] {
  const cards: FactorCard[] = [];
  if (offered.google_auth) {
    cards.push({
      kind: 'google_auth',
      title: 'Authenticator App Recommended',
      level: 'Highly secure',
      ticked: current.google_auth,
    });
  }
  if (offered.email) {
    cards.push({
      kind: 'email',
      title: 'Email',
      level: 'Moderately secure',
      ticked: current.email,
      faText: `2FA enabled on ${masked}`,
    });
  }
  if (offered.none) {
    cards.push({ kind: 'none', title: 'None', level: 'Not secure', ticked: current.none });
  }
  return cards;
}

/** Changing away from the authenticator is confirmed by an authenticator code alone. */
export function startsAtAuthenticator(user: IUserStruct): boolean {
  return user.authType === 'google_auth';
}

export interface CodesRequired {
  email: boolean;
  sms: boolean;
}

export const NO_CODES: CodesRequired = { email: false, sms: false };

/** "Submit" before any code request has been answered. */
export const CODES_NOT_SENT = 'Otp not sent. Please resend Otp.';

export function codesRequired(answer: MasterAuthStruct): CodesRequired {
  return { email: answer.isEmailReq === true, sms: answer.isSmsReq === true };
}

/** The verification body: the SMS code before the e-mail code, each only when it is required. */
export function verificationBody(
  type: ChosenFactor,
  required: CodesRequired,
  codes: { sms: string; email: string },
): JsonMap {
  const data: JsonMap[] = [];
  if (required.sms) data.push({ type: 'sms', otp: codes.sms });
  if (required.email) data.push({ type: 'email', otp: codes.email });
  return { type, data };
}

export function authenticatorBody(type: ChosenFactor, otp: string): JsonMap {
  return { type, otp };
}

export interface AuthenticatorSetup {
  key: string;
  /** The QR picture's Base64 payload. */
  picture: string;
}

export const EMPTY_SETUP: AuthenticatorSetup = { key: '', picture: '' };

/**
 * The set-up text is the key, "...", then a data address of the QR picture whose payload follows
 * its first comma. A text without "..." (or a picture part without a comma) leaves that part empty.
 */
export function parseSetupText(text: string): AuthenticatorSetup {
  const pieces = text.split('...');
  if (pieces.length < 2) return EMPTY_SETUP;
  const picture = pieces[1].split(',')[1] ?? '';
  return { key: pieces[0], picture };
}

export function otpSentTitle(masked: string): string {
  return `OTP send successfully on ${masked}`;
}

/** The panel's title when the code request failed (the toast has said why). */
export function otpNotSentTitle(masked: string): string {
  return `OTP could not be sent on ${masked}`;
}
