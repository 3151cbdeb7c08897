/** The profile editor's fields, checks and request body. */
import type { UserDetailsStruct } from '../../api/records';

export const FILL_SOME_VALUE = 'Fill some value';
export const POSTAL_INVALID = 'Postal code is invalid.';

const POSTAL_CODE = /^[1-9][0-9]{5}$/;

export type DetailField = 'name' | 'email' | 'mobile' | 'address' | 'postCode' | 'city' | 'country' | 'state';

/** Which fields the user may edit; the e-mail and the phone are changed elsewhere. */
export const EDITABLE: Readonly<Record<DetailField, boolean>> = {
  name: true,
  email: false,
  mobile: false,
  address: true,
  postCode: true,
  city: true,
  country: true,
  state: true,
};

/** The form's fields top to bottom, with the label each shows. */
export const FORM_FIELDS: readonly { field: DetailField; label: string }[] = [
  { field: 'name', label: 'Name' },
  { field: 'email', label: 'Email' },
  { field: 'mobile', label: 'Phone Number' },
  { field: 'address', label: 'Address' },
  { field: 'postCode', label: 'PostalCode' },
  { field: 'city', label: 'City' },
  { field: 'state', label: 'State' },
  { field: 'country', label: 'Country' },
];

/** Every field but the postal code: any value that is not empty. */
export function requiredValidator(text: string): string | undefined {
  return text === '' ? FILL_SOME_VALUE : undefined;
}

/** Six digits, the first not 0. */
export function postalValidator(text: string): string | undefined {
  if (text === '') return FILL_SOME_VALUE;
  return POSTAL_CODE.test(text) ? undefined : POSTAL_INVALID;
}

export function validatorOf(field: DetailField): (text: string) => string | undefined {
  return field === 'postCode' ? postalValidator : requiredValidator;
}

export type DetailTexts = Readonly<Record<DetailField, string>>;

/** The saved details, keys in the order the backend takes them. */
export function detailsBody(texts: DetailTexts): Record<string, string> {
  return {
    address: texts.address,
    city: texts.city,
    country: texts.country,
    postalCode: texts.postCode,
    state: texts.state,
    name: texts.name,
  };
}

/** The fields a details record refills (the name stays as typed). */
export function fieldsFromRecord(record: UserDetailsStruct): Partial<Record<DetailField, string>> {
  return {
    address: record.address ?? '',
    city: record.city ?? '',
    country: record.country ?? '',
    postCode: record.postalCode ?? '',
    state: record.state ?? '',
  };
}

/** The session entries a details record rewrites, so the profile tab shows the saved name. */
export function sessionFromRecord(record: UserDetailsStruct): [key: 'name' | 'phone', value: string][] {
  return [
    ['name', record.name ?? ''],
    ['phone', record.phone ?? ''],
  ];
}

/** The session's stored details that prefill the top three fields. */
export function fieldsFromSession(
  stored: Record<string, string | boolean>,
): Partial<Record<DetailField, string>> {
  const text = (key: string) => (typeof stored[key] === 'string' ? (stored[key] as string) : '');
  return { name: text('name'), email: text('email'), mobile: text('phone') };
}
