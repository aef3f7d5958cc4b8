import type { DisplayAddress, DisplayEmails, DisplayPhone, ParsedDate, PersonV2 } from '@/records';
import type {
  DeviceBirthday,
  DeviceContact,
  DeviceEmailAddress,
  DevicePhoneNumber,
  DevicePostalAddress,
} from '@/core/contactsSyncRecords';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { writablePhoneNumberOf } from '@/shared/deviceContacts/deviceContacts';
import { phoneNumberKey } from '@/shared/deviceContacts/phoneNumberKey';

import { addressKey, emailKey, heldAddresses, heldEmails, heldNumbers, missingEntries, phoneEntryKey } from './contactEntries';
import { comparedGivenAndFamilyNameOf } from './contactNames';

/**
 * A contact holds at most this many numbers, e-mails and addresses after the person's are
 * added (3 mobile and 2 landline numbers); one that holds more already keeps them all.
 */
const MOBILES = 3;
const LANDLINES = 2;
const NUMBERS = MOBILES + LANDLINES;
const EMAILS = 3;
const ADDRESSES = 3;

/** A phone the person record shows in full, as a device entry; nothing for a hidden or masked number. */
function devicePhoneOf(phone: DisplayPhone): DevicePhoneNumber | undefined {
  const number = writablePhoneNumberOf(phone);
  return number ? { label: phone.linetype ?? '', number } : undefined;
}

/** The phones in the full form, the one of the contact's first number first. */
function orderedPhones(phones: readonly DisplayPhone[], firstNumber: string | undefined): DevicePhoneNumber[] {
  const written = phones.flatMap((phone) => devicePhoneOf(phone) ?? []);
  if (firstNumber === undefined) return written;
  const isFirst = (phone: DevicePhoneNumber) => phoneNumberKey(phone.number) === firstNumber;
  return [...written.filter(isFirst), ...written.filter((phone) => !isFirst(phone))];
}

function addedPhones(contact: DeviceContact, person: PersonV2): DevicePhoneNumber[] {
  const firstNumber = contact.phoneNumbers.map((phone) => phoneNumberKey(phone.number)).find((key) => key !== undefined);
  const candidates = [
    ...orderedPhones(person.mobilePhones, firstNumber).slice(0, MOBILES),
    ...orderedPhones(person.landlinePhones, firstNumber).slice(0, LANDLINES),
  ];
  return missingEntries(candidates, heldNumbers(contact), phoneEntryKey, NUMBERS - contact.phoneNumbers.length);
}

function addedEmails(contact: DeviceContact, emails: DisplayEmails | null | undefined): DeviceEmailAddress[] {
  if (emails?.type !== 'full') return [];
  const candidates = emails.emails.map(({ email, kind }) => ({ label: kind[0] ?? '', email: email.trim() }));
  return missingEntries(candidates, heldEmails(contact), emailKey, EMAILS - contact.emailAddresses.length);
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

function addedAddresses(contact: DeviceContact, person: PersonV2): DevicePostalAddress[] {
  const candidates = (person.addresses ?? []).map(deviceAddressOf);
  return missingEntries(candidates, heldAddresses(contact), addressKey, ADDRESSES - contact.postalAddresses.length);
}

const daysInMonth = (month: number, year: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** A whole number from the text, when the whole text is one. */
function wholeNumber(text: string | null | undefined): number | undefined {
  const value = Number(text);
  return text && /^\d+$/.test(text.trim()) && Number.isSafeInteger(value) ? value : undefined;
}

/** The birth date as a birthday, when it names a real day of a real year; nothing otherwise. */
export function birthdayOfDate(date: ParsedDate | null | undefined): DeviceBirthday | undefined {
  const day = wholeNumber(date?.day);
  const month = wholeNumber(date?.month);
  const year = wholeNumber(date?.year);
  if (day === undefined || month === undefined || year === undefined) return undefined;
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(month, year)) return undefined;
  return { day, month, year };
}

/** Whether the contact has a birthday of its own, even a part of one (an unset one reads as zeros). */
const hasBirthday = ({ birthday }: DeviceContact) => Boolean(birthday && (birthday.day || birthday.month || birthday.year));

/** Whether the family name is the one a sync gives: the last name, then the contact's own name in parentheses. */
const isNamedBySync = (familyName: string, lastName: string) => familyName.startsWith(`${lastName} (`) && familyName.endsWith(')');

/**
 * The names after the match. With a last name that differs from the contact's own name, the
 * contact takes the person's first name and as its family name the last name followed by its
 * own name in parentheses, so the user still finds it under the name they gave it ("Robert",
 * "Smith (Bob Smith)" for Bob Smith matched to Robert Smith). Otherwise the contact keeps its
 * names and only fills those it lacks. The contact's own middle name always stays, and a
 * contact a sync named so keeps its names.
 */
function namesAfterMatch(contact: DeviceContact, person: PersonV2): Pick<DeviceContact, 'givenName' | 'middleName' | 'familyName'> {
  const { firstName, middleName, lastName } = person.name;
  const middle = contact.middleName || middleName || '';
  const contactName = joinNonNullWithSeparator([contact.givenName, contact.familyName]);
  const personName = joinNonNullWithSeparator([firstName, lastName]);
  if (!lastName || contactName === '' || contactName === personName || isNamedBySync(contact.familyName, lastName)) {
    return { givenName: contact.givenName || firstName || '', middleName: middle, familyName: contact.familyName || lastName || '' };
  }
  return { givenName: firstName || contact.givenName, middleName: middle, familyName: `${lastName} (${contactName})` };
}

/**
 * The device contact with the matched person's details added: the person's names as
 * `namesAfterMatch` gives them, and the person's numbers, e-mails and addresses the contact
 * lacks, after its own and up to the limits above. The contact's own entries, birthday and
 * every other field stay; the person's birthday is written only into a contact without one,
 * and only when it is a real date. A number the person record hides is never written.
 * Adding a person twice gives what adding it once gives.
 */
export function contactWithPerson(contact: DeviceContact, person: PersonV2): DeviceContact {
  const names = namesAfterMatch(contact, person);
  const renamed = names.givenName !== contact.givenName || names.middleName !== contact.middleName || names.familyName !== contact.familyName;
  const birthday = hasBirthday(contact) ? contact.birthday : (birthdayOfDate(person.dateOfBirth?.date) ?? contact.birthday);
  return {
    ...contact,
    ...names,
    displayName: renamed ? joinNonNullWithSeparator([names.givenName, names.middleName, names.familyName]) : contact.displayName,
    phoneNumbers: [...contact.phoneNumbers, ...addedPhones(contact, person)],
    emailAddresses: [...contact.emailAddresses, ...addedEmails(contact, person.emails)],
    postalAddresses: [...contact.postalAddresses, ...addedAddresses(contact, person)],
    birthday,
  };
}

/**
 * Whether the contact now under a matched contact's record id is still that contact: it goes
 * by the given and family name it had when it was matched, or by the one the sync writes into
 * it for the person. A number it shares is no sign: on a household line another person holds
 * it too. (Android gives a contact's id to another when contacts are joined again.)
 */
export function isStillTheMatchedContact(current: DeviceContact, atMatching: DeviceContact, person: PersonV2): boolean {
  const name = comparedGivenAndFamilyNameOf(current);
  return name === comparedGivenAndFamilyNameOf(atMatching) || name === comparedGivenAndFamilyNameOf({ ...atMatching, ...namesAfterMatch(atMatching, person) });
}
