/*
 * Checks the pure helpers behind the phone change: the request body, the line telling where the
 * code went, and the number taken from the returned record.
 */
import { IUserStruct } from '../../../api/records';
import { maskedEmail } from '../../../util/maskedEmail';
import { otpSentLine, phoneChangeBody, storedPhone } from '../resetMobileRules';

describe('phone-number change', () => {
  it('sends the phone and the code, in that order, as they are typed', () => {
    // Stringified because toEqual ignores key order.
    expect(JSON.stringify(phoneChangeBody('', ''))).toBe('{"phone":"","otp":""}');
    expect(phoneChangeBody('9000000001', '123456')).toEqual({ phone: '9000000001', otp: '123456' });
  });

  it.each([
    ['asha1@velqo.test', 'Otp sent on as********@velqo.test'],
    ['a@velqo.test', 'Otp sent on a********@velqo.test'],
    ['KeyNotFound', 'Otp sent on '],
  ])('tells where the code for %p went', (email, line) => {
    expect(otpSentLine(maskedEmail(email))).toBe(line);
  });

  // A record without a phone gives '', not undefined, so there is always a text to store.
  it.each([
    [{ phone: '9000000001' }, '9000000001'],
    [{}, ''],
  ])('keeps the number of the returned record %o', (user, phone) => {
    expect(storedPhone(new IUserStruct(user))).toBe(phone);
  });
});
