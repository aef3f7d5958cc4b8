import type { ContactsPermission, DeviceContact, PermissionRationale } from './types';

export type { ContactsPermission, DeviceContact, PermissionRationale } from './types';

/** The browser has no address book: the app keeps its own in this browser's storage. */
export const WEB_ADDRESS_BOOK_KEY = 'devContacts';

type StoredContact = DeviceContact & { id: string };

function readAddressBook(): StoredContact[] {
  try {
    const stored: unknown = JSON.parse(window.localStorage.getItem(WEB_ADDRESS_BOOK_KEY) ?? '[]');
    return Array.isArray(stored) ? (stored as StoredContact[]) : [];
  } catch {
    return [];
  }
}

export async function getContactsPermission(): Promise<ContactsPermission> {
  return 'granted';
}

export async function requestContactsWritePermission(_rationale: PermissionRationale): Promise<boolean> {
  return true;
}

export async function addContact(contact: DeviceContact): Promise<string> {
  const book = readAddressBook();
  const id = `web-contact-${Date.now()}-${book.length + 1}`;
  window.localStorage.setItem(WEB_ADDRESS_BOOK_KEY, JSON.stringify([...book, { ...contact, id }]));
  return id;
}
