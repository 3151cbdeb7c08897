/** The registration form's values as they stand when "REGISTER" is pressed. */
export interface RegisterForm {
  name: string;
  email: string;
  password: string;
  /** The number without its dial code. */
  phone: string;
  /** As the phone field reports it ("+91"); "" until the number has been edited. */
  dialCode: string;
  pushToken: string;
  termsAccepted: boolean;
}

export type SignUpBody = {
  email: string;
  password: string;
  phone: string;
  name: string;
  mobileToken: string;
  countryCode: string;
};

export type RegisterDecision =
  { kind: 'nothing' } | { kind: 'toast'; message: string } | { kind: 'send'; body: SignUpBody };

export const MOBILE_TOKEN_MISSING = 'Mobile Token not found.';
export const TERMS_NOT_MARKED = 'Mark T&C check box.';
export const ACTIVATION_LINK_SENT = 'Activation Link send on email.';

/** What "REGISTER" does, given whether every field passed its check; each step stops the flow. */
export function registerDecision(formValid: boolean, form: RegisterForm): RegisterDecision {
  if (!formValid) return { kind: 'nothing' };
  if (form.dialCode === '') return { kind: 'nothing' };
  if (form.pushToken === '') return { kind: 'toast', message: MOBILE_TOKEN_MISSING };
  if (!form.termsAccepted) return { kind: 'toast', message: TERMS_NOT_MARKED };
  return { kind: 'send', body: signUpBody(form) };
}

export function signUpBody(form: RegisterForm): SignUpBody {
  return {
    email: form.email,
    password: form.password,
    phone: form.phone,
    name: form.name,
    mobileToken: form.pushToken,
    countryCode: form.dialCode,
  };
}

/** The push service may deliver no token; the app then keeps the text "null". */
export function pushTokenText(token: string | null | undefined): string {
  return token ?? 'null';
}
