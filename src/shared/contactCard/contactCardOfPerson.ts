import * as v from 'valibot';

import { fullAddressFromDisplayAddress } from '@/api/presenters/addressTexts';
import {
  EmailKind,
  FullProfessionalData,
  type DisplayAddress,
  type DisplayEmails,
  type DisplayPhone,
  type FullEmail,
  type PersonV2,
  type ProfessionalData,
} from '@/records';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';

import {
  cardAddressText,
  mapTargetOf,
  type ContactAddressRow,
  type ContactAbout,
  type ContactCardModel,
  type ContactEmails,
  type ContactEmailRow,
  type ContactPhoneRow,
} from './contactCardModel';
import { shortNameOf } from './personNames';

const WORK_KINDS: readonly string[] = [EmailKind.COMPANY, EmailKind.BUSINESS];

function phoneRow(phone: DisplayPhone): ContactPhoneRow {
  const hasChanged = Boolean(phone.deltas);
  if (phone.type !== 'full') return { shownInFull: false, hasChanged };
  return { shownInFull: true, nationalNumber: phone.nationalNumber, dialNumber: phone.id ?? undefined, hasChanged };
}

/** A record shows the street line in the card only in its "full" form; the list also shows a partial one's street. */
function addressRow(address: DisplayAddress): ContactAddressRow {
  const firstLine = address.type === 'full' ? address.line1 || undefined : undefined;
  const { city, stateCode } = address;
  return {
    cardText: cardAddressText(firstLine, { city, stateCode, postalCode: address.zip5 }),
    listText: fullAddressFromDisplayAddress(address),
    city,
    stateCode,
    mapTarget: mapTargetOf(firstLine, address.latlong),
    hasChanged: Boolean(address.deltas),
  };
}

/** The date as month/day/year and, where the answer gives it, the age in years. */
function birthDateOf(person: PersonV2): string | undefined {
  const date = person.dateOfBirth?.date;
  if (!date) return undefined;
  const text = joinNonNullWithSeparator([date.month, date.day, date.year], '/');
  return typeof date.age === 'number' ? `${text} (${date.age}yrs)` : text;
}

function occupationOf(professionalData: ProfessionalData | null | undefined): ContactAbout['occupation'] {
  if (professionalData?.type !== 'full' && professionalData?.type !== 'title_and_company') return undefined;
  const { title, companyName } = professionalData;
  return title && companyName ? { title, companyName } : undefined;
}

/** The LinkedIn profile link of professional data in its full form, when it has one. */
function linkedInUrlOf(professionalData: ProfessionalData | null | undefined): string | undefined {
  const parsed = v.safeParse(FullProfessionalData, professionalData);
  return parsed.success && parsed.output.linkedInUrl ? parsed.output.linkedInUrl : undefined;
}

/** A record e-mail is in recent use when scored above 50, whatever its kinds. */
function isRecentlyUsed(email: FullEmail): boolean {
  return typeof email.score === 'number' && email.score > 50;
}

function emailRow(email: FullEmail): ContactEmailRow {
  return { email: email.email, isRecentlyUsed: isRecentlyUsed(email) };
}

/** Only full e-mails are shown; a record lists an address under every kind it has. */
function emailsOf(emails: DisplayEmails | null | undefined, count: number): ContactEmails {
  const full = emails?.type === 'full' ? emails.emails : [];
  return {
    count,
    first: full[0]?.email,
    moreCount: Math.max(full.length - 1, 0),
    hasRecentlyUsed: full.some(isRecentlyUsed),
    personal: full.filter((email) => email.kind.includes(EmailKind.PERSONAL)).map(emailRow),
    professional: full.filter((email) => email.kind.some((kind) => WORK_KINDS.includes(kind))).map(emailRow),
  };
}

/**
 * The contact card of the person details, from the answer's person and the e-mail count the
 * screen took from its first answer. Addresses keep the answer's order.
 */
export function contactCardOfPerson(person: PersonV2, emailCount: number): ContactCardModel {
  const addresses = person.addresses ?? [];
  const shortName = shortNameOf(person.name);
  return {
    about: { name: shortName, birthDate: birthDateOf(person), occupation: occupationOf(person.professionalData) },
    listName: shortName,
    phones: {
      mobile: person.mobilePhones.map(phoneRow),
      landline: person.landlinePhones.map(phoneRow),
      other: person.otherPhones.map(phoneRow),
      count: person.phones.length,
      hasUpdates: person.phones.some((phone) => Boolean(phone.deltas)),
      showPhoneActivity: true,
    },
    addresses: {
      all: addresses.map(addressRow),
      current: addresses.filter((address) => !address.isHistorical).map(addressRow),
      past: addresses.filter((address) => address.isHistorical).map(addressRow),
    },
    emails: emailsOf(person.emails, emailCount),
    linkedInUrl: linkedInUrlOf(person.professionalData),
  };
}
