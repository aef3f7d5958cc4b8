export type { AddressBookContact, DeviceContact } from '@/core/contactsSyncRecords';

/** The address book's permission: given, refused for good, or not yet asked. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** The texts of the Android rationale shown before the system asks for the write permission. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

/**
 * What the app writes into an address book entry, in the address book's own form. Fields
 * it leaves out (pictures, favourites) stay as they are on the device.
 */
export type AddressBookFields = {
  name: string;
  firstName: string;
  middleName: string;
  lastName: string;
  namePrefix: string;
  nameSuffix: string;
  company: string;
  jobTitle: string;
  department: string;
  note: string;
  phoneNumbers: { label: string; number: string }[];
  emails: { label: string; email: string }[];
  addresses: { label: string; street: string; city: string; region: string; postalCode: string; country: string; neighborhood: string; poBox: string }[];
  urlAddresses: { label: string; url: string }[];
  instantMessageAddresses: { label: string; username: string; service: string }[];
  birthday?: { day: number; month: number; year?: number };
};
