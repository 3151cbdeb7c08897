/** The user's account: details, phone change, push token, activity log and account deletion. */
import { fail, ok } from '../envelope';
import type { Route } from '../routing';
import { FIXED_OTP } from '../seed';

/**
 * Serves as both the required body fields and the fields copied on save. The phone is left out
 * because it changes only through the code step of users/update_phone.
 */
const DETAIL_KEYS = ['address', 'city', 'country', 'postalCode', 'state', 'name'] as const;

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'users/get_details',
    auth: true,
    handle: ({ account }) => ok(account.user),
  },
  {
    method: 'GET',
    path: 'users/user_additional_info',
    auth: true,
    // An empty address stands for details that have not been filled in.
    handle: ({ account }) =>
      account.details.address === '' ? fail('No user Details Found') : ok(account.details),
  },
  {
    method: 'POST',
    path: 'users/submit_user_Details',
    auth: true,
    required: [...DETAIL_KEYS],
    handle: ({ account, body }) => {
      // As a backend keeps them: trimmed, so the saved record can differ from what was typed.
      for (const key of DETAIL_KEYS) account.details[key] = String(body[key]).trim();
      // The name is held in two records, so users/get_details would show the old one without this.
      account.user.name = account.details.name;
      return ok(account.details);
    },
  },
  {
    method: 'POST',
    path: 'users/update_phone',
    auth: true,
    // One route serves both steps, told apart by otp: missing, empty or non-text means "send a
    // code". The phone is not checked until the second step.
    handle: ({ account, body }) => {
      const phone = typeof body.phone === 'string' ? body.phone : '';
      const otp = typeof body.otp === 'string' ? body.otp : '';
      // The first step (no code yet) e-mails a code to the account.
      if (otp === '') {
        account.phoneCodeSent = true;
        return ok(`Otp sent on ${account.user.email}`);
      }
      // A wrong code or phone leaves phoneCodeSent set, so the user can retry without a new
      // request; success clears it, and another change must start over.
      if (!account.phoneCodeSent) return fail('Please request an Otp first.');
      if (otp !== FIXED_OTP) return fail('Invalid Otp.');
      // Digits only, 6 to 15 of them: "12345" is too short and "+123456789" fails on the plus
      // sign.
      if (!/^\d{6,15}$/.test(phone)) return fail('Enter a valid phone number.');
      account.phoneCodeSent = false;
      account.user.phone = phone;
      account.details.phone = phone;
      return ok(account.user);
    },
  },
  {
    method: 'PATCH',
    path: 'users/update_user_mobile_token',
    auth: true,
    required: ['token'],
    handle: ({ account, body }) => {
      account.mobileToken = String(body.token);
      return ok('Mobile token updated successfully.');
    },
  },
  {
    method: 'GET',
    path: 'users/get_logs',
    auth: true,
    handle: ({ account }) => ok(account.activity),
  },
  {
    method: 'POST',
    path: 'users/delete_account',
    auth: true,
    handle: ({ account }) => {
      // The request only sets a flag, and repeats are refused while it stands; the account itself
      // stays in place.
      if (account.isDeleteApproval) return fail('Account deletion is already requested.');
      account.isDeleteApproval = true;
      return ok('Account deletion requested. Your account will be deleted after admin approval.');
    },
  },
];
