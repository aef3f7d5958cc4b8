import { addressBookFieldsOf, deviceContactOf } from './addressBookForm';
import type { AddressBookContact, DeviceContact } from './types';

/** Where a stand-in address book keeps its contacts, in the address book's own form. */
export type AddressBookStore = {
  read: () => Promise<AddressBookContact[]>;
  write: (book: AddressBookContact[]) => Promise<void>;
};

/**
 * An address book kept by the app itself (the browser has none; tests use one in memory):
 * the operations of the device's address book over a stored list. Changes run one after
 * another, so that changes made side by side all land.
 */
export function standInAddressBook(store: AddressBookStore, newId: (book: AddressBookContact[]) => string) {
  let lastChange: Promise<unknown> = Promise.resolve();

  function change<R>(step: (book: AddressBookContact[]) => { book: AddressBookContact[]; result: R }): Promise<R> {
    const run = async () => {
      const { book, result } = step(await store.read());
      await store.write(book);
      return result;
    };
    const next = lastChange.then(run, run);
    lastChange = next.catch(() => undefined);
    return next;
  }

  return {
    readAll: async (): Promise<DeviceContact[]> => (await store.read()).map(deviceContactOf),

    findById: async (recordID: string): Promise<DeviceContact | undefined> => {
      const entry = (await store.read()).find((contact) => contact.id === recordID);
      return entry && deviceContactOf(entry);
    },

    add: (contact: DeviceContact): Promise<string> =>
      change((book) => {
        let id = newId(book);
        // A new id is never one the book holds already (the book may have got shorter since an id was made).
        while (book.some((entry) => entry.id === id)) id = `${id}-1`;
        return { book: [...book, { ...addressBookFieldsOf(contact), id }], result: id };
      }),

    /** Writes the contact over the entry with its record id; fails when there is none. */
    update: (contact: DeviceContact): Promise<void> =>
      change((book) => {
        if (!book.some((entry) => entry.id === contact.recordID)) throw new Error('No contact with this record id');
        const updated = book.map((entry) => (entry.id === contact.recordID ? { ...entry, ...addressBookFieldsOf(contact) } : entry));
        return { book: updated, result: undefined };
      }),

    remove: (recordID: string): Promise<void> =>
      change((book) => ({ book: book.filter((entry) => entry.id !== recordID), result: undefined })),
  };
}
