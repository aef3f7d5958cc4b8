import type { DisplayAddress, DisplayPhone, PersonV2 } from '@/records';
import { MatchType, type AddressBookContact, type DeviceContact } from '@/core/contactsSyncRecords';
import { deviceContactOf } from '@/device/contacts/addressBookForm';
import { deviceContacts, readAllContacts } from '@/device/contacts/contacts.fake';
import { addressBookEntry, seedAddressBook, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';

import { heldAddresses, heldEmails, heldNumbers } from './contactEntries';
import { storedPersonDetails } from './storedPersonDetails';
import { exportContacts } from './contactExport';
import { chosenDuplicatesOf, duplicateMerges, findDuplicateGroups, type DuplicateContactGroup } from './duplicateContacts';
import { contactWithDuplicate } from './duplicateMerge';
import { contactWithPerson } from './matchedContact';

const SEEDS = 60;

/** A small seeded random source (mulberry32), so that a failing book can be made again from its seed. */
function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  return {
    below,
    pick: <T,>(items: readonly T[]): T => items[below(items.length)],
    some: <T,>(items: readonly T[], most = items.length): T[] => items.filter(() => next() < 0.4).slice(0, most),
    chance: (odds: number) => next() < odds,
  };
}
type Random = ReturnType<typeof randomSource>;

/** Numbers as address books hold them: one line written several ways, a local number, a foreign one, short ones. */
const NUMBERS = [
  '(206) 555-0100', '206.555.0100', '+1 206 555 0100', '555-0100',
  '(425) 555-0100', '(206) 555-0111', '+65 6555 0142', '(656) 555-0142', '555-0142', '911', '555',
];
const NAMES: [string, string][] = [['Ann', 'Lee'], ['ann', 'LEE'], ['Bo', 'Chan'], ['Reception', ''], ['Kim', '']];
const EMAILS = ['ann@example.com', 'ANN@example.com', 'bo@example.com', 'desk@example.com'];
const STREETS: [string, string][] = [['12 Elm St', '98101'], ['12 Elm St.', '98101-1234'], ['9 Oak Ave', '98102']];

function generatedBook(random: Random): AddressBookContact[] {
  return Array.from({ length: 2 + random.below(7) }, (_, n) => {
    const [firstName, lastName] = random.pick(NAMES);
    return addressBookEntry(`c${n}`, firstName, random.some(NUMBERS, 3), {
      lastName,
      ...(random.chance(0.3) && { middleName: 'J' }),
      emails: random.some(EMAILS, 2).map((email) => ({ label: 'home', email })),
      addresses: random.some(STREETS, 2).map(([street, postalCode]) => ({ label: 'home', street, city: 'Seattle', region: 'WA', postalCode })),
      ...(random.chance(0.3) && { birthday: { day: 1 + random.below(28), month: random.below(12), year: 1970 + random.below(30) } }),
    });
  });
}

function generatedPerson(random: Random): PersonV2 {
  const phone = (nationalNumber: string, linetype: string): DisplayPhone =>
    random.chance(0.7) ? { type: 'full', nationalNumber, linetype } : { type: 'obfuscated', npa: '206', linetype };
  const address = ([street, zip5]: [string, string]): DisplayAddress => ({
    type: 'full', line1: street, city: 'Seattle', stateCode: 'WA', zip5, isHistorical: false, order: 1,
  }) as DisplayAddress;
  return samplePerson({
    name: { firstName: random.pick(['Ann', 'Robert', '']), middleName: random.pick(['Q', '']), lastName: random.pick(['Lee', 'Smith', '']) },
    mobilePhones: random.some(['(206) 555-0100', '(206) 555-0201', '(206) 555-0202', '(206) 555-0203']).map((number) => phone(number, 'Mobile')),
    landlinePhones: random.some(['(206) 555-0301', '(206) 555-0302']).map((number) => phone(number, 'Landline')),
    emails: { type: 'full', emails: random.some(EMAILS).map((email) => ({ email, kind: ['Personal'] })) },
    addresses: random.some(STREETS).map(address),
    dateOfBirth: { ageRange: '40s', date: random.pick([{ year: '1980', month: '2', day: '30' }, { year: '1980', month: '4', day: '12' }, { year: '1980' }]) },
  });
}

