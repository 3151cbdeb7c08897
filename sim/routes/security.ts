/** KYC entry and the second sign-in factor (offer, enable, verify, authenticator confirmation). */
import { authenticatorPicture } from '../authenticatorQr';
import { fail, ok } from '../envelope';
import type { IUser } from '../records';
import type { Route } from '../routing';
import { FIXED_OTP } from '../seed';
import { nowIso } from '../util';

/**
 * The `type` values a client may send. Both users/enable_auth and users/update_Settings look the
 * text up here with `find`, which returns a typed entry or undefined, so an unknown value is
 * refused before it can reach `authType`.
 */
const AUTH_TYPES: IUser['authType'][] = ['email', 'sms', 'none', 'google_auth'];
const KYC_KEYS = [
  'panDocId',
  'aadhaarFrontDocId',
  'aadhaarBackDocId',
  'userDocId',
  'kycId',
  'aadhaarNumber',
  'panNumber',
];
/**
 * Pairs each body key of kyc/create_entry with a document type. The key drives the upload check
 * and the type fills `docsArr`; a new row covers both, but its id must also be added by hand to
 * the stored record.
 */
const DOC_KEYS: [key: string, docType: string][] = [
  ['panDocId', 'pan'],
  ['aadhaarFrontDocId', 'aadhaarFront'],
  ['aadhaarBackDocId', 'aadhaarBack'],
  ['userDocId', 'userImage'],
];

/**
 * Takes the code from the first entry whose type is "email". A value that is not a list, a list
 * without such an entry or a code that is not text gives undefined, which cannot equal
 * `FIXED_OTP`, so users/verify_auth refuses it.
 */
function emailCode(data: unknown): string | undefined {
  if (!Array.isArray(data)) return undefined;
  const entry = data.find((item) => (item as { type?: unknown } | null)?.type === 'email') as
    { otp?: unknown } | undefined;
  return typeof entry?.otp === 'string' ? entry.otp : undefined;
}

export const securityRoutes: Route[] = [
  {
    method: 'GET',
    path: 'kyc/get_kyc_Id',
    auth: true,
    handle: ({ account }) => ok(account.kyc),
  },
  {
    method: 'POST',
    path: 'kyc/create_entry',
    auth: true,
    required: KYC_KEYS,
    handle: ({ state, account, body }) => {
      // With any other status the entry goes on to the checks below, so an account that is neither
      // waiting nor verified can submit again.
      if (account.kyc.status === 'PENDING' || account.kyc.status === 'VERIFIED')
        return fail('KYC already submitted.');
      if (body.kycId !== account.kyc.userImgId) return fail('kycId is wrong.');
      if (!/^\d{12}$/.test(String(body.aadhaarNumber))) return fail('Invalid Aadhaar number.');
      // Five capitals, four digits, one capital: ABCDE1234F passes, abcde1234f does not.
      if (!/^[A-Z]{5}\d{4}[A-Z]$/.test(String(body.panNumber))) return fail('Invalid PAN number.');
      for (const [key] of DOC_KEYS) {
        // The ids are those upload/doc handed out, so the uploads must come first.
        if (!account.documents.some((doc) => doc.uniqueId === body[key]))
          return fail(`${key} is not an uploaded document.`);
      }
      // Runs only after every check has passed, so a refusal leaves the old record as it was. The
      // whole record is replaced, which is why `userImgId` is carried over from the old one.
      account.kyc = {
        failedReason: '',
        email: account.user.email,
        aadhaarBackDocId: String(body.aadhaarBackDocId),
        aadhaarFrontDocId: String(body.aadhaarFrontDocId),
        createdAt: nowIso(),
        docsArr: DOC_KEYS.map(([, docType]) => ({ docType, status: false })),
        panDocId: String(body.panDocId),
        status: 'PENDING',
        uniqueId: state.ids.id('KYC'),
        userDocId: String(body.userDocId),
        userImgId: account.kyc.userImgId ?? '',
        aadhaarNumber: String(body.aadhaarNumber),
        panNumber: String(body.panNumber),
      };
      return ok(account.kyc);
    },
  },
  {
    method: 'GET',
    path: 'master_auth/get_all_auth',
    auth: true,
    handle: () => ok({ google_auth: true, email: true, sms: false, none: true }),
  },
  {
    method: 'GET',
    path: 'users/enable_auth',
    auth: true,
    handle: ({ state, account, query }) => {
      const type = AUTH_TYPES.find((name) => name === query.type);
      if (!type) return fail('Invalid auth type.');
      // A new request overwrites a pending one and resets `verified`, so an earlier authenticator
      // set-up has to pass the e-mail step again.
      account.authChange = { type, verified: false };
      return ok({
        isEmailReq: true,
        isSmsReq: false,
        isgAuthReq: account.user.authType === 'google_auth',
        type,
        uniqueId: state.ids.id('MAU'),
        active: true,
      });
    },
  },
  {
    method: 'POST',
    path: 'users/verify_auth',
    auth: true,
    required: ['type', 'data'],
    handle: ({ state, account, body }) => {
      const change = account.authChange;
      if (!change || change.type !== body.type) return fail('Please request the verification code first.');
      if (emailCode(body.data) !== FIXED_OTP) return fail('Invalid email Otp.');
      // The authenticator is not switched on yet: this step only marks the change as verified and
      // hands out the secret. `authType` changes in users/update_Settings, which relies on this
      // mark.
      if (change.type === 'google_auth') {
        change.verified = true;
        // Base32, the form authenticator apps read, has only A-Z and 2-7, so the hex digits 0, 1,
        // 8 and 9 become Q: "0a9f" turns into "QAQF".
        const secret = state.ids
          .hex(32)
          .toUpperCase()
          .replace(/[01089]/g, 'Q');
        // Secret and picture travel in one text. The secret holds no dot, so the first "..." marks
        // where it ends.
        return ok({
          type: 'google_auth',
          data: `${secret}...${authenticatorPicture(secret, account.user.email)}`,
        });
      }
      // Other types take effect at once. Clearing the change makes each request usable for one
      // successful verification.
      account.user.authType = change.type;
      account.authChange = undefined;
      return ok({ type: change.type, data: account.user });
    },
  },
  {
    method: 'POST',
    path: 'users/update_Settings',
    auth: true,
    required: ['type', 'otp'],
    handle: ({ account, body }) => {
      const type = AUTH_TYPES.find((name) => name === body.type);
      if (!type) return fail('Invalid auth type.');
      // Two kinds of account may go on: one already using the authenticator, and one whose
      // google_auth request has passed the e-mail step.
      const settingUp = account.authChange?.type === 'google_auth' && account.authChange.verified;
      if (account.user.authType !== 'google_auth' && !settingUp) return fail('Verify your email Otp first.');
      if (body.otp !== FIXED_OTP) return fail('Invalid Google Auth Otp.');
      account.user.authType = type;
      account.authChange = undefined;
      return ok(account.user);
    },
  },
];
