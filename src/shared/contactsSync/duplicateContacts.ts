import type { DeviceContact } from '@/core/contactsSyncRecords';
import { keyWithoutExtension, localNumberResolver, phoneNumberKey } from '@/shared/deviceContacts/phoneNumberKey';

import { comparedNameOf } from './contactNames';
import type { ChosenDuplicates } from './syncFlowStorage';

/** The device contacts that hold one number, and the one of them to keep. */
export type DuplicateContactGroup = {
  /** The shared number, as its first member stores it. */
  phoneNumberTitle: string;
  /** The record id of the member to keep. */
  contactSelected: string;
  /** The members, in address-book order. */
  contacts: DeviceContact[];
};

/** A chosen duplicate and the contact it merges into, as both were at the duplicate search. */
export type DuplicateMerge = { duplicate: DeviceContact; kept: DeviceContact };

/** The contacts holding a number, by position: one alone, or all of them once it is shared. */
type Holders = number | number[];

/**
 * The groups of contacts that hold the same number: one group per number that two or more
 * contacts hold (see `phoneNumberKey`; a local number counts as the one full number of the
 * book that ends in it, when there is exactly one, a number with an extension counting by its
 * number alone). Contacts that share several numbers form one group, not one per number.
 * Which contacts form a group never depends on the order of the book; the groups come in the
 * order of their first members, each member in book order, titled by the number as the first
 * member stores it, and the first member is kept at first.
 */
export function findDuplicateGroups(contacts: readonly DeviceContact[]): DuplicateContactGroup[] {
  const keysOf = contacts.map((contact) => contact.phoneNumbers.map((phone) => phoneNumberKey(phone.number)));
  // A number written with an extension counts by its number alone in telling which full number a local one stands for.
  const withoutExtensions = contacts.flatMap((contact) => contact.phoneNumbers.map((phone) => keyWithoutExtension(phone.number)));
  const resolve = localNumberResolver([...keysOf.flat(), ...withoutExtensions].filter((key) => key !== undefined));
  const byNumber = new Map<string, Holders>();
  const shared: number[][] = [];
  keysOf.forEach((keys, position) => {
    for (const key of keys) {
      if (key === undefined) continue;
      const number = resolve(key);
      const holders = byNumber.get(number);
      if (holders === undefined) byNumber.set(number, position);
      else if (typeof holders === 'number') {
        if (holders === position) continue;
        const members = [holders, position];
        byNumber.set(number, members);
        shared.push(members);
      } else if (holders[holders.length - 1] !== position) holders.push(position);
    }
  });

  /** Where the first member holds the group's number among its own, and how it writes it. */
  const titleOf = (members: number[]) => {
    const entry = keysOf[members[0]].findIndex((key) => key !== undefined && byNumber.get(resolve(key)) === members);
    return { entry, title: contacts[members[0]].phoneNumbers[entry].number };
  };
  const titled = shared.map((members) => ({ members, ...titleOf(members) }));
  titled.sort((a, b) => a.members[0] - b.members[0] || a.entry - b.entry);
  const formed = new Set<string>();
  const groups: DuplicateContactGroup[] = [];
  for (const { members, title } of titled) {
    const signature = members.join(' ');
    if (formed.has(signature)) continue;
    formed.add(signature);
    groups.push({ phoneNumberTitle: title, contactSelected: contacts[members[0]].recordID, contacts: members.map((member) => contacts[member]) });
  }
  return groups;
}

/** Whether every member of the group goes by the same name: only such groups are chosen for merging at first. */
export function hasOneName(group: DuplicateContactGroup): boolean {
  const names = new Set(group.contacts.map(comparedNameOf));
  return names.size === 1;
}

/**
 * What the chosen groups merge: each member kept by none of the chosen groups, once, with the
 * kept member of the first chosen group it sits in, in the order of the groups and their
 * members. Every member holds its group's number, so a contact is merged only into a kept
 * contact that holds a number of its own; a kept contact is never merged away.
 */
export function duplicateMerges(chosen: readonly DuplicateContactGroup[]): DuplicateMerge[] {
  const kept = new Set(chosen.map((group) => group.contactSelected));
  const listed = new Set<string>();
  const merges: DuplicateMerge[] = [];
  for (const group of chosen) {
    const keptContact = group.contacts.find((contact) => contact.recordID === group.contactSelected);
    if (!keptContact) continue;
    for (const contact of group.contacts) {
      if (kept.has(contact.recordID) || listed.has(contact.recordID)) continue;
      listed.add(contact.recordID);
      merges.push({ duplicate: contact, kept: keptContact });
    }
  }
  return merges;
}

/** The duplicates chosen for deletion, and the contact each merges into, by the duplicate's record id, as the stored flow keeps them. */
export function chosenDuplicatesOf(merges: readonly DuplicateMerge[]): ChosenDuplicates {
  return {
    dupContactsToDelete: merges.map((merge) => merge.duplicate),
    dupContactsKept: Object.fromEntries(merges.map((merge) => [merge.duplicate.recordID, merge.kept])),
  };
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
