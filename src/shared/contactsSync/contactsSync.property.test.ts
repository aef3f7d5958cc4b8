/*
 * Checks duplicate merging and export on made-up address books, where a seed fixes the book, the
 * people matched to it and the choices made. Generators build entries from small lists whose items
 * nearly repeat each other, so that duplicates turn up, and two shared checks compare contacts
 * before and after. The tests run a whole export twice, cut an export off by failing writes and
 * resume it from the stored flow, and call the merging functions directly. The exports work on a
 * shared fake address book and storage, so replaced writes are put back afterwards.
 */
import type { DisplayAddress, DisplayPhone, PersonV2 } from '@/records';
import { MatchType, type AddressBookContact, type DeviceContact } from '@/core/contactsSyncRecords';
import { deviceContactOf, streetWithParts } from '@/device/contacts/addressBookForm';
import { addContact, deleteContact, deviceContacts, readAllContacts, updateContact } from '@/device/contacts/contacts.fake';
import { storage } from '@/device/storage/storage';
import { addressBookEntry, seedAddressBook, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';

import { heldAddresses, heldEmails, heldNumbers } from './contactEntries';
import { comparedNameOf, foldedText } from './contactNames';
import { storedPersonDetails } from './storedPersonDetails';
import { exportContacts } from './contactExport';
import { chosenDuplicatesOf, duplicateMerges, findDuplicateGroups, type DuplicateContactGroup } from './duplicateContacts';
import { contactWithDuplicate, expectedMerges } from './duplicateMerge';
import { contactWithPerson } from './matchedContact';

/**
 * Each seed runs all three tests, so 60 seeds make 180 runs. The seed also picks the variants,
 * such as Android's way of writing for odd seeds.
 */
const SEEDS = 60;

/** A small seeded random source (mulberry32), so that a failing book can be made again from its seed. */
function randomSource(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to but not including 1, so below(7) gives 0 to 6
    // and pick stays within its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const below = (count: number) => Math.floor(next() * count);
  return {
    below,
    pick: <T,>(items: readonly T[]): T => items[below(items.length)],
    // Draws once for every item even when the cap is already reached, so the cap does not shift
    // the draws that follow. The result may be empty.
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
/**
 * Pairs that differ only in case compare as one name; Jose and José stay two, since folding leaves
 * accents alone. Reception and Kim have no family name.
 */
const NAMES: [string, string][] = [['Ann', 'Lee'], ['ann', 'LEE'], ['Bo', 'Chan'], ['Reception', ''], ['Kim', ''], ['José', 'Ruiz'], ['JOSÉ', 'ruiz'], ['Jose', 'Ruiz']];
const EMAILS = ['ann@example.com', 'ANN@example.com', 'bo@example.com', 'desk@example.com'];
const STREETS: [string, string][] = [['12 Elm St', '98101'], ['12 Elm St.', '98101-1234'], ['9 Oak Ave', '98102']];
/** Addresses of a book: the streets above, PO boxes and a neighbourhood. */
const BOOK_ADDRESSES = [
  ...STREETS.map(([street, postalCode]) => ({ street, postalCode })),
  { street: '', postalCode: '98101', poBox: 'PO Box 18' },
  { street: '', postalCode: '98101', poBox: 'PO Box 75' },
  { street: '12 Elm St', postalCode: '98101', neighborhood: 'Belltown' },
];
const NOTES = ['', '', 'gate code 12', 'Gate code 12 ', 'call after 6'];
const COMPANIES = ['', '', 'Acme', 'ACME', 'Globex'];
/** Birthdays as the address book holds them (the month counted from 0): one day with and without its year, another year, another day. */
const BIRTHDAYS = [{ day: 4, month: 5, year: 1980 }, { day: 4, month: 5 }, { day: 4, month: 5, year: 1981 }, { day: 7, month: 1, year: 1990 }];
const URLS = ['https://ann.example', 'https://bo.example'];
const IMS = [{ service: 'Skype', username: 'ann.lee' }, { service: 'Skype', username: 'bo' }];

/**
 * Odd seeds write into the book as Android's address book keeps what the app writes: a PO box
 * and a neighbourhood only as street lines after the address's own.
 */
const isAndroidBook = (seed: number) => seed % 2 === 1;

/** Makes the fake address book keep writes as Android's does; gives the call that undoes it. */
function writeAsAndroid(): () => void {
  const writes = [addContact, updateContact] as jest.Mock[];
  const originals = writes.map((fake) => fake.getMockImplementation() as (contact: DeviceContact) => Promise<unknown>);
  const asAndroid = (contact: DeviceContact): DeviceContact => ({
    ...contact,
    postalAddresses: contact.postalAddresses.map((address) => ({ ...address, street: streetWithParts(address.street, address.pobox, address.neighborhood), pobox: '', neighborhood: '' })),
  });
  writes.forEach((fake, n) => fake.mockImplementation((contact: DeviceContact) => originals[n](asAndroid(contact))));
  return () => writes.forEach((fake, n) => fake.mockImplementation(originals[n]));
}

function generatedBook(random: Random): AddressBookContact[] {
  // Two to eight entries. The order of the draws matters: adding, removing or moving one changes
  // what the same seed generates from there on.
  return Array.from({ length: 2 + random.below(7) }, (_, n) => {
    const [firstName, lastName] = random.pick(NAMES);
    // A failed chance spreads false, which adds no field at all. A picture or a nickname, one
    // chance in ten each, makes an entry that must not be merged away.
    return addressBookEntry(`c${n}`, firstName, random.some(NUMBERS, 3), {
      lastName,
      ...(random.chance(0.3) && { middleName: 'J' }),
      emails: random.some(EMAILS, 2).map((email) => ({ label: 'home', email })),
      addresses: random.some(BOOK_ADDRESSES, 4).map((address) => ({ label: 'home', city: 'Seattle', region: 'WA', ...address })),
      note: random.pick(NOTES),
      company: random.pick(COMPANIES),
      jobTitle: random.pick(['', 'Engineer']),
      ...(random.chance(0.4) && { birthday: random.pick(BIRTHDAYS) }),
      urlAddresses: random.some(URLS, 1).map((url) => ({ label: 'home', url })),
      instantMessageAddresses: random.some(IMS, 1).map((im) => ({ label: 'chat', ...im })),
      ...(random.chance(0.1) && { imageAvailable: true }),
      ...(random.chance(0.1) && { nickname: 'Annie' }),
    });
  });
}

function generatedPerson(random: Random): PersonV2 {
  const phone = (nationalNumber: string, linetype: string): DisplayPhone =>
    random.chance(0.7) ? { type: 'full', nationalNumber, linetype } : { type: 'obfuscated', npa: '206', linetype };
  // zip9 is the digits padded with zeros to nine: 98101 gives 981010000, and 98101-1234 gives
  // 981011234.
  const address = ([street, zip5]: [string, string]): DisplayAddress => ({
    type: 'full', line1: street, city: 'Seattle', stateCode: 'WA', zip5, zip9: zip5.replace(/\D/g, '').padEnd(9, '0'), isHistorical: false, order: 1,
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

/**
 * The two checks below treat these differently: a contact's own text must stay exactly as it was,
 * while a duplicate's may live on in another case or spacing.
 */
const TEXT_FIELDS = ['prefix', 'middleName', 'suffix', 'company', 'jobTitle', 'department', 'note'] as const;

/** Every entry, detail and own name of `before` is still in `after`. */
function expectOwnEntriesKept(before: DeviceContact, after: DeviceContact): void {
  expect(after.phoneNumbers).toEqual(expect.arrayContaining(before.phoneNumbers));
  expect(after.emailAddresses).toEqual(expect.arrayContaining(before.emailAddresses));
  // Compared by heldAddresses rather than by equality, since a book written as Android's moves the
  // PO box and the neighbourhood into the street.
  expect(before.postalAddresses.every(heldAddresses(after))).toBe(true);
  for (const field of TEXT_FIELDS) {
    if (before[field]) expect(after[field]).toBe(before[field]);
  }
  if (before.birthday) expect(after.birthday).toMatchObject(before.birthday);
  const ownName = [before.givenName, before.familyName].filter(Boolean).join(' ');
  const kept = after.givenName === before.givenName && after.familyName === before.familyName;
  // A contact given another name keeps its own in brackets within the family name, so Ann Lee must
  // turn up there as (Ann Lee). For Reception the empty family name is filtered out, and
  // (Reception) is looked for.
  if (!kept) expect(after.familyName).toContain(`(${ownName})`);
}

/** Everything of a duplicate merged away is in the contact kept for it (a picture or a nickname cannot be). */
function expectHeldBy(kept: DeviceContact, duplicate: DeviceContact): void {
  // A merge would lose a picture or a nickname, so a duplicate with either must still be in the
  // book; this line fails if one was deleted.
  expect([duplicate.hasThumbnail, duplicate.otherDetails]).toEqual([false, undefined]);
  expect(duplicate.phoneNumbers.every((phone) => heldNumbers(kept)(phone) || kept.phoneNumbers.some((own) => own.number === phone.number))).toBe(true);
  expect(duplicate.emailAddresses.every(heldEmails(kept))).toBe(true);
  expect(duplicate.postalAddresses.every(heldAddresses(kept))).toBe(true);
  for (const field of TEXT_FIELDS) {
    // Blank fields ask for nothing. The others compare folded, so "Gate code 12 " is held by "gate
    // code 12".
    if (duplicate[field].trim()) expect(foldedText(kept[field])).toBe(foldedText(duplicate[field]));
  }
  const { birthday } = duplicate;
  // The year is compared only when the duplicate has one, so 4 June without a year is held by 4
  // June 1980.
  if (birthday) expect(kept.birthday).toMatchObject({ day: birthday.day, month: birthday.month, ...(birthday.year && { year: birthday.year }) });
  expect(kept.urlAddresses.map((entry) => foldedText(entry.url))).toEqual(expect.arrayContaining(duplicate.urlAddresses.map((entry) => foldedText(entry.url))));
  expect(kept.imAddresses).toEqual(expect.arrayContaining(duplicate.imAddresses));
}

/**
 * Makes the app stop after `effects` more writes, to the address book or to storage: every
 * write after fails, as none would happen. Gives the call that starts the app again.
 */
function stopAfterWrites(effects: number): () => void {
  // One count serves both kinds of write, so the stop can fall between a change to the book and
  // storing that it was made.
  let left = effects;
  const write = <A extends unknown[], R>(run: (...args: A) => Promise<R>) => async (...args: A): Promise<R> => {
    // The count goes down before the write and never comes back up: with 2 effects, two writes
    // run, and the third and all later ones throw before touching anything.
    left -= 1;
    if (left < 0) throw new Error('the app stopped');
    return run(...args);
  };
  // Taken before the spy replaces it; looked up inside the mock instead, setItem would be the mock
  // calling itself without end.
  const setItem = storage.setItem.bind(storage);
  const storageWrites = jest.spyOn(storage, 'setItem').mockImplementation(write(setItem));
  const bookWrites = [addContact, updateContact, deleteContact] as jest.Mock[];
  // For odd seeds these are already the Android writes, so the stop wraps those and the restart
  // puts them back, not the plain fakes.
  const originals = bookWrites.map((fake) => fake.getMockImplementation() as (...args: unknown[]) => Promise<unknown>);
  bookWrites.forEach((fake, n) => fake.mockImplementation(write(originals[n])));
  return () => {
    storageWrites.mockRestore();
    bookWrites.forEach((fake, n) => fake.mockImplementation(originals[n]));
  };
}

/** The groups with a kept member and a choice made at random, as a user might. */
const chosenAtRandom = (groups: DuplicateContactGroup[], random: Random) =>
  groups.filter(() => random.chance(0.6)).map((group) => ({ ...group, contactSelected: random.pick(group.contacts).recordID }));

/** Exports what the stored flow leaves to export. */
async function exportLeft() {
  // Works from storage alone, as an app started again would, and drops the records already marked
  // as exported.
  const stored = await storedFlow();
  return exportContacts(stored?.dupContactsToDelete ?? [], (stored?.contactListSynced ?? []).filter((record) => !record.isExported), true);
}

describe.each(Array.from({ length: SEEDS }, (_, seed) => seed + 1))('a generated address book (seed %i)', (seed) => {
  let undoAndroidWrites = () => undefined as void;
  beforeEach(() => {
    if (isAndroidBook(seed)) undoAndroidWrites = writeAsAndroid();
  });
  // The arrow reads the variable when the hook runs; passing the variable itself would fix the
  // function that does nothing.
  afterEach(() => undoAndroidWrites());

  it('loses nothing the user did not choose to merge, writes into no contact of another name, and exporting again changes nothing', async () => {
    const random = randomSource(seed);
    // Every third book is read by an iOS build without the entitlement to notes.
    deviceContacts.notesReadable = seed % 3 !== 0;
    seedAddressBook(...generatedBook(random));
    const before = await readAllContacts();
    const groups = findDuplicateGroups(before);

    const membersOf = (found: DuplicateContactGroup[]) => found.map((group) => group.contacts.map((contact) => contact.recordID).sort().join(' ')).sort();
    // The groups must not depend on the order in which the contacts are read.
    expect(membersOf(findDuplicateGroups([...before].reverse()))).toEqual(membersOf(groups));

    const merges = duplicateMerges(chosenAtRandom(groups, random));
    const chosen = new Set(merges.map((merge) => merge.duplicate.recordID));
    const persons = new Map(before.filter((contact) => !chosen.has(contact.recordID) && random.chance(0.5)).map((contact) => [contact.recordID, generatedPerson(random)]));
    // A function, since the book changes between calls: it lists the matched contacts still in the
    // book, each with its data as first read, not as renamed or exported since.
    const records = () =>
      deviceContacts.book
        .filter((entry) => persons.has(entry.id))
        .map((entry) => before.find((contact) => contact.recordID === entry.id) ?? entry)
        .map((contact) => syncedRecord(contact as DeviceContact, MatchType.MATCHED, { personDetails: storedPersonDetails(detailsAnswer(persons.get(contact.recordID as string) as PersonV2)) }));
    const { dupContactsToDelete: duplicates, dupContactsKept } = chosenDuplicatesOf(merges);
    await storeFlow(records(), duplicates, dupContactsKept);
    const confirmed = expectedMerges({ dupContactsToDelete: duplicates, dupContactsKept });
    // Since the match, some matched ids came to hold another person on the same line.
    const renamed = new Map(
      deviceContacts.book.filter((entry) => persons.has(entry.id) && random.chance(0.25)).map((entry) => [entry.id, { ...entry, name: 'Alice Jones', firstName: 'Alice', lastName: 'Jones' }]),
    );
    seedAddressBook(...deviceContacts.book.map((entry) => renamed.get(entry.id) ?? entry));

    const outcome = await exportContacts(duplicates, records(), true);
    expect(outcome).toMatchObject({ notUpdated: 0, notTheMatchedContact: renamed.size });

    const after = await readAllContacts();
    const afterById = new Map(after.map((contact) => [contact.recordID, contact]));
    // The confirmation and the end of the export count what was merged, unless a kept contact changed since.
    const deleted = [...chosen].filter((recordID) => !afterById.has(recordID)).length;
    if (!deviceContacts.notesReadable) expect(deleted).toBe(0);
    if (merges.every((merge) => !renamed.has(merge.kept.recordID))) {
      expect(deleted).toBe(confirmed.merging);
      // The counts must add up to the duplicates chosen: with 5 chosen, 3 merging and 1 differing,
      // notMerged has to be 1.
      expect(outcome).toMatchObject({ notMergedDiffering: confirmed.differing, notMerged: chosen.size - confirmed.merging - confirmed.differing });
    }
    // A renamed entry must be exactly as it was, a contact not chosen must keep its own entries,
    // and a chosen duplicate that is gone must live on in the contact kept for it. A chosen
    // duplicate still in the book needs no check here.
    for (const contact of before) {
      const now = afterById.get(contact.recordID);
      const renamedEntry = renamed.get(contact.recordID);
      if (renamedEntry) {
        expect(deviceContacts.book.find((entry) => entry.id === contact.recordID)).toEqual(renamedEntry);
      } else if (!chosen.has(contact.recordID)) {
        expect(now).toBeDefined();
        expectOwnEntriesKept(contact, now as DeviceContact);
      } else if (!now) {
        expectHeldBy(afterById.get(merges.find((merge) => merge.duplicate.recordID === contact.recordID)?.kept.recordID ?? '') as DeviceContact, contact);
      }
    }

    // A deep copy, so that the second export cannot change the snapshot along with the book.
    const once = structuredClone(deviceContacts.book);
    await exportContacts(duplicates, records(), true);
    expect(deviceContacts.book).toEqual(once);
  });

  it('creates a contact once and never tells the app\'s own writes as changed on the phone, whatever writes the export stops after, once or twice', async () => {
    // The multiplier starts this test at another point than the first one, so the same seed does
    // not simply repeat that book.
    const random = randomSource(seed * 104729);
    seedAddressBook(...generatedBook(random));
    const before = await readAllContacts();
    const chosenDuplicates = chosenDuplicatesOf(duplicateMerges(chosenAtRandom(findDuplicateGroups(before), random)));
    const chosen = new Set(chosenDuplicates.dupContactsToDelete.map((duplicate) => duplicate.recordID));
    const matched = before.filter((contact) => !chosen.has(contact.recordID) && random.chance(0.6));
    const records = matched.map((contact) => syncedRecord(contact, MatchType.MATCHED, { personDetails: storedPersonDetails(detailsAnswer(generatedPerson(random))) }));
    // Every fourth flow is stored as an earlier version stored it: without the contacts kept for its duplicates.
    const isEarlierVersion = seed % 4 === 0;
    await storeFlow(records, chosenDuplicates.dupContactsToDelete, isEarlierVersion ? undefined : chosenDuplicates.dupContactsKept);
    // Some matched contacts were deleted on the phone since, and are created anew; each under a name of its own.
    const names = new Set<string>();
    // Adding to a set returns the set, which is truthy, so the last term records the name and lets
    // the contact through. A second contact with the same compared name stays on the phone.
    const gone = new Set(
      matched.filter((contact) => random.chance(0.4) && !names.has(comparedNameOf(contact)) && names.add(comparedNameOf(contact))).map((contact) => contact.recordID),
    );
    seedAddressBook(...deviceContacts.book.filter((entry) => !gone.has(entry.id)));

    const stops = 1 + random.below(2);
    for (let stop = 0; stop < stops; stop += 1) {
      // The range grows with the work: 1 duplicate and 3 records give below(11), so 0 to 10 writes
      // succeed before the stop. At 0 the very first write fails.
      const restart = stopAfterWrites(random.below(2 * (chosen.size + records.length) + 3));
      // A stopped export may reject or still give an outcome; either is accepted, since what
      // counts is what reached the book and storage.
      await exportLeft().catch(() => undefined);
      restart();
    }
    const outcome = await exportLeft();

    expect(outcome).toMatchObject({ notUpdated: 0, notTheMatchedContact: 0 });
    // The merges resume too (a flow stored without the contacts kept for its duplicates merges none), unless a kept contact is gone.
    const onDevice = new Set((await readAllContacts()).map((contact) => contact.recordID));
    if (Object.values(chosenDuplicates.dupContactsKept ?? {}).every((kept) => !gone.has(kept.recordID))) {
      const deleted = [...chosen].filter((recordID) => !onDevice.has(recordID)).length;
      expect(deleted).toBe(isEarlierVersion ? 0 : expectedMerges(chosenDuplicates).merging);
    }
    // One creation for each contact gone, over all the runs together; a resumed export that
    // created a contact again would make the list longer.
    expect(deviceContacts.added).toHaveLength(gone.size);
    expect((await storedFlow())?.contactListSynced.every((record) => record.isExported && !record.contactToCreate)).toBe(true);
  });

  it('merges and adds a person the same way twice as once, never throwing', () => {
    const random = randomSource(seed * 7919);
    // A book has at least two entries, so both are there. They are taken without looking for
    // duplicates, so they may be unrelated, and the merge may then give nothing.
    const [kept, duplicate] = [...generatedBook(random), ...generatedBook(random)].map(deviceContactOf);
    const merged = contactWithDuplicate(kept, duplicate);
    if (merged) {
      expect(contactWithDuplicate(merged, duplicate)).toEqual(merged);
      expectOwnEntriesKept(kept, merged);
    }
    const person = generatedPerson(random);
    const written = contactWithPerson(kept, person);
    // An export resumed after a stop may write the same person again, so a second pass must find
    // nothing left to add.
    expect(contactWithPerson(written, person)).toEqual(written);
    expectOwnEntriesKept(kept, written);
  });
});
