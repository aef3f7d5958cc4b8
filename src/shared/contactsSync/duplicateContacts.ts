import type { DeviceContact } from '@/core/contactsSyncRecords';
import { cleanPhoneNumber } from '@/shared/search/searchFunctions';

/** Device contacts that share phone numbers, and the one of them to keep. */
export type DuplicateContactGroup = {
  /** The first number, as stored, of the contact that formed the group; empty when it has none. */
  phoneNumberTitle: string;
  /** The record id of the member to keep. */
  contactSelected: string;
  /** The members, in address-book order. */
  contacts: DeviceContact[];
};

/** A number without its area code. */
const LOCAL_LENGTH = 7;
/** A number with its area code. */
const NATIONAL_LENGTH = 10;

/**
 * A number as the duplicate search compares it: its digits, without the country code 1 in
 * front of a number with its area code. Two numbers name the same line when these are equal
 * and at least a local number long (shorter ones, such as short codes, never match), or when
 * one is a local number that the other, with its area code, ends with.
 */
export function normalisedPhoneNumber(number: string): string {
  const digits = cleanPhoneNumber(number, true);
  return digits.length === NATIONAL_LENGTH + 1 && digits.startsWith('1') ? digits.slice(1) : digits;
}

export const canMatch = (normalised: string): boolean => normalised.length >= LOCAL_LENGTH;
const isLocalNumber = (normalised: string): boolean => normalised.length === LOCAL_LENGTH;

/** The local number that a number with its area code ends with. */
function localEndingOf(normalised: string): string | undefined {
  return normalised.length === NATIONAL_LENGTH ? normalised.slice(-LOCAL_LENGTH) : undefined;
}

/** Contacts by one of their numbers, as their positions: one position alone, several in a list. */
type PositionIndex = Map<string, number | number[]>;

/** Adds the position under the key; gives the first position known under it before, if any. */
function addTo(index: PositionIndex, key: string, position: number): number | undefined {
  const known = index.get(key);
  if (known === undefined) {
    index.set(key, position);
    return undefined;
  }
  if (typeof known === 'number') {
    index.set(key, [known, position]);
    return known;
  }
  known.push(position);
  return known[0];
}

const firstOf = (positions: number | number[] | undefined) => (typeof positions === 'number' ? positions : positions?.[0]);

/**
 * The groups of contacts that share a number. Each contact's numbers are normalised once and
 * the contacts indexed by them, so the search grows with the number of contacts. In address-book
 * order, a contact not yet in a group forms one with every contact sharing a number with it,
 * when there is at least one; groups are never merged, so a contact through which a chain of
 * shared numbers runs may sit in two.
 */
export function findDuplicateGroups(contacts: readonly DeviceContact[]): DuplicateContactGroup[] {
  const numbersOf = contacts.map((contact) => {
    const numbers: string[] = [];
    for (const phone of contact.phoneNumbers) {
      const number = normalisedPhoneNumber(phone.number);
      if (canMatch(number) && !numbers.includes(number)) numbers.push(number);
    }
    return numbers;
  });
  /** Contacts known to share a number with another: only they can form a group. */
  const sharesNumber = new Uint8Array(contacts.length);
  const markShared = (position: number, sharedWith: number | undefined) => {
    if (sharedWith === undefined) return;
    sharesNumber[position] = 1;
    sharesNumber[sharedWith] = 1;
  };
  const byNumber: PositionIndex = new Map();
  const localNumbers = new Set<string>();
  numbersOf.forEach((numbers, position) => {
    for (const number of numbers) {
      markShared(position, addTo(byNumber, number, position));
      if (isLocalNumber(number)) localNumbers.add(number);
    }
  });
  // Local numbers are rare: the numbers that end with one are looked for only when there are some.
  const byLocalEnding: PositionIndex = new Map();
  if (localNumbers.size > 0) {
    numbersOf.forEach((numbers, position) => {
      for (const number of numbers) {
        const ending = localEndingOf(number);
        if (!ending || !localNumbers.has(ending)) continue;
        addTo(byLocalEnding, ending, position);
        markShared(position, firstOf(byNumber.get(ending)));
      }
    });
  }

  const grouped = new Uint8Array(contacts.length);
  /** The contact whose sharers were last collected, by position: each sharer is collected once. */
  const collectedFor = new Int32Array(contacts.length).fill(-1);
  const groups: DuplicateContactGroup[] = [];
  contacts.forEach((contact, position) => {
    if (grouped[position] || !sharesNumber[position]) return;
    const sharing: number[] = [];
    const collect = (positions: number | number[] | undefined) => {
      for (const other of typeof positions === 'number' ? [positions] : (positions ?? [])) {
        if (collectedFor[other] === position) continue;
        collectedFor[other] = position;
        sharing.push(other);
      }
    };
    for (const number of numbersOf[position]) {
      collect(byNumber.get(number));
      if (localNumbers.size === 0) continue;
      const ending = localEndingOf(number);
      if (ending && localNumbers.has(ending)) collect(byNumber.get(ending));
      if (isLocalNumber(number)) collect(byLocalEnding.get(number));
    }
    if (sharing.length < 2) return;
    sharing.sort((a, b) => a - b);
    for (const member of sharing) grouped[member] = 1;
    groups.push({
      phoneNumberTitle: contact.phoneNumbers[0]?.number ?? '',
      contactSelected: contacts[sharing[0]].recordID,
      contacts: sharing.map((member) => contacts[member]),
    });
  });
  return groups;
}

/**
 * The contacts the chosen groups delete: members that are kept by none of the chosen groups,
 * once each, in the order of the groups and their members.
 */
export function contactsToDelete(chosen: readonly DuplicateContactGroup[]): DeviceContact[] {
  const kept = new Set(chosen.map((group) => group.contactSelected));
  const listed = new Set<string>();
  const deleted: DeviceContact[] = [];
  for (const group of chosen) {
    for (const contact of group.contacts) {
      if (kept.has(contact.recordID) || listed.has(contact.recordID)) continue;
      listed.add(contact.recordID);
      deleted.push(contact);
    }
  }
  return deleted;
}

/** The contacts that go on to matching: all of them, in address-book order, but those to delete. */
export function contactsWithoutDuplicates(allContacts: readonly DeviceContact[], toDelete: readonly DeviceContact[]): DeviceContact[] {
  const deleted = new Set(toDelete.map((contact) => contact.recordID));
  return allContacts.filter((contact) => !deleted.has(contact.recordID));
}

/** Contacts by given name, upper case before lower case; those without one last; equal names keep their order. */
export function orderContacts(contacts: readonly DeviceContact[]): DeviceContact[] {
  return [...contacts].sort((a, b) => {
    if (!a.givenName || !b.givenName) return Number(!a.givenName) - Number(!b.givenName);
    if (a.givenName === b.givenName) return 0;
    return a.givenName < b.givenName ? -1 : 1;
  });
}
