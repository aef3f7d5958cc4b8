import type { InterpretedSondrelSchemaV3 } from '@/records';

import { isBusinessCardText, readBusinessCard } from './businessCards';
import { samplePeople, type SamplePerson } from './people';
import { tenDigitsOf } from './phones';
import { findPlaceByStreet } from './places';

/** People per page of every people search. */
export const PAGE_SIZE = 15;

/** The text whose interpretation comes back empty (as does a text without letters or digits). */
export const UNINTERPRETABLE_TEXT = 'xyzzy';

export const emptySearch = (): InterpretedSondrelSchemaV3 => ({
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

export type SmartSearchReading =
  | { kind: 'phone'; phone: string }
  | { kind: 'address'; placeId: string; search: InterpretedSondrelSchemaV3 }
  | { kind: 'people'; search: InterpretedSondrelSchemaV3 };

function placeParts(parts: string[]): Pick<InterpretedSondrelSchemaV3, 'city' | 'state'> {
  return { city: parts[0] ?? '', state: (parts[1] ?? '').toUpperCase() };
}

/**
 * How the stand-in reads a free text: a text with an e-mail address is a business card, ten
 * digits are a phone, a known street line an address, anything else a name, optionally
 * followed by ", city, state".
 */
export function readSmartSearch(text: string): SmartSearchReading {
  const trimmed = text.trim();
  if (!/[a-z0-9]/i.test(trimmed) || trimmed.toLowerCase() === UNINTERPRETABLE_TEXT) return { kind: 'people', search: emptySearch() };
  if (isBusinessCardText(trimmed)) return { kind: 'people', search: { ...emptySearch(), ...readBusinessCard(trimmed) } };
  const phone = tenDigitsOf(trimmed);
  if (phone && !/[a-z]/i.test(trimmed)) return { kind: 'phone', phone };
  const [first, ...rest] = trimmed.split(',').map((part) => part.trim());
  if (/^\d/.test(first)) {
    const place = findPlaceByStreet(first);
    const search = { ...emptySearch(), addressLine1: first, ...placeParts(rest) };
    if (place) return { kind: 'address', placeId: place.id, search: { ...search, city: place.city, state: place.state, zip: place.zip5 } };
    return { kind: 'people', search };
  }
  const words = first.split(/\s+/);
  const lastName = words.length > 0 ? words[words.length - 1] : '';
  const firstName = words.length > 1 ? words[0] : '';
  const middleName = words.slice(1, -1).join(' ');
  return { kind: 'people', search: { ...emptySearch(), firstName, middleName, lastName, ...placeParts(rest) } };
}

function same(wanted: string, actual: string | undefined): boolean {
  return wanted === '' || wanted.toLowerCase() === (actual ?? '').toLowerCase();
}

/** The sample people a structured search finds; a search without any field finds nobody. */
export function findPeople(search: Partial<InterpretedSondrelSchemaV3>): SamplePerson[] {
  const field = (key: keyof InterpretedSondrelSchemaV3) => (search[key] ?? '').trim();
  const keys: (keyof InterpretedSondrelSchemaV3)[] = ['firstName', 'lastName', 'addressLine1', 'city', 'state', 'zip', 'phone', 'email'];
  if (keys.every((key) => field(key) === '')) return [];
  const phone = field('phone') === '' ? '' : tenDigitsOf(field('phone')) ?? field('phone');
  return samplePeople.filter(
    (person) =>
      same(field('firstName'), person.firstName) &&
      same(field('lastName'), person.lastName) &&
      same(field('addressLine1'), person.line1) &&
      same(field('city'), person.city) &&
      same(field('state'), person.state) &&
      same(field('zip'), person.zip5) &&
      same(field('email'), person.email) &&
      (phone === '' || phone === person.mobile || phone === person.landline),
  );
}

/** One page of a list, pages counted from 0. */
export function pageOf<T>(list: readonly T[], page: number): T[] {
  const start = Math.max(0, Math.floor(page)) * PAGE_SIZE;
  return list.slice(start, start + PAGE_SIZE);
}
