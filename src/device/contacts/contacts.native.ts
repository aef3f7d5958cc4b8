import * as Contacts from 'expo-contacts/legacy';
import { PermissionsAndroid } from 'react-native';

import type { ContactsPermission, DeviceContact, PermissionRationale } from './types';

export type { ContactsPermission, DeviceContact, PermissionRationale } from './types';

export async function getContactsPermission(): Promise<ContactsPermission> {
  const { status } = await Contacts.getPermissionsAsync();
  return status;
}

/** Android 6 and later: asks for the contacts write permission, after the rationale. */
export async function requestContactsWritePermission(rationale: PermissionRationale): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS, rationale);
  return result === PermissionsAndroid.RESULTS.GRANTED;
}

/** Adds the contact to the address book; resolves with its record id. */
export async function addContact(contact: DeviceContact): Promise<string> {
  return Contacts.addContactAsync({ ...contact, contactType: Contacts.ContactTypes.Person });
}
