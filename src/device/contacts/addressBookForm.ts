import { joinNonNullWithSeparator } from '@/core/joinNonNull';

import type { AddressBookContact, AddressBookFields, DeviceContact } from './types';

/**
 * The fields of an address book entry that the app neither compares nor writes: the nickname,
 * the maiden and phonetic names, other dates and birthdays, relationships and social profiles.
 */
const OTHER_DETAILS = [
  'nickname',
  'maidenName',
  'phoneticFirstName',
  'phoneticMiddleName',
  'phoneticLastName',
  'nonGregorianBirthday',
  'dates',
  'relationships',
  'socialProfiles',
] as const;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);

/** The entry's details of `OTHER_DETAILS` that are set, as one text; nothing when none is. */
export function otherDetailsOf(entry: AddressBookContact): string | undefined {
  const set = OTHER_DETAILS.flatMap((field) => (isSet(entry[field]) ? [[field, entry[field]]] : []));
  return set.length > 0 ? JSON.stringify(set) : undefined;
}

/** A contact as the address book holds it, in the app's form (the birthday's month counted from 1). */
export function deviceContactOf(entry: AddressBookContact): DeviceContact {
  const otherDetails = otherDetailsOf(entry);
  const givenName = entry.firstName ?? '';
  const middleName = entry.middleName ?? '';
  const familyName = entry.lastName ?? '';
  return {
    recordID: entry.id,
    givenName,
    middleName,
    familyName,
    displayName: entry.name ?? joinNonNullWithSeparator([givenName, middleName, familyName]),
    prefix: entry.namePrefix ?? '',
    suffix: entry.nameSuffix ?? '',
    company: entry.company ?? '',
    jobTitle: entry.jobTitle ?? '',
    department: entry.department ?? '',
    note: entry.note ?? '',
    backTitle: '',
    phoneNumbers: (entry.phoneNumbers ?? []).map(({ label, number }) => ({ label, number: number ?? '' })),
    emailAddresses: (entry.emails ?? []).map(({ label, email }) => ({ label, email: email ?? '' })),
    postalAddresses: (entry.addresses ?? []).map((address) => ({
      label: address.label,
      formattedAddress: '',
      street: address.street ?? '',
      pobox: address.poBox ?? '',
      neighborhood: address.neighborhood ?? '',
      city: address.city ?? '',
      region: address.region ?? '',
      state: address.region ?? '',
      postCode: address.postalCode ?? '',
      country: address.country ?? '',
    })),
    birthday: entry.birthday
      ? { day: entry.birthday.day, month: entry.birthday.month + 1, ...(entry.birthday.year === undefined ? {} : { year: entry.birthday.year }) }
      : undefined,
    isStarred: entry.isFavorite ?? false,
    hasThumbnail: entry.imageAvailable ?? false,
    thumbnailPath: entry.image?.uri ?? '',
    urlAddresses: (entry.urlAddresses ?? []).map(({ label, url }) => ({ label, url: url ?? '' })),
    imAddresses: (entry.instantMessageAddresses ?? []).map(({ label, username, service }) => ({
      label,
      username: username ?? '',
      service: service ?? '',
    })),
    ...(otherDetails && { otherDetails }),
  };
}

/** What the app writes of a contact into the address book (the birthday's month counted from 0). */
export function addressBookFieldsOf(contact: DeviceContact): AddressBookFields {
  return {
    name: contact.displayName || joinNonNullWithSeparator([contact.givenName, contact.middleName, contact.familyName]),
    firstName: contact.givenName,
    middleName: contact.middleName,
    lastName: contact.familyName,
    namePrefix: contact.prefix,
    nameSuffix: contact.suffix,
    company: contact.company,
    jobTitle: contact.jobTitle,
    department: contact.department,
    note: contact.note,
    phoneNumbers: contact.phoneNumbers.map(({ label, number }) => ({ label, number })),
    emails: contact.emailAddresses.map(({ label, email }) => ({ label, email })),
    addresses: contact.postalAddresses.map((address) => ({
      label: address.label,
      street: address.street,
      city: address.city,
      region: address.state || address.region,
      postalCode: address.postCode,
      country: address.country,
      neighborhood: address.neighborhood,
      poBox: address.pobox,
    })),
    urlAddresses: contact.urlAddresses.map(({ label, url }) => ({ label, url })),
    instantMessageAddresses: contact.imAddresses.map(({ label, username, service }) => ({ label, username, service })),
    ...(contact.birthday ? { birthday: { ...contact.birthday, month: contact.birthday.month - 1 } } : {}),
  };
}

type AddressBookAddress = AddressBookFields['addresses'][number];

/**
 * The address with its PO box and neighbourhood as street lines after its own, for an address
 * book that writes neither part (Android's keeps only street, city, region, ZIP and country):
 * written so, they stay on the device.
 */
export function addressWithPartsInStreet(address: AddressBookAddress): AddressBookAddress {
  return { ...address, street: streetWithParts(address.street, address.poBox, address.neighborhood), poBox: '', neighborhood: '' };
}

/** The street lines with the PO box and the neighbourhood as lines after them, as `addressWithPartsInStreet` writes them. */
export function streetWithParts(street: string, poBox: string, neighborhood: string): string {
  return [street, poBox, neighborhood].filter((line) => line.trim() !== '').join('\n');
}
