import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, writeStored } from '@/device/storage/storedValues';

import { standInAddressBook } from './standInAddressBook';
import type { ContactsPermission, DeviceContact, PermissionRationale } from './types';

export type { AddressBookContact, ContactsPermission, DeviceContact, PermissionRationale } from './types';

/**
 * The browser has no address book: the app keeps a stand-in one in this browser's storage
 * ("devContacts", absent or unreadable reading as empty), with the user's answer to the
 * permission request beside it ("devContactsPermission", absent until asked).
 */
const book = standInAddressBook(
  { read: async () => (await readStoredValue(storedKeys.devContacts)) ?? [], write: (contacts) => writeStored(storedKeys.devContacts, contacts) },
  (contacts) => `web-contact-${Date.now()}-${contacts.length + 1}`,
);

export async function getContactsPermission(): Promise<ContactsPermission> {
  return (await readStoredValue(storedKeys.devContactsPermission)) ?? 'undetermined';
}

/** Asks to read the address book; a first request is granted. */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  const answer = await readStoredValue(storedKeys.devContactsPermission);
  if (answer) return answer;
  await writeStored(storedKeys.devContactsPermission, 'granted');
  return 'granted';
}

/** The stand-in book keeps every field, notes too. */
export function contactNotesReadable(): boolean {
  return true;
}

export async function requestContactsWritePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

export const readAllContacts = (): Promise<DeviceContact[]> => book.readAll();
export const getContactById = (recordID: string): Promise<DeviceContact | undefined> => book.findById(recordID);
export const addContact = (contact: DeviceContact): Promise<string> => book.add(contact);
export const updateContact = (contact: DeviceContact): Promise<void> => book.update(contact);
export const deleteContact = (recordID: string): Promise<void> => book.remove(recordID);

export async function openContactCard(_recordID: string): Promise<void> {
  throw new Error('The browser has no contact card to open');
}
