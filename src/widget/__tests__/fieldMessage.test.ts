/*
 * Checks the message rules as plain functions: an empty text gets the required message, and other
 * text goes to the validator if there is one.
 */
import { fieldMessage, phoneMessage } from '../fieldMessage';

const invalidIfShort = (text: string) => (text.length < 3 ? 'Too short' : undefined);

describe('fieldMessage', () => {
  // The hint is lowercased and a full stop added, so a hint already ending in one shows two. A
  // null from the validator counts as no message.
  it.each([
    ['', 'Email', undefined, 'Enter your email.'],
    ['', 'email Otp', undefined, 'Enter your email otp.'],
    ['', 'Aadhaar number.', undefined, 'Enter your aadhaar number..'],
    ['ab', 'Name', invalidIfShort, 'Too short'],
    ['abc', 'Name', invalidIfShort, undefined],
    ['x', 'Password', undefined, undefined],
    ['x', 'Password', () => null, undefined],
  ])('%p with hint %p gives %p', (text, hint, validator, message) => {
    expect(fieldMessage(text, hint, validator)).toBe(message);
  });
});

describe('phoneMessage', () => {
  it.each([
    [undefined, 'Enter your Phone Number.'],
    ['', 'Enter your Phone Number.'],
    ['12', 'Too short'],
    ['98765', undefined],
  ])('%p gives %p', (number, message) => {
    expect(phoneMessage(number, invalidIfShort)).toBe(message);
  });
});