/** Every entry and own name of `before` is still in `after`. */
function expectOwnEntriesKept(before: DeviceContact, after: DeviceContact): void {
  expect(after.phoneNumbers).toEqual(expect.arrayContaining(before.phoneNumbers));
  expect(after.emailAddresses).toEqual(expect.arrayContaining(before.emailAddresses));
  expect(after.postalAddresses.map((address) => address.street)).toEqual(expect.arrayContaining(before.postalAddresses.map((address) => address.street)));
  if (before.middleName) expect(after.middleName).toBe(before.middleName);
  if (before.birthday) expect(after.birthday).toEqual(before.birthday);
  const ownName = [before.givenName, before.familyName].filter(Boolean).join(' ');
  const kept = after.givenName === before.givenName && after.familyName === before.familyName;
  if (!kept) expect(after.familyName).toContain(`(${ownName})`);
}

/** The groups with a kept member and a choice made at random, as a user might. */
const chosenAtRandom = (groups: DuplicateContactGroup[], random: Random) =>
  groups.filter(() => random.chance(0.6)).map((group) => ({ ...group, contactSelected: random.pick(group.contacts).recordID }));

describe.each(Array.from({ length: SEEDS }, (_, seed) => seed + 1))('a generated address book (seed %i)', (seed) => {
  it('loses nothing the user did not choose to merge, and exporting again changes nothing', async () => {
    const random = randomSource(seed);
    seedAddressBook(...generatedBook(random));
    const before = await readAllContacts();
    const groups = findDuplicateGroups(before);

    const membersOf = (found: DuplicateContactGroup[]) => found.map((group) => group.contacts.map((contact) => contact.recordID).sort().join(' ')).sort();
    expect(membersOf(findDuplicateGroups([...before].reverse()))).toEqual(membersOf(groups));

    const merges = duplicateMerges(chosenAtRandom(groups, random));
    const chosen = new Set(merges.map((merge) => merge.duplicate.recordID));
    const persons = new Map(before.filter((contact) => !chosen.has(contact.recordID) && random.chance(0.5)).map((contact) => [contact.recordID, generatedPerson(random)]));
    const records = () =>
      deviceContacts.book
        .filter((entry) => persons.has(entry.id))
        .map((entry) => before.find((contact) => contact.recordID === entry.id) ?? entry)
        .map((contact) => syncedRecord(contact as DeviceContact, MatchType.MATCHED, { personDetails: storedPersonDetails(detailsAnswer(persons.get(contact.recordID as string) as PersonV2)) }));
    const { dupContactsToDelete: duplicates, dupContactsKept } = chosenDuplicatesOf(merges);
    await storeFlow(records(), duplicates, dupContactsKept);

    await exportContacts(duplicates, records(), true);

    const after = await readAllContacts();
    const afterById = new Map(after.map((contact) => [contact.recordID, contact]));
    for (const contact of before) {
      const now = afterById.get(contact.recordID);
      if (!chosen.has(contact.recordID)) {
        expect(now).toBeDefined();
        expectOwnEntriesKept(contact, now as DeviceContact);
      } else if (!now) {
        const kept = afterById.get(merges.find((merge) => merge.duplicate.recordID === contact.recordID)?.kept.recordID ?? '') as DeviceContact;
        expect(contact.phoneNumbers.every((phone) => heldNumbers(kept)(phone) || kept.phoneNumbers.some((own) => own.number === phone.number))).toBe(true);
        expect(contact.emailAddresses.every(heldEmails(kept))).toBe(true);
        expect(contact.postalAddresses.every(heldAddresses(kept))).toBe(true);
      }
    }

    const once = structuredClone(deviceContacts.book);
    await exportContacts(duplicates, records(), true);
    expect(deviceContacts.book).toEqual(once);
  });

  it('merges and adds a person the same way twice as once, never throwing', () => {
    const random = randomSource(seed * 7919);
    const [kept, duplicate] = [...generatedBook(random), ...generatedBook(random)].map(deviceContactOf);
    const merged = contactWithDuplicate(kept, duplicate);
    if (merged) {
      expect(contactWithDuplicate(merged, duplicate)).toEqual(merged);
      expectOwnEntriesKept(kept, merged);
    }
    const person = generatedPerson(random);
    const written = contactWithPerson(kept, person);
    expect(contactWithPerson(written, person)).toEqual(written);
    expectOwnEntriesKept(kept, written);
  });
});
