import type { InterpretedSondrelSchemaV3 } from '@/records';
import type { NewPersonContact } from '@/shared/deviceContacts/deviceContacts';
import { buildFullName } from '@/ui/formatting/names';
import { phoneNumberAsRead } from '@/ui/formatting/phone';

/** The new device contact of a card: its name, phone, e-mail, job title and company, no address. */
export function cardContact(fields: InterpretedSondrelSchemaV3): NewPersonContact {
  const phone = phoneNumberAsRead(fields.phone);
  return {
    name: buildFullName(fields.lastName, fields.firstName, fields.middleName),
    phones: phone ? [{ type: 'full', nationalNumber: phone }] : [],
    locations: [],
    emailAddress: fields.email || undefined,
    jobTitle: fields.jobTitle,
    company: fields.companyName,
  };
}

/** The toast's second line once the card is in the address book, naming whom it holds. */
export function savedContactLine(fields: InterpretedSondrelSchemaV3): string {
  const shownName = fields.firstName.trim() || buildFullName(fields.lastName, '', fields.middleName) || 'The contact';
  return `${shownName} has been saved to your phone.`;
}
