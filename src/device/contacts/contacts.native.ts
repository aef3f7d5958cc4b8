import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid, Platform } from 'react-native';

import { buildSettings } from '@/core/config';

import { addressBookFieldsOf, addressWithPartsInStreet, deviceContactOf } from './addressBookForm';
import type { ContactsPermission, DeviceContact, PermissionRationale } from './types';

export type { AddressBookContact, ContactsPermission, DeviceContact, PermissionRationale } from './types';

/** Notes are read and written on Android, and on iOS only by a build with the entitlement to them. */
const notesReadable = Platform.OS === 'android' || buildSettings.IOS_CONTACT_NOTES === 'true';

/** Whether the contacts as read give their notes: a merge that cannot see a duplicate's note is not made. */
export function contactNotesReadable(): boolean {
  return notesReadable;
}

/** What is read of each contact: everything the app keeps but pictures, and the details a merge cannot carry. */
const READ_FIELDS = [
  Contacts.Fields.Name,
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.NamePrefix,
  Contacts.Fields.NameSuffix,
  Contacts.Fields.Company,
  Contacts.Fields.JobTitle,
  Contacts.Fields.Department,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Emails,
  Contacts.Fields.Addresses,
  Contacts.Fields.Birthday,
  Contacts.Fields.IsFavorite,
  Contacts.Fields.ImageAvailable,
  Contacts.Fields.UrlAddresses,
  Contacts.Fields.InstantMessageAddresses,
  Contacts.Fields.Nickname,
  Contacts.Fields.MaidenName,
  Contacts.Fields.PhoneticFirstName,
  Contacts.Fields.PhoneticMiddleName,
  Contacts.Fields.PhoneticLastName,
  Contacts.Fields.Dates,
  Contacts.Fields.Relationships,
  ...(Platform.OS === 'ios' ? [Contacts.Fields.NonGregorianBirthday, Contacts.Fields.SocialProfiles] : []),
  ...(notesReadable ? [Contacts.Fields.Note] : []),
];

/**
 * The contact in the address book's form, without its note where notes cannot be written, and
 * on Android with the PO boxes and neighbourhoods in the street lines, which Android's write
 * would drop.
 */
function writtenFields(contact: DeviceContact) {
  const { note, addresses, ...fields } = addressBookFieldsOf(contact);
  const written = { ...fields, addresses: Platform.OS === 'android' ? addresses.map(addressWithPartsInStreet) : addresses };
  return notesReadable ? { ...written, note } : written;
}

export async function getContactsPermission(): Promise<ContactsPermission> {
  const { status } = await Contacts.getPermissionsAsync();
  return status;
}

/** Asks to read the address book; the system asks the user when they have not answered yet. */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  const { status } = await Contacts.requestPermissionsAsync();
  return status;
}

/** Android 6 and later: asks for the contacts write permission, after the rationale. */
export async function requestContactsWritePermission(rationale: PermissionRationale): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** Every contact of the address book, in its order. */
export async function readAllContacts(): Promise<DeviceContact[]> {
  const { data } = await Contacts.getContactsAsync({ fields: READ_FIELDS });
  return data.map(deviceContactOf);
}

export async function getContactById(recordID: string): Promise<DeviceContact | undefined> {
  const contact = await Contacts.getContactByIdAsync(recordID, READ_FIELDS);
  return contact && deviceContactOf(contact);
}

/** Adds the contact to the address book; resolves with its record id. */
export async function addContact(contact: DeviceContact): Promise<string> {
  return Contacts.addContactAsync({ ...writtenFields(contact), contactType: Contacts.ContactTypes.Person });
}

/** Writes the contact over the address book's entry with its record id. */
export async function updateContact(contact: DeviceContact): Promise<void> {
  await Contacts.updateContactAsync({ ...writtenFields(contact), id: contact.recordID });
}

export async function deleteContact(recordID: string): Promise<void> {
  await Contacts.removeContactAsync(recordID);
}

/** Opens the system card of the contact. */
export async function openContactCard(recordID: string): Promise<void> {
  await Contacts.presentFormAsync(recordID);
}
