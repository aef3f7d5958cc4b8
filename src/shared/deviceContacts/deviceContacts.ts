import { AddressPresenter } from '@/api/presenters/address';
import { PhonePresenter } from '@/api/presenters/phone';
import type { DisplayAddress, DisplayPhone } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { addContact, type DeviceContact, openContactCard } from '@/device/contacts/contacts';

import { isWritablePhoneNumber } from './phoneNumberKey';

/** A phone to write to the device: a presenter, a display record, or a number known only by its text. */
export type ContactPhone = PhonePresenter | DisplayPhone;
export type ContactLocation = AddressPresenter | DisplayAddress;

export type NewPersonContact = {
  name: string;
  phones: readonly ContactPhone[];
  locations: readonly ContactLocation[];
  company?: string;
  emailAddress?: string;
  jobTitle?: string;
};

/** The number of a phone shown in full; nothing for a hidden one, whose area code alone is no number. */
export function writablePhoneNumberOf(phone: ContactPhone): string | undefined {
  const number = (phone instanceof PhonePresenter ? phone.nationalNumber : phone.type === 'full' ? phone.nationalNumber : undefined)?.trim();
  return number && isWritablePhoneNumber(number) ? number : undefined;
}

function streetOf(location: ContactLocation): string {
  if (location instanceof AddressPresenter) return location.line1 ?? '';
  if (location.type === 'full') return location.line1 ?? '';
  if (location.type === 'partial') return location.line1WithoutNumber ?? '';
  return '';
}

function postalCodeOf(location: ContactLocation): string {
  return (location instanceof AddressPresenter ? location.zip : location.zip5) ?? '';
}

/** The device address-book entry of a person: the name, one number per phone shown in full, one home address per location. */
export function newPersonContact({ name, phones, locations, company, emailAddress, jobTitle }: NewPersonContact): DeviceContact {
  return {
    recordID: '',
    givenName: name,
    middleName: '',
    familyName: '',
    displayName: name,
    prefix: '',
    suffix: '',
    company: company ?? '',
    jobTitle: jobTitle ?? '',
    department: '',
    note: '',
    backTitle: '',
    phoneNumbers: phones.flatMap((phone) => {
      const number = writablePhoneNumberOf(phone);
      return number ? [{ label: phone.linetype || 'Other', number }] : [];
    }),
    emailAddresses: emailAddress ? [{ label: 'email', email: emailAddress }] : [],
    postalAddresses: locations.map((location) => ({
      label: 'home',
      formattedAddress: '',
      street: streetOf(location),
      pobox: '',
      neighborhood: '',
      city: location.city ?? '',
      region: '',
      state: location.stateCode ?? '',
      postCode: postalCodeOf(location),
      country: '',
    })),
    isStarred: false,
    hasThumbnail: false,
    thumbnailPath: '',
    urlAddresses: [],
    imAddresses: [],
  };
}

/** Writes the contact to the device's address book; resolves with its record id, or nothing when the write failed. */
export async function createContact(contact: DeviceContact, analyticsVariables: Record<string, unknown>): Promise<string | undefined> {
  logGenericEvent('AddContacts', analyticsVariables);
  try {
    return await addContact(contact);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'AddContact', Error: error });
    return undefined;
  }
}

/** Shows a saved contact in the system's contact card; a failure is logged, never passed on. */
export async function openContactModal(recordId: string): Promise<void> {
  try {
    await openContactCard(recordId);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'openContactModal', File: 'useContacts', Reason: 'Error in open contact business card', Error: error });
  }
}
