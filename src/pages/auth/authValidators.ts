/**
 * Field validators of the sign-in, registration and password-reset forms. Each receives a non-empty
 * text (the form field's own empty check runs first) and returns the message to show, or undefined.
 */
export type FieldValidator = (text: string) => string | undefined;

// Searched, not matched whole: an address anywhere in the text passes. The unescaped "." before the
// last group stands for any one character.
const LOGIN_EMAIL = /[A-Za-z0-9._%-]+@[A-Za-z._%-]+.[a-z]+/;
const RESET_EMAIL = /[A-Za-z0-9._%-]+@[A-Za-z0-9._%-]+.[a-z]+/;
// Anchored at the start only. "+-/" in the class is a range (+ , - . /).
const RESEND_EMAIL = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");
const NAME_FORBIDDEN = /[!@#<>?":_`~;[\]\\|=+()*&^%0-9-]/;
const STRONG_PASSWORD = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?[#?!@$%^&*-]).{6,}$/;

export const INVALID_EMAIL = 'Invalid email format';
export const OTP_LENGTH = 'Otp length should be 6.';
export const NAME_ALPHANUMERIC = 'Name should not be alpha numeric.';
export const WEAK_PASSWORD = 'Ex- Qm7pTw!x:Hb4#Lr%Yd9&Nc';
export const CHECK_EMAIL = 'Check Email';

/** Sign-in and registration e-mail. */
export const emailValidator: FieldValidator = (text) => (LOGIN_EMAIL.test(text) ? undefined : INVALID_EMAIL);

/** Sign-in password: any text. */
export const loginPassValidator: FieldValidator = () => undefined;

/** One-time code: exactly six characters of any kind. */
export const otpValidator: FieldValidator = (text) => (text.length === 6 ? undefined : OTP_LENGTH);

/** The looser check a "Resend Link" tap makes on the e-mail field before sending anything. */
export function canResendTo(email: string): boolean {
  return RESEND_EMAIL.test(email);
}

export const nameValidator: FieldValidator = (text) =>
  NAME_FORBIDDEN.test(text) ? NAME_ALPHANUMERIC : undefined;

/** Registration password: upper, lower, digit, one of # ? ! @ $ % ^ & * -, six characters or more. */
export const registerPassValidator: FieldValidator = (text) =>
  STRONG_PASSWORD.test(text) ? undefined : WEAK_PASSWORD;

/** Registration phone number: any number (the phone field checks emptiness itself). */
export const phoneValidator: FieldValidator = () => undefined;

/** Password-reset e-mail: like the sign-in pattern but digits may follow the at sign. */
export const resetEmailValidator: FieldValidator = (text) =>
  RESET_EMAIL.test(text) ? undefined : CHECK_EMAIL;
