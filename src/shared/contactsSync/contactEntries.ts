import type { DeviceContact, DeviceEmailAddress, DevicePhoneNumber, DevicePostalAddress } from '@/core/contactsSyncRecords';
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

/**
 * An address as addresses are compared: street, city, state and ZIP, each folded, the street
 * without a closing full stop or comma and the ZIP by its five digits. Empty for an address
 * without any of them.
 */
export function addressKey(address: DevicePostalAddress): string {
  const parts = [foldedText(address.street).replace(/[.,]+$/, ''), foldedText(address.city), foldedText(address.state || address.region), postCodeKey(address.postCode)];
  return parts.every((part) => part === '') ? '' : parts.join('|');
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

export function heldAddresses(contact: DeviceContact): Held<DevicePostalAddress> {
  const keys = new Set(contact.postalAddresses.map(addressKey));
  return (address) => keys.has(addressKey(address));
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

/** The contact's names and entries as a text: two contacts that give the same text hold the same. */
export function entriesFingerprint(contact: DeviceContact): string {
  return JSON.stringify([
    contact.givenName,
    contact.middleName,
    contact.familyName,
    contact.phoneNumbers.map((phone) => [phone.label, phone.number]),
    contact.emailAddresses.map((entry) => [entry.label, entry.email]),
    contact.postalAddresses.map((address) => [address.label, address.street, address.city, address.state || address.region, address.postCode, address.country]),
  ]);
}
