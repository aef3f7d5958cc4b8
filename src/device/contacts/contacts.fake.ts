import type { ContactsPermission, DeviceContact, PermissionRationale } from './types';

export type { ContactsPermission, DeviceContact, PermissionRationale } from './types';

/** What the fake address book answers, and what was written to it. */
export const deviceContacts: {
  permission: ContactsPermission | Error;
  writeGranted: boolean | Error;
  writeFailure?: Error;
  added: DeviceContact[];
} = { permission: 'granted', writeGranted: true, added: [] };

export const getContactsPermission = jest.fn(async (): Promise<ContactsPermission> => {
  if (deviceContacts.permission instanceof Error) throw deviceContacts.permission;
  return deviceContacts.permission;
});

export const requestContactsWritePermission = jest.fn(async (_rationale: PermissionRationale): Promise<boolean> => {
  if (deviceContacts.writeGranted instanceof Error) throw deviceContacts.writeGranted;
  return deviceContacts.writeGranted;
});

export const addContact = jest.fn(async (contact: DeviceContact): Promise<string> => {
  if (deviceContacts.writeFailure) throw deviceContacts.writeFailure;
  deviceContacts.added.push(contact);
  return `contact-${deviceContacts.added.length}`;
});

export function resetContactsFake(): void {
  deviceContacts.permission = 'granted';
  deviceContacts.writeGranted = true;
  deviceContacts.writeFailure = undefined;
  deviceContacts.added = [];
  getContactsPermission.mockClear();
  requestContactsWritePermission.mockClear();
  addContact.mockClear();
}
