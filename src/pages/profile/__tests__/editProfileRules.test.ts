/*
 * Checks the profile editor's rules as plain functions, without rendering a screen. The tables pin
 * the validators' messages, where undefined means the value passes. The remaining tests follow the
 * data both ways: from session and record into form fields, and from form fields into the request
 * body and session entries.
 */
import { UserDetailsStruct } from '../../../api/records';
import {
  detailsBody,
  EDITABLE,
  fieldsFromRecord,
  fieldsFromSession,
  FORM_FIELDS,
  postalValidator,
  requiredValidator,
  sessionFromRecord,
  validatorOf,
} from '../editProfileRules';

describe('postal code check', () => {
  // 100000 and 999999 are the ends of the accepted range: six digits, the first not 0. A letter, a
  // seventh digit or a leading space is refused, so the text is not trimmed first.
  it.each([
    ['', 'Fill some value'],
    ['560038', undefined],
    ['100000', undefined],
    ['999999', undefined],
    ['012345', 'Postal code is invalid.'],
    ['56003', 'Postal code is invalid.'],
    ['5600381', 'Postal code is invalid.'],
    ['56003a', 'Postal code is invalid.'],
    [' 560038', 'Postal code is invalid.'],
  ])('%p gives %p', (text, message) => {
    expect(postalValidator(text)).toBe(message);
  });
});

describe('the other fields', () => {
  // A single space passes, because this check asks only for a non-empty text.
  it.each([
    ['', 'Fill some value'],
    [' ', undefined],
    ['Asha', undefined],
  ])('%p gives %p', (text, message) => {
    expect(requiredValidator(text)).toBe(message);
  });

  it('checks the postal code with its own rule and every other field for a value', () => {
    for (const { field } of FORM_FIELDS) {
      // toBe compares the functions themselves, so a wrapper with the same results would fail.
      expect(validatorOf(field)).toBe(field === 'postCode' ? postalValidator : requiredValidator);
    }
  });

  it('lets the user edit every field but the e-mail and the phone', () => {
    expect(FORM_FIELDS.map(({ label }) => label)).toEqual([
      'Name',
      'Email',
      'Phone Number',
      'Address',
      'PostalCode',
      'City',
      'State',
      'Country',
    ]);
    // Filtering FORM_FIELDS keeps its order, so the two labels come out as they stand on the form.
    expect(FORM_FIELDS.filter(({ field }) => !EDITABLE[field]).map(({ label }) => label)).toEqual([
      'Email',
      'Phone Number',
    ]);
  });
});

describe('details body and records', () => {
  // Holds all eight fields, so the test can show that e-mail and mobile are left out of the body.
  const texts = {
    name: 'Asha',
    email: 'a@b.c',
    mobile: '98',
    address: '14 MG Road',
    postCode: '560038',
    city: 'Bengaluru',
    country: 'India',
    state: 'Karnataka',
  };

  it('sends the six editable details in the backend order', () => {
    const body = detailsBody(texts);
    // The keys are checked on their own because toEqual ignores their order.
    expect(Object.keys(body)).toEqual(['address', 'city', 'country', 'postalCode', 'state', 'name']);
    expect(body).toEqual({
      address: '14 MG Road',
      city: 'Bengaluru',
      country: 'India',
      postalCode: '560038',
      state: 'Karnataka',
      name: 'Asha',
    });
  });

  it('refills the address fields from a record, absent values as "", and never the name', () => {
    // The record has a name, but the result has no `name` key, so a refill cannot overwrite what
    // the user typed there.
    const fields = fieldsFromRecord(new UserDetailsStruct({ city: 'Pune', postalCode: '411001', name: 'X' }));
    expect(fields).toEqual({ address: '', city: 'Pune', country: '', postCode: '411001', state: '' });
  });

  // An empty record still gives both entries, with "" as their values.
  it.each([
    [
      { name: 'Asha', phone: '98' },
      [
        ['name', 'Asha'],
        ['phone', '98'],
      ],
    ],
    [
      {},
      [
        ['name', ''],
        ['phone', ''],
      ],
    ],
  ])('stores the record %o in the session as %o', (record, entries) => {
    expect(sessionFromRecord(new UserDetailsStruct(record))).toEqual(entries);
  });

  it('prefills the top three fields from the session, absent values as ""', () => {
    // The token and the admin flag are dropped, and the absent phone becomes "" under `mobile`.
    expect(fieldsFromSession({ name: 'Asha', email: 'a@b.c', token: 't', isAdmin: false })).toEqual({
      name: 'Asha',
      email: 'a@b.c',
      mobile: '',
    });
  });
});
