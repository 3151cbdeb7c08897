/** The phone-number change's request body and texts. */
import type { IUserStruct } from '../../api/records';

/** Both steps send the same body: empty texts ask for a code, a number and a code confirm the change. */
export function phoneChangeBody(phone: string, otp: string): { phone: string; otp: string } {
  return { phone, otp };
}

/** A code request, as the panel sends when it opens and on "Resend Otp". */
export function codeRequestBody(): { phone: string; otp: string } {
  return phoneChangeBody('', '');
}

export function otpSentLine(maskedMail: string): string {
  return `Otp sent on ${maskedMail}`;
}

/** The number the session keeps after a change: the backend's, "" when its record has none. */
export function storedPhone(user: IUserStruct): string {
  return user.phone ?? '';
}
