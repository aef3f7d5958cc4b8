import type { InterpretedSondrelSchemaV3 } from '@/records';

type SearchField = keyof InterpretedSondrelSchemaV3;

/** A search that gives no field. Copy it and set fields; never change it. */
export const EMPTY_INTERPRETED_SEARCH: Readonly<InterpretedSondrelSchemaV3> = Object.freeze({
  firstName: '',
  middleName: '',
  lastName: '',
  addressLine1: '',
  city: '',
  state: '',
  zip: '',
  phone: '',
  email: '',
  companyName: '',
  jobTitle: '',
  dateOfBirthYear: '',
  maximumAge: '',
  minimumAge: '',
});

/** The fields a user can search by (the age and birth-year fields narrow a search, never make one). */
export const SEARCHABLE_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'addressLine1',
  'city',
  'state',
  'zip',
  'phone',
  'email',
  'companyName',
  'jobTitle',
] as const satisfies readonly SearchField[];

const ADDRESS_EXCLUDED_FIELDS: readonly SearchField[] = ['firstName', 'middleName', 'lastName', 'jobTitle', 'companyName', 'email', 'phone'];

/** The fields that name a place. */
export const PLACE_FIELDS = ['addressLine1', 'city', 'state', 'zip'] as const satisfies readonly SearchField[];

const filled = (search: InterpretedSondrelSchemaV3, field: SearchField): boolean => search[field] !== '';

export function isEmptySearch(search: InterpretedSondrelSchemaV3): boolean {
  return SEARCHABLE_FIELDS.every((field) => !filled(search, field));
}

/** A search by a phone number and nothing else. */
export function isExplicitPhoneSearch(search: InterpretedSondrelSchemaV3): boolean {
  return filled(search, 'phone') && SEARCHABLE_FIELDS.every((field) => field === 'phone' || !filled(search, field));
}

/** A search by a street with its city and state, or with its zip, and no person or phone. */
export function isExplicitAddressSearch(search: InterpretedSondrelSchemaV3): boolean {
  const placed = (filled(search, 'city') && filled(search, 'state')) || filled(search, 'zip');
  return filled(search, 'addressLine1') && placed && ADDRESS_EXCLUDED_FIELDS.every((field) => !filled(search, field));
}

/** True when some value holds more than white space. */
export function hasNonEmptyFields(record: Readonly<Record<string, string>>): boolean {
  return Object.values(record).some((value) => value.trim() !== '');
}

/**
 * The digits of a phone text, with the country code "1" in front unless `keepAsIs` or already there.
 * Without `keepAsIs` it is the one form in which every road hands a number to the phone details,
 * so that the number is asked for, and remembered as reported, under one key.
 */
export function cleanPhoneNumber(phone: string, keepAsIs = false): string {
  const digits = phone.replace(/\D/g, '');
  if (keepAsIs || digits.startsWith('1')) return digits;
  return `1${digits}`;
}

/** A US number with its area code: ten digits, or eleven with the country code 1. */
export function isFullPhoneNumber(text: string): boolean {
  const digits = cleanPhoneNumber(text, true);
  return digits.length === 10 || (digits.length === 11 && digits.startsWith('1'));
}

/** A stored coarse position counts only when both coordinates are there and neither is 0. */
export function hasKnownLocation(latitude?: number, longitude?: number): boolean {
  return Boolean(latitude) && Boolean(longitude);
}

/** A person id is "P" and an address id "A", each followed by 10 letters or digits. */
const PERSON_ID = /^P[A-Za-z0-9]{10}$/;
const ADDRESS_ID = /^A[A-Za-z0-9]{10}$/;

export function isOvId(id: string | null | undefined): boolean {
  return typeof id === 'string' && PERSON_ID.test(id);
}

export function isAddressId(id: string | null | undefined): boolean {
  return typeof id === 'string' && ADDRESS_ID.test(id);
}
