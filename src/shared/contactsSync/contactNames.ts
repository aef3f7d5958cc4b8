import type { DeviceContact } from '@/core/contactsSyncRecords';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

/** The contact's full name (given, middle and family names); its display name or company when it has none. */
export function fullNameOf(contact: DeviceContact): string {
  return joinNonNullWithSeparator([contact.givenName, contact.middleName, contact.familyName]) || contact.displayName || contact.company;
}

/** A text as contacts' names and entries are compared: trimmed, single blanks, lower case. */
export const foldedText = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/** The full name as names are compared. */
export function comparedNameOf(contact: DeviceContact): string {
  return foldedText(fullNameOf(contact));
}

/** The given and family names as names are compared; the display name or company for a contact without either. */
export function comparedGivenAndFamilyNameOf(contact: Pick<DeviceContact, 'givenName' | 'familyName' | 'displayName' | 'company'>): string {
  return foldedText(joinNonNullWithSeparator([contact.givenName, contact.familyName]) || contact.displayName || contact.company);
}
