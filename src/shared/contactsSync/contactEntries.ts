import type { DeviceContact, DeviceEmailAddress, DevicePhoneNumber, DevicePostalAddress } from '@/core/contactsSyncRecords';
import { streetWithParts } from '@/device/contacts/addressBookForm';
import { phoneNumberKey } from '@/shared/deviceContacts/phoneNumberKey';

import { foldedText } from './contactNames';

/** Tells whether an entry is one the contact already holds. */
type Held<T> = (entry: T) => boolean;

export const emailKey = (entry: DeviceEmailAddress) => foldedText(entry.email);

/** A ZIP code by its five digits, written with or without its four more ("62701-1234"). */
function postCodeKey(postCode: string): string {
  const zip = /^(\d{5})(?:[-\s]?\d{4})?$/.exec(postCode.trim());
  return zip ? zip[1] : foldedText(postCode);
}

/** A part of an address as parts are compared: folded, without a closing full stop or comma. */
const addressPart = (text: string) => foldedText(text).replace(/[.,]+$/, '');

/** The city, the state and the ZIP of an address as they are compared. */
const placeParts = (address: DevicePostalAddress) => [addressPart(address.city), addressPart(address.state || address.region), postCodeKey(address.postCode)];

/**
 * The parts of an address as addresses are compared: each street line, the PO box, the
 * neighbourhood, the city, the state and the ZIP (by its five digits); an empty part is one
 * the address does not give.
 */
function addressParts(address: DevicePostalAddress): string[] {
  const streetLines = address.street.split(/\r?\n/).map(addressPart).filter(Boolean).join('\n');
  return [streetLines, addressPart(address.pobox), addressPart(address.neighborhood), ...placeParts(address)];
}

/**
 * The lines of an address as they are compared: its street lines, its PO box and its
 * neighbourhood, which an address book that keeps neither part (Android's) holds as street lines.
 */
const addressLines = (address: DevicePostalAddress) => [...address.street.split(/\r?\n/), address.pobox, address.neighborhood].map(addressPart).filter(Boolean);

/** An address as one text of its compared parts; empty for an address without any. */
export function addressKey(address: DevicePostalAddress): string {
  const parts = addressParts(address);
  return parts.every((part) => part === '') ? '' : parts.join('|');
}

/** Whether `held` gives every part that `address` gives, the same: each of its lines, its city, state and ZIP. */
function holdsAddress(held: DevicePostalAddress, address: DevicePostalAddress): boolean {
  const heldLines = new Set(addressLines(held));
  const heldPlace = placeParts(held);
  return addressLines(address).every((line) => heldLines.has(line)) && placeParts(address).every((part, position) => part === '' || part === heldPlace[position]);
}

/**
 * Which numbers the contact holds, by their full numbers. A local number is held only as that
 * local number: which full number it stands for is not known from one contact.
 */
export function heldNumbers(contact: DeviceContact): Held<DevicePhoneNumber> {
  const keys = new Set(contact.phoneNumbers.flatMap((phone) => phoneNumberKey(phone.number) ?? []));
  return (phone) => {
    const key = phoneNumberKey(phone.number);
    return key !== undefined && keys.has(key);
  };
}

export function heldEmails(contact: DeviceContact): Held<DeviceEmailAddress> {
  const keys = new Set(contact.emailAddresses.map(emailKey));
  return (entry) => keys.has(emailKey(entry));
}

/** Which addresses the contact holds: those of which one of its addresses gives every part. */
export function heldAddresses(contact: DeviceContact): Held<DevicePostalAddress> {
  return (address) => contact.postalAddresses.some((held) => holdsAddress(held, address));
}

/**
 * The candidates the contact does not hold yet, each once (by `keyOf`; an entry without a
 * key is no entry), at most `limit` of them.
 */
export function missingEntries<T>(candidates: readonly T[], isHeld: Held<T>, keyOf: (entry: T) => string | undefined, limit = Infinity): T[] {
  const taken: T[] = [];
  const takenKeys = new Set<string>();
  for (const candidate of candidates) {
    if (taken.length >= limit) break;
    const key = keyOf(candidate);
    if (!key || takenKeys.has(key) || isHeld(candidate)) continue;
    takenKeys.add(key);
    taken.push(candidate);
  }
  return taken;
}

export const phoneEntryKey = (phone: DevicePhoneNumber) => phoneNumberKey(phone.number);

/**
 * Every field of the contact that the sync reads or writes, whether it has a picture, and its
 * other details, as a text: two contacts that give the same text hold the same. An address's
 * PO box and neighbourhood count as street lines after its own, as Android's address book
 * keeps what the app writes of them.
 */
export function entriesFingerprint(contact: DeviceContact): string {
  const { birthday } = contact;
  return JSON.stringify([
    contact.givenName,
    contact.middleName,
    contact.familyName,
    contact.prefix,
    contact.suffix,
    contact.company,
    contact.jobTitle,
    contact.department,
    contact.note,
    birthday ? [birthday.day, birthday.month, birthday.year ?? 0] : [],
    contact.phoneNumbers.map((phone) => [phone.label, phone.number]),
    contact.emailAddresses.map((entry) => [entry.label, entry.email]),
    contact.postalAddresses.map((address) => [
      address.label,
      streetWithParts(address.street, address.pobox, address.neighborhood),
      address.city,
      address.state || address.region,
      address.postCode,
      address.country,
    ]),
    contact.urlAddresses.map((entry) => [entry.label, entry.url]),
    contact.imAddresses.map((entry) => [entry.label, entry.service, entry.username]),
    contact.hasThumbnail,
    contact.otherDetails ?? '',
  ]);
}
