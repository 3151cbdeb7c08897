/*
 * Pins down what the form validators of the auth screens accept, as tables of input and expected
 * result. A validator returns undefined for accepted text and the message to show otherwise, while
 * `canResendTo` returns a boolean. The three e-mail checks differ on purpose in these tables, so
 * the same address can pass one and fail another.
 */
import {
  canResendTo,
  emailValidator,
  loginPassValidator,
  nameValidator,
  otpValidator,
  phoneValidator,
  registerPassValidator,
  resetEmailValidator,
} from '../authValidators';

/**
 * Annotates the generated rows, whose second entry is a message or, for accepted text, undefined.
 */
type Row = [string, string | undefined];

describe('emailValidator (sign-in and registration)', () => {
  it.each([
    ['user@example.com', undefined],
    ['say user@example.com now', undefined], // searched, not matched whole
    ['first.last-1%x@sub.example.org', undefined],
    ['userexample.com', 'Invalid email format'],
    ['user@ab1.com', 'Invalid email format'], // a digit directly before the last point
    ['USER@EXAMPLE.COM', 'Invalid email format'], // the last group needs lower case
    ['user@', 'Invalid email format'],
  ])('%s -> %s', (text, message) => {
    expect(emailValidator(text)).toBe(message);
  });
});

describe('resetEmailValidator', () => {
  it.each([
    ['user@example.com', undefined],
    ['user@ab1.com', undefined], // digits may follow the at sign here
    ['user@mail123.co', undefined],
    ['user+tag@example.com', undefined],
    ['userexample.com', 'Check Email'],
    ['USER@EXAMPLE.COM', 'Check Email'],
  ])('%s -> %s', (text, message) => {
    expect(resetEmailValidator(text)).toBe(message);
  });
});

describe('canResendTo', () => {
  // Capitals pass here although both validators above refuse them, but the whole text has to be an
  // address, so leading words are refused.
  it.each([
    ['user@example.com', true],
    ['USER@EXAMPLE.COM', true],
    ["o'neil+x/y=z@mail1.io", true],
    ['user@examplecom', false], // no point after the at sign
    ['say user@example.com', false], // anchored at the start
    ['user@exa_mple.com', false],
  ])('%s -> %s', (text, ok) => {
    expect(canResendTo(text)).toBe(ok);
  });
});

describe('otpValidator', () => {
  it.each([
    ['123456', undefined],
    ['abcdef', undefined], // only the length counts
    ['12345', 'Otp length should be 6.'],
    ['1234567', 'Otp length should be 6.'],
  ])('%s -> %s', (text, message) => {
    expect(otpValidator(text)).toBe(message);
  });
});

describe('nameValidator', () => {
  // The spread adds one row per listed character, such as 'ab!cd' and 'ab@cd', so a failure names
  // the character that slipped through. The point, comma, slash and apostrophe are absent from the
  // list because names may contain them.
  it.each([
    ['John Smith', undefined],
    ["O'Brien", undefined],
    ['J. R. Tolkien', undefined],
    ['Anne, Marie/Lou', undefined],
    ['Zoë', undefined],
    ['J0hn', 'Name should not be alpha numeric.'],
    ['john_smith', 'Name should not be alpha numeric.'],
    ['Mary-Jane', 'Name should not be alpha numeric.'],
    ...'!@#<>?":_`~;[]\\|=+()*&^%'
      .split('')
      .map((c): Row => [`ab${c}cd`, 'Name should not be alpha numeric.']),
  ] as Row[])('%s -> %s', (text, message) => {
    expect(nameValidator(text)).toBe(message);
  });
});

describe('registerPassValidator', () => {
  // One message covers every broken rule. The password it quotes after 'Ex- ' is itself a row
  // below, so the example shown to users is known to pass.
  const weak = 'Ex- Qm7pTw!x:Hb4#Lr%Yd9&Nc';
  // Each refused row breaks a single rule of the accepted 'Ab1#cd'. That one has six characters,
  // the shortest length allowed, as 'Ab1#c' with five fails.
  it.each([
    ['Ab1#cd', undefined],
    ...'#?!@$%^&*-'.split('').map((c): Row => [`Ab1${c}cd`, undefined]),
    ['Qm7pTw!x:Hb4#Lr%Yd9&Nc', undefined],
    ['Ab1cde', weak], // no special character
    ['Ab1.cd', weak], // a point is not one of the special characters
    ['Ab1#c', weak], // five characters
    ['ab1#cd', weak], // no capital
    ['AB1#CD', weak], // no small letter
    ['Abc#de', weak], // no digit
  ] as Row[])('%s -> %s', (text, message) => {
    expect(registerPassValidator(text)).toBe(message);
  });
});

// Neither field has a format rule: the strength rules above apply to registration, not to signing
// in.
it.each([['x'], ['any text at all']])('the sign-in password and the phone number accept %s', (text) => {
  expect(loginPassValidator(text)).toBeUndefined();
  expect(phoneValidator(text)).toBeUndefined();
});
