import type { AddressPresenter } from '@/api/presenters/address';
import type { FullEmail } from '@/api/presenters/emails';
import type { FullPerson } from '@/api/presenters/FullPerson';
import type { PhonePresenter } from '@/api/presenters/phone';

import {
  cardAddressText,
  mapTargetOf,
  type ContactAddressRow,
  type ContactCardModel,
  type ContactEmails,
  type ContactEmailRow,
  type ContactPhoneRow,
} from './contactCardModel';

/** The owner's phones all come in full. */
function phoneRow(phone: PhonePresenter): ContactPhoneRow {
  return { shownInFull: true, nationalNumber: phone.nationalNumber, dialNumber: phone.id, hasChanged: phone.hasChanged };
}

function addressRow(address: AddressPresenter): ContactAddressRow {
  const firstLine = address.line1 || undefined;
  const { city, stateCode } = address;
  return {
    cardText: cardAddressText(firstLine, { city, stateCode, postalCode: address.zip ?? '' }),
    listText: address.fullAddress,
    city,
    stateCode,
    mapTarget: mapTargetOf(firstLine, address.latlong),
    hasChanged: address.hasChanged,
  };
}

/** The date and age, or the age alone; nothing without an age. */
function birthDateOf(person: FullPerson): string | undefined {
  const { age } = person;
  if (!age || Number.isNaN(age)) return undefined;
  const date = person.dateOfBirth?.fullDate;
  return date ? `${date} (${age}yrs)` : String(age);
}

function emailRow(email: FullEmail): ContactEmailRow {
  return { email: email.email ?? '', isRecentlyUsed: email.isRecentlyUsed };
}

/** The presenter lists an address by its first kind and counts only personal ones as recently used. */
function emailsOf(person: FullPerson, count: number): ContactEmails {
  const emails = person.fullEmails?.emails ?? [];
  return {
    count,
    first: emails[0]?.email,
    moreCount: Math.max(emails.length - 1, 0),
    hasRecentlyUsed: emails.some((email) => email.isRecentlyUsed),
    personal: person.fullEmails?.personalEmails.map(emailRow) ?? [],
    professional: person.fullEmails?.professionalEmails.map(emailRow) ?? [],
  };
}

/** The contact card of a looked-up number's owner, from the owner and the e-mail count of the answer. */
export function contactCardOfPhoneOwner(person: FullPerson, emailCount: number): ContactCardModel {
  const current = person.currentAddresses.map(addressRow);
  const past = person.pastAddresses.map(addressRow);
  return {
    about: { name: person.fullName || person.firstName || person.lastName || '', birthDate: birthDateOf(person) },
    listName: person.firstName || person.lastName,
    phones: {
      mobile: person.mobilePhones.map(phoneRow),
      landline: person.landlinePhones.map(phoneRow),
      other: person.otherPhones.map(phoneRow),
      count: person.phones.length,
      hasUpdates: person.phones.some((phone) => phone.hasChanged),
      showPhoneActivity: false,
    },
    addresses: { all: [...current, ...past], current, past },
    emails: emailsOf(person, emailCount),
  };
}
