/** Sign-in (with or without a one-time code), activation-link resend, sign-up and reset request. */
import { openSession } from '../credentials';
import { fail, ok } from '../envelope';
import type { Route } from '../routing';
import { FIXED_OTP } from '../seed';
import { seedAccount } from '../seedAccount';
import type { Account, ExchangeState } from '../state';
import { nowSeconds } from '../util';

/**
 * Turns anything that is not a string into an empty text, so a number or object in the body is
 * handled like a missing value.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const emailKey = (value: unknown) => text(value).trim().toLowerCase();

/**
 * Builds the answer for both login steps. While the code is pending there is no token, and the key
 * is left out altogether instead of being sent empty.
 */
function loginResult(
  account: Account,
  status: 'In_Progress' | 'Success',
  uniqueLogId: string,
  token?: string,
) {
  const { name, email, phone, isAdmin, authType } = account.user;
  return {
    name,
    email,
    phone,
    ...(token ? { token } : {}),
    uniqueLogId,
    status,
    wallets: account.wallets.map((wallet) => wallet.currency),
    isAdmin,
    isDeleteApproval: account.isDeleteApproval,
    authType,
  };
}

/**
 * The last step of both login paths: it opens the session, logs the activity and answers with the
 * token. The account is expected to have passed its checks already, as nothing is verified here.
 */
function signIn(state: ExchangeState, account: Account, uniqueLogId?: string) {
  const session = openSession(state, account.user.email, uniqueLogId);
  const time = nowSeconds();
  // Added at the front so the activity log reads newest first.
  account.activity.unshift({
    loginTime: time,
    browser: 'Velqo app',
    city: 'Bengaluru',
    country: 'India',
    createdAt: time,
    email: account.user.email,
    ip: '::ffff:127.0.0.1',
    lat: '12.9716',
    long: '77.5946',
    os: 'Android 14',
    status: 'Success',
    timezone: 'Asia/Kolkata',
    uniqueId: state.ids.id('ACT'),
    message: 'Logged in successfully',
    type: 'LOGIN',
  });
  return ok(loginResult(account, 'Success', session.sessionId, session.token));
}

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'users/login',
    auth: false,
    required: ['email', 'password'],
    // Without a code, login ends in one call. Otherwise the first call answers "In_Progress" with
    // a uniqueLogId, and the second repeats email and password and adds that id and the otp.
    handle: ({ state, body }) => {
      const email = emailKey(body.email);
      const account = state.accounts[email];
      // An unknown email and a wrong password get the same answer, so the reply does not tell
      // which of them was wrong.
      if (!account || account.password !== body.password) return fail('Invalid email or password.');
      if (!account.verified)
        return fail('Please Verify your email first. Activation link was sent on your email.');
      if (account.user.authType === 'none') return signIn(state, account);
      const uniqueLogId = text(body.uniqueLogId);
      const otp = text(body.otp);
      // If either value is missing, this counts as a first call and a new pending login is
      // started, even when the other value was sent.
      if (uniqueLogId === '' || otp === '') {
        const pending = state.ids.hex(24);
        state.pendingLogins.set(pending, email);
        return ok(loginResult(account, 'In_Progress', pending));
      }
      // The id must belong to this very email; one issued for another account, already used or
      // never issued fails here.
      if (state.pendingLogins.get(uniqueLogId) !== email)
        return fail('Login request expired. Please sign in again.');
      // A wrong code leaves the pending login in place, so the user can try again with the same
      // uniqueLogId.
      if (otp !== FIXED_OTP) return fail('Invalid Otp.');
      // Removed before the session opens, which makes each uniqueLogId good for one sign-in.
      state.pendingLogins.delete(uniqueLogId);
      return signIn(state, account, uniqueLogId);
    },
  },
  {
    method: 'POST',
    path: 'users/resend_verification_link',
    auth: false,
    required: ['email'],
    handle: ({ state, body }) => {
      const account = state.accounts[emailKey(body.email)];
      if (!account) return fail('No account found with this email.');
      if (account.verified) return fail('Email is already verified. Please login.');
      return ok('Verification link sent on your email.');
    },
  },
  {
    method: 'POST',
    path: 'users/sign_up',
    auth: false,
    required: ['email', 'password', 'phone', 'name', 'mobileToken', 'countryCode'],
    // The account starts unverified, so login refuses it until its verified flag is set. No
    // session is opened and no token is returned here.
    handle: ({ state, body }) => {
      const email = emailKey(body.email);
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail('Invalid email.');
      if (state.accounts[email]) return fail('User already exists with this email.');
      const account = seedAccount(
        {
          email,
          password: text(body.password),
          name: text(body.name),
          phone: text(body.phone),
          authType: 'none',
          verified: false,
          helpDeskId: state.ids.number(),
        },
        state.coins,
        state.ids,
        state.webBase,
      );
      // Empties what seedAccount put in, before the account is stored. The token and country code
      // set next are not touched by it.
      clearHistories(account);
      account.mobileToken = text(body.mobileToken);
      account.countryCode = text(body.countryCode);
      state.accounts[email] = account;
      return ok({
        email,
        name: account.user.name,
        phone: account.user.phone,
        uniqueId: account.details.uniqueId,
      });
    },
  },
  {
    method: 'GET',
    path: 'users/reset_email_request',
    auth: false,
    handle: ({ state, query }) => {
      const email = emailKey(query.email);
      // A client that puts a null into the query string sends the text "null", which is treated as
      // no email.
      if (!email || email === 'null') return fail('email is required');
      if (!state.accounts[email]) return fail('No account found with this email.');
      return ok('Password reset link sent on your email.');
    },
  },
];

/** A new account starts with empty wallets and no history. */
function clearHistories(account: Account): void {
  // The wallets stay in the list with zero amounts, so a new user still sees every currency.
  for (const wallet of account.wallets) {
    wallet.balance = '0';
    wallet.actualBalance = '0';
    wallet.freezeAmount = '0';
    wallet.total = 0;
  }
  account.orders = [];
  account.fills = [];
  account.ledger = [];
  account.transfers = [];
  account.rupeeRequests = [];
  account.banks = [];
  account.notifications = [];
  account.tickets = [];
  account.conversations = {};
  account.activity = [];
  // Replaced as a whole, so no document ids or numbers from the earlier record remain. The image
  // id is built from helpDeskId, which must already be set.
  account.kyc = {
    email: account.user.email,
    userImgId: `VQ${account.helpDeskId}`,
    docsArr: [],
    status: '',
    uniqueId: '',
  };
  account.user.kycVerified = false;
  for (const key of ['address', 'city', 'country', 'postalCode', 'state'] as const) account.details[key] = '';
  account.details.kycVerified = false;
}
