/*
 * Checks the text maskedJson produces for logging: secrets reduced to a short prefix, file
 * contents replaced by their length, and long answers cut. The field name decides most of the
 * masking, at whatever depth it occurs, while the "data" field also depends on the "type" beside
 * it.
 */
import { CoinListings } from '../../api/records';
import { MAX_LOGGED_CHARS, maskedJson } from '../mask';

/**
 * A data URL of 462 characters: a 22-character prefix and 40 copies of an 11-character block.
 */
const QR = 'data:image/png;base64,' + 'iVBORw0KGgo'.repeat(40);

describe('maskedJson', () => {
  it.each([
    ['a password', { password: 'hunter22' }],
    ['a compound password', { newPassword: 'hunter22' }],
    ['a snake-case password', { confirm_password: 'hunter22' }],
    ['a token', { token: 'hunter22' }],
    ['a compound token', { refreshToken: 'hunter22' }],
    ['an upper-case token', { MOBILE_TOKEN: 'hunter22' }],
    ['a secret', { clientSecret: 'hunter22' }],
    ['a pin', { pin: 'hunter22' }],
    ['a compound pin', { transactionPin: 'hunter22' }],
    ['an otp', { otp: 'hunter22' }],
    ['a compound otp', { emailOtp: 'hunter22' }],
    ['an upper-case OTP', { OTP: 'hunter22' }],
    ['a session id', { sessionId: 'hunter22' }],
    ['a sign-in id', { uniqueLogId: 'hunter22' }],
    ['an Aadhaar number', { aadhaarNumber: 'hunter22' }],
    ['a PAN number', { panNumber: 'hunter22' }],
    ['an account number', { accNumber: 'hunter22' }],
    ['an account number in snake case', { account_no: 'hunter22' }],
    ['a nested secret', { result: { message: [{ user: { token: 'hunter22' } }] } }],
  ])('masks %s', (_, value) => {
    const line = maskedJson(value);
    expect(line).not.toContain('hunter22');
    // The first two characters stay readable and four stars follow, whatever the length of the
    // value.
    expect(line).toContain('hu****');
  });

  it('masks the authenticator set-up value: its secret seed and its picture', () => {
    const answer = {
      success: true,
      result: { message: { type: 'google_auth', data: `JBSWY3DPEHPK3PXP...${QR}` } },
    };
    const line = maskedJson(answer);
    // The seed sits in a field named just "data", so the google_auth type next to it has to
    // trigger the masking.
    expect(line).not.toContain('JBSWY3DPEHPK3PXP');
    expect(line).not.toContain('iVBOR');
    expect(line).toContain('"type":"google_auth"');
  });

  it('keeps the "data" of other kinds of answer', () => {
    expect(maskedJson({ type: 'email', data: { name: 'Asha' } })).toBe(
      '{"type":"email","data":{"name":"Asha"}}',
    );
  });

  it('shows a file content only as its length', () => {
    // Four characters repeated 100 times, which gives the 400 in the expected text.
    const base64 = 'QUJD'.repeat(100);
    expect(maskedJson({ image: 'proof.png', data: base64, picture: QR })).toBe(
      `{"image":"proof.png","data":"<base64, 400 characters>","picture":"<data:image/png, ${QR.length} characters>"}`,
    );
  });

  it('leaves ordinary values and records alone', () => {
    const coin = new CoinListings({ symbol: 'BTCUSDT', closePrice: 5 });
    // panDocId starts with "pan" but is not a PAN number, so it stays readable. The record is
    // written with its unset fields as null.
    expect(maskedJson({ panDocId: 'd1', ifsc: 'HDFC0001', coins: [coin] })).toContain(
      '"panDocId":"d1","ifsc":"HDFC0001","coins":[{"updatedAt":null,"symbol":"BTCUSDT"',
    );
  });

  it('cuts a long answer at a few thousand characters and says how much is left out', () => {
    // Uncut, this list would be about 64,000 characters long.
    const line = maskedJson({ list: Array.from({ length: 5000 }, (_, i) => `entry ${i}`) });
    // The extra 40 characters leave room for the note about what was left out.
    expect(line.length).toBeLessThan(MAX_LOGGED_CHARS + 40);
    expect(line).toMatch(/… \(\d+ more characters\)$/);
  });
});
