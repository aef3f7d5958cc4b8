import type { DeviceContact } from '@/core/contactsSyncRecords';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

/** The contact's full name (given, middle and family names); its display name or company when it has none. */
export function fullNameOf(contact: DeviceContact): string {
  return joinNonNullWithSeparator([contact.givenName, contact.middleName, contact.familyName]) || contact.displayName || contact.company;
}

/** The full name as names are compared: trimmed, single blanks, lower case. */
export function comparedNameOf(contact: DeviceContact): string {
  return fullNameOf(contact).trim().replace(/\s+/g, ' ').toLowerCase();
}
