/*
 * Checks the two helpers that decide what a registration submit does and how a push token is
 * stored as text. Each stopping row changes at most two fields of a form that would otherwise be
 * sent, so the result traces back to that change. The sending case then fixes both the values and
 * the key order of the request body.
 */
import { pushTokenText, registerDecision, type RegisterForm } from '../registerFlow';

const filled: RegisterForm = {
  name: 'Asha Verma',
  email: 'asha@example.com',
  password: 'Ab1#cd',
  phone: '9876543210',
  dialCode: '+91',
  pushToken: 'push-token',
  termsAccepted: true,
};

describe('registerDecision', () => {
  it.each([
    ['an invalid field', false, {}, { kind: 'nothing' }],
    ['a phone number never edited', true, { dialCode: '' }, { kind: 'nothing' }],
    ['no push token', true, { pushToken: '' }, { kind: 'toast', message: 'Mobile Token not found.' }],
    ['the terms unticked', true, { termsAccepted: false }, { kind: 'toast', message: 'Mark T&C check box.' }],
    // the earlier check wins when several fail
    ['no dial code and no token', true, { dialCode: '', pushToken: '' }, { kind: 'nothing' }],
    [
      'no token and terms unticked',
      true,
      { pushToken: '', termsAccepted: false },
      { kind: 'toast', message: 'Mobile Token not found.' },
    ],
  ])('stops at %s', (_label, valid, change, decision) => {
    // The later spread wins, so a row replaces just the fields it names. The first row changes
    // none and stops solely because valid is false.
    expect(registerDecision(valid, { ...filled, ...change })).toEqual(decision);
  });

  it('sends the six texts in their order, the number without its dial code', () => {
    const decision = registerDecision(true, filled);
    expect(decision).toEqual({
      kind: 'send',
      body: {
        email: 'asha@example.com',
        password: 'Ab1#cd',
        phone: '9876543210',
        name: 'Asha Verma',
        mobileToken: 'push-token',
        countryCode: '+91',
      },
    });
    // toEqual ignores key order, so the keys are compared again as a list. Any other kind of
    // decision makes the left side false and fails here.
    expect(decision.kind === 'send' && Object.keys(decision.body)).toEqual([
      'email',
      'password',
      'phone',
      'name',
      'mobileToken',
      'countryCode',
    ]);
  });
});

// A missing token becomes the four-letter text "null", which is not empty, whereas an empty token
// stays empty and is the value that stops registration in the table above.
it.each([
  ['abc', 'abc'],
  [null, 'null'],
  [undefined, 'null'],
  ['', ''],
])('push token %p is kept as %p', (token, text) => {
  expect(pushTokenText(token)).toBe(text);
});
