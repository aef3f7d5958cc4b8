/** A new entry of the device's address book. */
export type DeviceContact = {
  name: string;
  firstName: string;
  middleName: string;
  lastName: string;
  phoneNumbers: { label: string; number: string }[];
  addresses: { label: string; street: string; city: string; region: string; postalCode: string; country: string }[];
  emails: { label: string; email: string }[];
  company: string;
  jobTitle: string;
};

/** The address book's permission: given, refused for good, or not yet asked. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

/** The texts of the Android rationale shown before the system asks for the write permission. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };
