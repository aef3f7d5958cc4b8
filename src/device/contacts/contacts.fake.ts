import { standInAddressBook } from './standInAddressBook';
import type { AddressBookContact, ContactsPermission, DeviceContact, PermissionRationale } from './types';

export type { AddressBookContact, ContactsPermission, DeviceContact, PermissionRationale } from './types';

/**
 * The fake address book, in the address book's own form: what it holds and answers, the
 * failures it is told to give, and the entries added to it.
 */
export const deviceContacts: {
  /** The permission; a request while it is "undetermined" grants it. */
  permission: ContactsPermission | Error;
  /**
   * An Error here is thrown by the write permission request instead of being returned.
   */
  writeGranted: boolean | Error;
  /** Whether the book gives its contacts' notes (an iOS build without the entitlement does not). */
  notesReadable: boolean;
  /**
   * Stays in force until cleared. It fails additions, updates and removals too, because each
   * change reads the book before it writes.
   */
  readFailure?: Error;
  writeFailure?: Error;
  book: AddressBookContact[];
  added: AddressBookContact[];
} = { permission: 'granted', writeGranted: true, notesReadable: true, book: [], added: [] };

const book = standInAddressBook(
  {
    read: async () => {
      if (deviceContacts.readFailure) throw deviceContacts.readFailure;
      return deviceContacts.book;
    },
    write: async (contacts) => {
      if (deviceContacts.writeFailure) throw deviceContacts.writeFailure;
      // Must run before the book is replaced: an entry counts as added when its id is not in the
      // old book. Updates and removals therefore add nothing here.
      deviceContacts.added.push(...contacts.filter((entry) => !deviceContacts.book.some((known) => known.id === entry.id)));
      deviceContacts.book = contacts;
    },
  },
  (contacts) => `contact-${contacts.length + 1}`,
);

export const getContactsPermission = jest.fn(async (): Promise<ContactsPermission> => {
  if (deviceContacts.permission instanceof Error) throw deviceContacts.permission;
  return deviceContacts.permission;
});

export const requestContactsPermission = jest.fn(async (): Promise<ContactsPermission> => {
  if (deviceContacts.permission instanceof Error) throw deviceContacts.permission;
  // The grant is kept, so a later `getContactsPermission` answers 'granted' too; a 'denied' stays
  // as it is.
  if (deviceContacts.permission === 'undetermined') deviceContacts.permission = 'granted';
  return deviceContacts.permission;
});

export const requestContactsWritePermission = jest.fn(async (_rationale: PermissionRationale): Promise<boolean> => {
  if (deviceContacts.writeGranted instanceof Error) throw deviceContacts.writeGranted;
  return deviceContacts.writeGranted;
});

export const contactNotesReadable = (): boolean => deviceContacts.notesReadable;
export const readAllContacts = jest.fn((): Promise<DeviceContact[]> => book.readAll());
export const getContactById = jest.fn((recordID: string): Promise<DeviceContact | undefined> => book.findById(recordID));
export const addContact = jest.fn((contact: DeviceContact): Promise<string> => book.add(contact));
export const updateContact = jest.fn((contact: DeviceContact): Promise<void> => book.update(contact));
export const deleteContact = jest.fn((recordID: string): Promise<void> => book.remove(recordID));
export const openContactCard = jest.fn(async (_recordID: string): Promise<void> => undefined);

export function resetContactsFake(): void {
  deviceContacts.permission = 'granted';
  deviceContacts.writeGranted = true;
  deviceContacts.notesReadable = true;
  deviceContacts.readFailure = undefined;
  deviceContacts.writeFailure = undefined;
  deviceContacts.book = [];
  deviceContacts.added = [];
  for (const fake of [
    getContactsPermission,
    requestContactsPermission,
    requestContactsWritePermission,
    readAllContacts,
    getContactById,
    addContact,
    updateContact,
    deleteContact,
    openContactCard,
  ]) {
    // Forgets the recorded calls but keeps the implementations, so the fakes go on working after a
    // reset.
    fake.mockClear();
  }
}
