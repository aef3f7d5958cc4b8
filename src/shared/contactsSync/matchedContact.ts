import type { DisplayAddress, DisplayEmails, DisplayPhone, ParsedDate, PersonV2 } from '@/records';
import type {
  DeviceBirthday,
  DeviceContact,
  DeviceEmailAddress,
  DevicePhoneNumber,
  DevicePostalAddress,
} from '@/core/contactsSyncRecords';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

import { canMatch, normalisedPhoneNumber } from './duplicateContacts';

/** At most this many of the person's entries of each kind are added to a contact. */
const ADDED_MOBILES = 3;
const ADDED_LANDLINES = 2;
const ADDED_EMAILS = 3;
const ADDED_ADDRESSES = 3;

/** Entries not yet known, by their key, up to `limit`; each one taken becomes known. */
function newEntries<T>(candidates: readonly T[], keyOf: (entry: T) => string, known: Set<string>, limit: number): T[] {
  const taken: T[] = [];
  for (const candidate of candidates) {
    if (taken.length === limit) break;
    const key = keyOf(candidate);
    if (key === '' || known.has(key)) continue;
    known.add(key);
    taken.push(candidate);
  }
  return taken;
}

/** A phone the person record shows in full, as a device entry; nothing for a hidden or masked number. */
function devicePhoneOf(phone: DisplayPhone): DevicePhoneNumber | undefined {
  if (phone.type !== 'full') return undefined;
  const number = phone.nationalNumber.trim();
  if (!/\d/.test(number) || number.includes('*')) return undefined;
  return { label: phone.linetype ?? '', number };
}

function addedPhones(contact: DeviceContact, person: PersonV2): DevicePhoneNumber[] {
  const phoneKey = (phone: DevicePhoneNumber) => normalisedPhoneNumber(phone.number);
  const known = new Set(contact.phoneNumbers.map(phoneKey).filter(canMatch));
  const writable = (phones: readonly DisplayPhone[]) => phones.flatMap((phone) => devicePhoneOf(phone) ?? []);
  return [
    ...newEntries(writable(person.mobilePhones), phoneKey, known, ADDED_MOBILES),
    ...newEntries(writable(person.landlinePhones), phoneKey, known, ADDED_LANDLINES),
  ];
}

function addedEmails(contact: DeviceContact, emails: DisplayEmails | null | undefined): DeviceEmailAddress[] {
  if (emails?.type !== 'full') return [];
  const emailKey = (entry: DeviceEmailAddress) => entry.email.trim().toLowerCase();
  const known = new Set(contact.emailAddresses.map(emailKey));
  const candidates = emails.emails.map(({ email, kind }) => ({ label: kind[0] ?? '', email: email.trim() }));
  return newEntries(candidates, emailKey, known, ADDED_EMAILS);
}

/** An address of the person as a device entry; a partial one without its house number, a hidden one by its zip. */
function deviceAddressOf(address: DisplayAddress): DevicePostalAddress {
  const street =
    address.type === 'full' ? (address.line1 ?? '') : address.type === 'partial' ? (address.line1WithoutNumber ?? '') : address.zip5;
  return {
    label: address.propertyType ?? '',
    formattedAddress: '',
    street,
    pobox: '',
    neighborhood: '',
    city: address.city,
    region: '',
    state: address.stateCode,
    postCode: address.zip5,
    country: 'USA',
  };
}

function addressKey(address: DevicePostalAddress): string {
  const parts = [address.street, address.city, address.state || address.region, address.postCode];
  if (parts.every((part) => part.trim() === '')) return '';
  return parts.map((part) => part.trim().toLowerCase().replace(/\s+/g, ' ')).join('|');
}

function addedAddresses(contact: DeviceContact, person: PersonV2): DevicePostalAddress[] {
  const known = new Set(contact.postalAddresses.map(addressKey));
  return newEntries((person.addresses ?? []).map(deviceAddressOf), addressKey, known, ADDED_ADDRESSES);
}

/** A part of a date as a number from 1 to `max`; nothing for an absent or unusable part. */
function datePart(text: string | null | undefined, max: number): number | undefined {
  const value = Number(text);
  return text && Number.isInteger(value) && value >= 1 && value <= max ? value : undefined;
}

/**
 * The person's birth date, each part falling back on the contact's birthday. Without a day
 * and a month the contact keeps its own birthday, or none: a birthday is never made up.
 */
function birthdayOf(contact: DeviceContact, date: ParsedDate | null | undefined): DeviceBirthday | null | undefined {
  const own = contact.birthday;
  const day = datePart(date?.day, 31) ?? (own?.day || undefined);
  const month = datePart(date?.month, 12) ?? (own?.month || undefined);
  const year = datePart(date?.year, 9999) ?? (own?.year || undefined);
  if (day === undefined || month === undefined) return own;
  return year === undefined ? { day, month } : { day, month, year };
}

/**
 * The family name: the person's last name, followed by the contact's own name in parentheses
 * when the two names differ, so the user still finds the contact under the name they gave
 * it ("Smith (Bob Smith)" for Bob Smith matched to Robert Smith). A contact that an earlier
 * sync named so keeps its family name.
 */
function familyNameOf(contact: DeviceContact, person: PersonV2): string {
  const lastName = person.name.lastName;
  if (!lastName) return contact.familyName;
  const personName = joinNonNullWithSeparator([person.name.firstName, lastName]);
  const contactName = joinNonNullWithSeparator([contact.givenName, contact.familyName]);
  if (contactName === '' || contactName === personName) return lastName;
  if (contactName.startsWith(`${personName} (`)) return contact.familyName;
  return `${lastName} (${contactName})`;
}

/**
 * The device contact with the matched person's details laid over it: the person's names,
 * and the person's phones, e-mails and addresses added to the contact's own where they are
 * new. The contact's own entries all stay; a number the person record hides is never
 * written. Every other field keeps the contact's value.
 */
export function contactWithPerson(contact: DeviceContact, person: PersonV2): DeviceContact {
  const givenName = person.name.firstName || contact.givenName;
  const middleName = person.name.middleName || contact.middleName;
  const familyName = familyNameOf(contact, person);
  const renamed = givenName !== contact.givenName || middleName !== contact.middleName || familyName !== contact.familyName;
  return {
    ...contact,
    givenName,
    middleName,
    familyName,
    displayName: renamed ? joinNonNullWithSeparator([givenName, middleName, familyName]) : contact.displayName,
    phoneNumbers: [...contact.phoneNumbers, ...addedPhones(contact, person)],
    emailAddresses: [...contact.emailAddresses, ...addedEmails(contact, person.emails)],
    postalAddresses: [...contact.postalAddresses, ...addedAddresses(contact, person)],
    birthday: birthdayOf(contact, person.dateOfBirth?.date),
  };
}
