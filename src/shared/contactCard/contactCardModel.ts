import type { ContactAddressRow, ContactEmailRow, ContactPhoneRow, MapTarget } from '@/core/navigation/navigationTypes';

export type { ContactAddressRow, ContactEmailRow, ContactPhoneRow, MapTarget };

export type ContactAbout = {
  name: string;
  birthDate?: string;
  occupation?: { title: string; companyName: string };
};

export type ContactPhones = {
  mobile: ContactPhoneRow[];
  landline: ContactPhoneRow[];
  other: ContactPhoneRow[];
  /** The phones of the answer's list of all phones: the section shows from one, the full list opens from two. */
  count: number;
  hasUpdates: boolean;
  /** Offers the activity check of the first mobile number. */
  showPhoneActivity: boolean;
};

export type ContactAddresses = {
  /** Every address in the order the card takes them: the first one is shown and gives "Lives in". */
  all: ContactAddressRow[];
  current: ContactAddressRow[];
  past: ContactAddressRow[];
};

export type ContactEmails = {
  /** The e-mail items the host counted: the section shows from one. */
  count: number;
  /** The first full address, shown in the card. */
  first?: string;
  /** The full addresses after the first one. */
  moreCount: number;
  hasRecentlyUsed: boolean;
  personal: ContactEmailRow[];
  professional: ContactEmailRow[];
};

/**
 * What the contact card and its full lists show of a person, as plain data: the person
 * details build it from their answer's person, the phone details from the number's owner.
 */
export type ContactCardModel = {
  about: ContactAbout;
  /** The name the full lists are opened with. */
  listName?: string;
  phones: ContactPhones;
  addresses: ContactAddresses;
  emails: ContactEmails;
  linkedInUrl?: string;
};

type Place = { city?: string; stateCode?: string; postalCode: string };

/** The card's text of an address: the street line, a line break, then "Springfield, IL 62701". */
export function cardAddressText(firstLine: string | undefined, { city, stateCode, postalCode }: Place): string {
  const place = `${city ?? ''}, ${stateCode ?? ''} ${postalCode}`;
  return firstLine ? `${firstLine}\n${place}` : place;
}

type Position = { latitude?: number | null; longitude?: number | null };

/** The map target of an address with a street line and a position. */
export function mapTargetOf(label: string | undefined, position: Position | null | undefined): MapTarget | undefined {
  const { latitude, longitude } = position ?? {};
  if (!label || typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  return { label, latitude, longitude };
}
