/*
 * Runs `exportContacts` over a fake address book and a stored sync flow, then checks the book, the
 * stored records and the returned counts. The first group lets `syncBook` search a seeded book for
 * duplicates and store the chosen ones, and exports afterwards, so a test can change the book in
 * between. The second group stores matched records directly and exports the person into their
 * contacts. A stop of the app is played by making storage or contact calls reject, after which the
 * export runs again. Book and storage are shared state, so each test seeds both before it exports.
 */
import type { DisplayPhone } from '@/records';
import { MatchType, type AddressBookContact, type SyncedContactRecord } from '@/core/contactsSyncRecords';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { addContact, deleteContact, deviceContacts, readAllContacts, updateContact } from '@/device/contacts/contacts.fake';
import { addressWithPartsInStreet } from '@/device/contacts/addressBookForm';
import { storage } from '@/device/storage/storage';
import { readStoredValue } from '@/device/storage/storedValues';
import { endSignin } from '@/shared/signin/signinGeneration';
import { addressBookEntry, deviceContact, seedAddressBook, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';

import { storedPersonDetails } from './storedPersonDetails';
import { exportContacts } from './contactExport';
import { chosenDuplicatesOf, duplicateMerges, findDuplicateGroups, hasOneName } from './duplicateContacts';
import { forgetContactsSync } from './syncFlowStorage';

const mobile = (nationalNumber: string): DisplayPhone => ({ type: 'full', nationalNumber, linetype: 'Mobile' });
/**
 * The mobile number is one that none of the contacts below holds, so an export that wrote the
 * person shows as an added number.
 */
const person = samplePerson({ name: { firstName: 'Avery', middleName: 'Q', lastName: 'Example' }, mobilePhones: [mobile('(555) 010-0101')] });
/**
 * Every record made here is matched to the same person, whatever its contact. That is why Casey's
 * contact comes out below as first name "Avery" and last name "Example (Casey)".
 */
const matchedTo = (contact: SyncedContactRecord['contact']) =>
  syncedRecord(contact, MatchType.MATCHED, { personDetails: storedPersonDetails(detailsAnswer(person)) });
/** As the contact was read when it was matched. */
const avery = deviceContact('avery', 'Avery', ['(555) 555-0100'], { familyName: 'Example' });
const matched = matchedTo(avery);
/**
 * Not yet matched: `syncedRecord` leaves it as `MANUAL_MATCH_REQUIRED`, so it shows whether an
 * export leaves other records of the flow alone.
 */
const waiting = syncedRecord(deviceContact('blair', 'Blair', ['(555) 555-0102']));

const bookEntry = (id: string) => deviceContacts.book.find((entry) => entry.id === id);
const bookIds = () => deviceContacts.book.map((entry) => entry.id);
/**
 * One tuple of id, match type and exported mark for each stored record, in stored order. The id is
 * part of it because a contact created anew puts its record under a new id. Gives undefined when
 * no flow is stored.
 */
const storedStates = async () =>
  (await storedFlow())?.contactListSynced.map((record) => [record.contact.recordID, record.matchType, record.isExported]);
const isFinished = () => readStoredValue(storedKeys.finishedContactsSyncFlow);

/**
 * Runs the sync over the fake book as the user would: the duplicate search, the groups
 * chosen at first (or `all`), stored with the matched records, then the export.
 */
async function syncBook(records: SyncedContactRecord[] = [], { all = false } = {}) {
  // Groups come from the book as it is at this moment. With `all` unset only the groups that pass
  // `hasOneName` are chosen, as when the user leaves the first choice as it is.
  const groups = findDuplicateGroups(await readAllContacts());
  const { dupContactsToDelete, dupContactsKept } = chosenDuplicatesOf(duplicateMerges(all ? groups : groups.filter(hasOneName)));
  await storeFlow(records, dupContactsToDelete, dupContactsKept);
  const toExport = records.filter((record) => record.matchType === MatchType.MATCHED);
  // The export is handed back as a function instead of being run, so that a test can alter the
  // book or make a call fail after the search. The duplicates it passes on are then as old as the
  // search.
  return { dupContactsToDelete, exported: () => exportContacts(dupContactsToDelete, toExport, true) };
}

describe('exporting a book of duplicates', () => {
  // One number under two different first names. Jane's is the same number in another spelling, and
  // her e-mail is the one thing John lacks.
  const homeLine: AddressBookContact[] = [
    addressBookEntry('john', 'John', ['(206) 555-0100', '(206) 555-0111'], { lastName: 'Doe' }),
    addressBookEntry('jane', 'Jane', ['206 555 0100'], { lastName: 'Doe', emails: [{ label: 'home', email: 'jane@example.com' }] }),
  ];
  // The same number with and without its +1, but held under two unrelated names.
  const officeLine: AddressBookContact[] = [addressBookEntry('reception', 'Reception', ['(425) 555-0100']), addressBookEntry('kim', 'Kim', ['+1 425 555 0100', '(425) 555-0199'])];
  // Without punctuation both numbers read 6565550142: +65 6555 0142 is 65 followed by 65550142,
  // and (656) 555-0142 is 656 followed by 5550142. Comparing bare digits would take two different
  // numbers for one, and here the names are equal too, so the name would not keep them apart.
  const foreign: AddressBookContact[] = [addressBookEntry('mei-sg', 'Mei', ['+65 6555 0142'], { lastName: 'Tan' }), addressBookEntry('mei-us', 'Mei', ['(656) 555-0142'], { lastName: 'Tan' })];

  it.each([
    ['a home line shared by John and Jane Doe', homeLine],
    ['an office line of "Reception" and Kim', officeLine],
    ['a foreign number and the US number of its digits', foreign],
  ])('deletes nothing of %s unless the user chooses it', async (_case, book) => {
    seedAddressBook(...book);
    const { dupContactsToDelete, exported } = await syncBook();
    expect(dupContactsToDelete).toEqual([]);
    expect(await exported()).toMatchObject({ kind: 'exported', notMerged: 0 });
    expect(deviceContacts.book).toEqual(book);
  });

  it('merges a home line the user chose: the kept contact gains the other\'s e-mail before the other goes', async () => {
    seedAddressBook(...homeLine);
    const { exported } = await syncBook([], { all: true });
    expect(await exported()).toMatchObject({ notMerged: 0 });
    // `toMatchObject` still compares arrays by length, so John must keep exactly his two numbers:
    // Jane's 206 555 0100 is his (206) 555-0100 and may not be added as a third.
    expect(deviceContacts.book).toMatchObject([{ ...homeLine[0], emails: [{ label: 'home', email: 'jane@example.com' }] }]);
    expect(bookIds()).toEqual(['john']);
  });

  it('in a chain W-X-A-C deletes only C, whose numbers and e-mail A holds afterwards', async () => {
    const pat = (id: string, numbers: string[], email?: string) =>
      addressBookEntry(id, 'Pat', numbers, { lastName: 'Lee', ...(email && { emails: [{ label: 'home', email }] }) });
    // Each neighbour shares one number with the next: W and X 0171, X and A 0172, A and C 0173. W
    // and C share none, so treating the chain as one contact would join people who have no number
    // in common.
    seedAddressBook(
      pat('w', ['(206) 555-0171']),
      pat('x', ['(206) 555-0171', '(206) 555-0172']),
      pat('a', ['(206) 555-0172', '(206) 555-0173']),
      pat('c', ['206.555.0173', '(206) 555-0174'], 'pat@example.com'),
    );
    const { exported } = await syncBook();
    expect(await exported()).toMatchObject({ notMerged: 0 });
    expect(bookIds()).toEqual(['w', 'x', 'a']);
    // A began with 0172 and 0173. C's 206.555.0173 is the second of these in another spelling and
    // adds nothing, while 0174 and the e-mail are new, which makes three numbers and one address.
    expect(bookEntry('a')).toMatchObject({
      phoneNumbers: [
        { label: 'mobile', number: '(206) 555-0172' },
        { label: 'mobile', number: '(206) 555-0173' },
        { label: 'mobile', number: '(206) 555-0174' },
      ],
      emails: [{ label: 'home', email: 'pat@example.com' }],
    });
  });

  it('merges a contact written with a 7-digit local number into the one with its area code, its local and short numbers kept beside', async () => {
    // 555-0100 equals the last seven digits of (206) 555-0100, and both contacts are named Ann
    // Lee. The entry "555" is too short to be a full number, but it would be lost with the
    // duplicate if the merge did not carry it.
    seedAddressBook(
      addressBookEntry('ann', 'Ann', ['(206) 555-0100'], { lastName: 'Lee' }),
      addressBookEntry('ann-old', 'Ann', ['555-0100', '555'], { lastName: 'Lee', addresses: [{ label: 'home', street: '1 Elm St.', city: 'Seattle', region: 'WA', postalCode: '98101-1234' }] }),
    );
    const { exported } = await syncBook();
    await exported();
    // `toEqual` pins the whole entry, so a field that the merge dropped or invented would show.
    // The local number stays as its own entry after the full one instead of being taken for the
    // same, and the address keeps its ZIP+4 as it was written.
    expect(deviceContacts.book).toEqual([
      addressBookEntry('ann', 'Ann', ['(206) 555-0100', '555-0100', '555'], {
        name: 'Ann Lee',
        lastName: 'Lee',
        middleName: '',
        namePrefix: '',
        nameSuffix: '',
        company: '',
        jobTitle: '',
        department: '',
        note: '',
        emails: [],
        addresses: [{ label: 'home', street: '1 Elm St.', city: 'Seattle', region: 'WA', postalCode: '98101-1234', country: '', neighborhood: '', poBox: '' }],
        urlAddresses: [],
        instantMessageAddresses: [],
      }),
    ]);
  });

  // Each case gives a function from the searched book to the book the export will meet. It takes
  // the entries by position, the kept contact first and the duplicate second, so the book below
  // has to be seeded in that order.
  it.each<[string, (book: AddressBookContact[]) => AddressBookContact[]]>([
    ['the duplicate was given a new number since the search', ([kept, duplicate]) => [kept, { ...duplicate, phoneNumbers: [...(duplicate.phoneNumbers ?? []), { label: 'work', number: '(206) 555-0999' }] }]],
    ['the kept contact was renamed since the search', ([kept, duplicate]) => [{ ...kept, firstName: 'Annie' }, duplicate]],
    ['the duplicate was given a note since the search', ([kept, duplicate]) => [kept, { ...duplicate, note: 'call after 6' }]],
    ['the kept contact was given a birthday since the search', ([kept, duplicate]) => [{ ...kept, birthday: { day: 1, month: 0 } }, duplicate]],
    ['the kept contact was deleted on the device since the search', ([, duplicate]) => [duplicate]],
    ['the duplicate was given a picture since the search', ([kept, duplicate]) => [kept, { ...duplicate, imageAvailable: true }]],
    ['the duplicate was given a nickname since the search', ([kept, duplicate]) => [kept, { ...duplicate, nickname: 'Annie' }]],
  ])('keeps a duplicate and tells it when %s', async (_case, change) => {
    const book = [addressBookEntry('ann', 'Ann', ['(206) 555-0100']), addressBookEntry('ann-work', 'Ann', ['+1 206 555 0100'], { emails: [{ label: 'work', email: 'ann@example.com' }] })];
    seedAddressBook(...book);
    const { exported } = await syncBook();
    const changed = change(book);
    // Seeded again only after `syncBook`, so the export holds contacts as they were at the search
    // while the device holds the changed ones. Deleting by the older reading would lose what the
    // user entered in the meantime.
    seedAddressBook(...changed);

    expect(await exported()).toMatchObject({ kind: 'exported', notMerged: 1 });
    expect(deviceContacts.book).toEqual(changed);
    // A duplicate that was kept also leaves the stored flow: `flowAfterExport` drops every
    // duplicate handed to the export, merged or not. The count in the outcome is then what still
    // tells of it.
    expect((await storedFlow())?.dupContactsToDelete).toEqual([]);
  });

  it('carries everything of a duplicate into the kept contact it lacks: note, company, job, birthday, web and messaging addresses', async () => {
    const details = {
      note: 'gate code 12',
      company: 'Acme',
      jobTitle: 'Engineer',
      department: 'R&D',
      birthday: { day: 4, month: 6, year: 1980 },
      urlAddresses: [{ label: 'home', url: 'https://ann.example' }],
      instantMessageAddresses: [{ label: 'chat', service: 'Skype', username: 'ann.lee' }],
    };
    // The kept contact already has a company, "ACME", which differs from the duplicate's "Acme" in
    // case alone. That has to count as the same company, or the merge would be refused as
    // differing.
    seedAddressBook(addressBookEntry('ann', 'Ann', ['(206) 555-0100'], { lastName: 'Lee', company: 'ACME' }), addressBookEntry('ann-old', 'Ann', ['206 555 0100'], { lastName: 'Lee', ...details }));
    const { exported } = await syncBook();
    expect(await exported()).toMatchObject({ notMerged: 0, notMergedDiffering: 0 });
    // `company` stands after the spread on purpose: the spelling of the kept contact wins, while
    // all the other details come from the duplicate.
    expect(deviceContacts.book).toEqual([expect.objectContaining({ id: 'ann', ...details, company: 'ACME' })]);
  });

  // The id picks the spelling of the one shared number, so any two entries made with "ann" and
  // another id are duplicates by name and number. Whatever a test passes as overrides is then the
  // only difference that can decide the merge.
  const ann = (id: string, overrides: Partial<AddressBookContact>) => addressBookEntry(id, 'Ann', [id === 'ann' ? '(206) 555-0100' : '206 555 0100'], { lastName: 'Lee', ...overrides });
  // City, region and ZIP code are the same for all of these, so two addresses differ only in the
  // street, PO box or neighbourhood a test gives them.
  const springfield = (street: string, more: { poBox?: string; neighborhood?: string } = {}) => ({ label: 'home', street, city: 'Springfield', region: 'IL', postalCode: '62702', ...more });
  // The second element is what the kept contact holds, the third what the duplicate holds. In the
  // first four cases both have a value for a field that takes just one, so a merge would have to
  // discard one of them. In the last three only the duplicate has the detail.
  it.each<[string, Partial<AddressBookContact>, Partial<AddressBookContact>]>([
    ['another birthday', { birthday: { day: 4, month: 6, year: 1980 } }, { birthday: { day: 5, month: 6, year: 1980 } }],
    ['another year of the same birthday', { birthday: { day: 4, month: 6, year: 1980 } }, { birthday: { day: 4, month: 6, year: 1981 } }],
    ['another company', { company: 'Acme' }, { company: 'Globex' }],
    ['a note of its own', { note: 'gate code 12' }, { note: 'call after 6' }],
    ['a picture, which a merge cannot carry', {}, { imageAvailable: true }],
    ['a nickname, which a merge cannot carry', {}, { nickname: 'Annie' }],
    ['an anniversary, which a merge cannot carry', {}, { dates: [{ label: 'anniversary', day: 2, month: 5, year: 2010 }] }],
  ])('keeps a duplicate that holds %s, and tells that they hold details that differ', async (_case, kept, duplicate) => {
    const book = [ann('ann', kept), ann('ann-old', duplicate)];
    seedAddressBook(...book);
    const { exported } = await syncBook();
    // Counted under `notMergedDiffering`, not `notMerged`: `mergeDuplicates` answers "differs" for
    // these and "kept" for other reasons, and `exportContacts` counts the two apart so the user
    // can be told why.
    expect(await exported()).toMatchObject({ notMerged: 0, notMergedDiffering: 1 });
    expect(deviceContacts.book).toEqual(book);
  });

  // Unlike a birthday or a company, a contact can hold several addresses. A different one is
  // therefore no reason to refuse the merge, but it must not be taken for the address already
  // there either.
  it.each<[string, ReturnType<typeof springfield>, ReturnType<typeof springfield>]>([
    ['another PO box', springfield('', { poBox: 'PO Box 75' }), springfield('', { poBox: 'PO Box 18' })],
    ['a neighbourhood', springfield('12 Elm St'), springfield('12 Elm St', { neighborhood: 'Enos Park' })],
    ['a second street line', springfield('12 Elm St'), springfield('12 Elm St\nApt 4')],
  ])('carries an address with %s into the kept contact beside its own', async (_case, keptAddress, duplicateAddress) => {
    seedAddressBook(ann('ann', { addresses: [keptAddress] }), ann('ann-old', { addresses: [duplicateAddress] }));
    const { exported } = await syncBook();
    await exported();
    expect(bookIds()).toEqual(['ann']);
    // Both must be present, the kept contact's own first. Judging addresses by street and city
    // alone would find the two PO boxes equal, since their streets are empty, and lose the second.
    expect(bookEntry('ann')?.addresses).toEqual([expect.objectContaining(keptAddress), expect.objectContaining(duplicateAddress)]);
  });

  it('holds an address written with its ZIP+4 and a closing full stop as the same one', async () => {
    // The duplicate's address differs in three spellings only: "12 Elm St." for "12 Elm St", "PO
    // Box 75." for "PO Box 75", and 62702-1234 for 62702. None of them makes it a second address.
    seedAddressBook(ann('ann', { addresses: [springfield('12 Elm St', { poBox: 'PO Box 75' })] }), ann('ann-old', { addresses: [{ ...springfield('12 Elm St.', { poBox: 'PO Box 75.' }), postalCode: '62702-1234' }] }));
    const { exported } = await syncBook();
    await exported();
    expect(bookEntry('ann')?.addresses).toHaveLength(1);
  });

  it('merges nothing where the address book does not give notes', async () => {
    deviceContacts.notesReadable = false;
    const book = [ann('ann', {}), ann('ann-old', { emails: [{ label: 'home', email: 'ann@example.com' }] })];
    seedAddressBook(...book);
    const { exported } = await syncBook();
    // With notes unreadable, a note on the duplicate could not be seen and would vanish with it,
    // so the duplicate stays. This counts as `notMerged`, since no differing detail was found.
    expect(await exported()).toMatchObject({ notMerged: 1 });
    expect(deviceContacts.book).toEqual(book);
  });

  it('keeps a duplicate when its entries cannot be written into the kept contact first', async () => {
    const book = [addressBookEntry('ann', 'Ann', ['(206) 555-0100']), addressBookEntry('ann-work', 'Ann', ['+1 206 555 0100'], { emails: [{ label: 'work', email: 'ann@example.com' }] })];
    seedAddressBook(...book);
    const { exported } = await syncBook();
    // The e-mail exists only on the duplicate at this point. Writing the kept contact has to
    // succeed before the duplicate is deleted, so a failed write must leave both entries as they
    // were.
    updateContact.mockRejectedValueOnce(new Error('the address book is busy'));
    expect(await exported()).toMatchObject({ notMerged: 1 });
    expect(deviceContacts.book).toEqual(book);
  });

  it('merges a duplicate after the app stopped between writing the kept contact and deleting the duplicate', async () => {
    seedAddressBook(ann('ann', {}), ann('ann-old', { emails: [{ label: 'home', email: 'ann@example.com' }], note: 'gate code 12' }));
    const { dupContactsToDelete } = await syncBook();
    // Two failures together play the stop: the duplicate is still in the book, and the stored flow
    // still lists it as chosen because the end of the export was not stored.
    deleteContact.mockRejectedValueOnce(new Error('the app stopped'));
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('the app stopped'));
    await expect(exportContacts(dupContactsToDelete, [], true)).rejects.toThrow('the app stopped');
    // A copy, so that a later change to the entry by the second export cannot alter the expected
    // value along with it.
    const written = structuredClone(bookEntry('ann'));
    expect(written).toMatchObject({ note: 'gate code 12', emails: [{ label: 'home', email: 'ann@example.com' }] });

    const stored = await storedFlow();
    // The kept contact now has a note and an e-mail it lacked at the search. A change by the user
    // at this point would stop the merge, so the export has to see that these came from the
    // duplicate itself, and go on to delete it.
    expect(await exportContacts(stored?.dupContactsToDelete ?? [], [], true)).toMatchObject({ notMerged: 0, notMergedDiffering: 0 });
    expect(deviceContacts.book).toEqual([written]);
  });

  it('merges a duplicate after the app stopped there on Android, whose address book keeps a PO box and neighbourhood in the street lines', async () => {
    const poBox = { label: 'home', street: '', poBox: 'PO Box 18', neighborhood: 'Belltown', city: 'Seattle', region: 'WA', postalCode: '98101', country: '' };
    seedAddressBook(ann('ann', {}), ann('ann-old', { addresses: [poBox] }));
    const { dupContactsToDelete } = await syncBook();
    deleteContact.mockRejectedValueOnce(new Error('the app stopped'));
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('the app stopped'));
    await expect(exportContacts(dupContactsToDelete, [], true)).rejects.toThrow('the app stopped');
    // Puts the address as Android gives it back, with PO box and neighbourhood moved into the
    // street lines. The second export then meets an address that no longer equals the duplicate's
    // field by field, yet has to recognise it as the one it wrote.
    const written = { ...(bookEntry('ann') as AddressBookContact), addresses: [addressWithPartsInStreet(poBox)] };
    seedAddressBook(written, bookEntry('ann-old') as AddressBookContact);

    const stored = await storedFlow();
    expect(await exportContacts(stored?.dupContactsToDelete ?? [], [], true)).toMatchObject({ notMerged: 0, notMergedDiffering: 0 });
    expect(deviceContacts.book).toEqual([written]);
  });

  it('keeps a duplicate of an earlier version\'s flow, which does not name the contact it merges into', async () => {
    const book = [addressBookEntry('ann', 'Ann', ['(206) 555-0100']), addressBookEntry('ann-work', 'Ann', ['+1 206 555 0100'])];
    seedAddressBook(...book);
    const duplicate = deviceContact('ann-work', 'Ann', ['+1 206 555 0100']);
    // Stored without the third argument, so there is no `dupContactsKept`. `duplicatesByKept`
    // cannot place the duplicate with any contact, and it is counted as kept without a write.
    await storeFlow([], [duplicate]);
    expect(await exportContacts([duplicate], [], true)).toMatchObject({ notMerged: 1 });
    expect(deviceContacts.book).toEqual(book);
  });

  it('merges and removes the chosen duplicates with nobody matched', async () => {
    seedAddressBook(addressBookEntry('ann', 'Ann', ['(206) 555-0100']), addressBookEntry('ann-work', 'Ann', ['+1 206 555 0100']));
    // `waiting` is stored but not matched, so `syncBook` hands the export an empty list of
    // records. Merging must not depend on there being somebody to write.
    const { exported } = await syncBook([waiting]);
    expect(await exported()).toMatchObject({ notMerged: 0, notUpdated: 0 });
    expect(bookIds()).toEqual(['ann']);
  });
});

describe('exporting the matched people', () => {
  it('writes the person into the contact as it is on the device now and marks only that record exported', async () => {
    // Since the match the user gave the contact a work number and a note on the device.
    seedAddressBook(
      addressBookEntry('avery', 'Avery', ['(555) 555-0100', '(555) 555-0700'], { lastName: 'Example', note: 'gate code 12' }),
      addressBookEntry('blair', 'Blair', ['(555) 555-0102']),
    );
    await storeFlow([waiting, matched, syncedRecord(deviceContact('jordan', 'Jordan', ['(555) 555-0188']), MatchType.NOT_FOUND)]);

    const outcome = await exportContacts([], [matched], true);

    expect(outcome).toMatchObject({ kind: 'exported', notUpdated: 0, notTheMatchedContact: 0, notMerged: 0 });
    // The work number and the note, which the matched record does not know, survive because the
    // person is written into the contact read again by its id. Writing the contact held in the
    // record would have removed both.
    expect(bookEntry('avery')).toMatchObject({
      firstName: 'Avery',
      middleName: 'Q',
      note: 'gate code 12',
      phoneNumbers: [
        { label: 'mobile', number: '(555) 555-0100' },
        { label: 'mobile', number: '(555) 555-0700' },
        { label: 'Mobile', number: '(555) 010-0101' },
      ],
      birthday: { day: 12, month: 3, year: 1980 },
    });
    expect(bookEntry('blair')).toEqual(addressBookEntry('blair', 'Blair', ['(555) 555-0102']));
    // Order and the other two records are unchanged: a mark replaces only the record stored under
    // the written contact's id.
    expect(await storedStates()).toEqual([
      ['blair', MatchType.MANUAL_MATCH_REQUIRED, false],
      ['avery', MatchType.MATCHED, true],
      ['jordan', MatchType.NOT_FOUND, false],
    ]);
    // Finished although Blair still waits, because the caller passed true and the one record to
    // write was written. `exportContacts` itself does not look for unmatched records.
    expect(await isFinished()).toBe(true);
    expect(loggedEvents('UpdateContacts')).toHaveLength(1);
  });

  it('changes nothing when the same person is exported into the contact again', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Smith', birthday: { day: 2, month: 0 } }));
    await storeFlow([matchedTo({ ...avery, familyName: 'Smith' })]);
    await exportContacts([], [matchedTo({ ...avery, familyName: 'Smith' })], true);
    const once = structuredClone(deviceContacts.book);
    // Matches the contact as the first export left it, already under the person's name, to the
    // same person again.
    const [again] = (await readAllContacts()).map(matchedTo);
    await storeFlow([again]);
    await exportContacts([], [again], true);
    expect(deviceContacts.book).toEqual(once);
    // The former name stands once in brackets and is not wrapped again by the second export. The
    // contact's own birthday also stays, although the person has another.
    expect(once[0]).toMatchObject({ firstName: 'Avery', lastName: 'Example (Avery Smith)', birthday: { day: 2, month: 0 } });
  });

  it('writes nothing into another contact now under the matched id on the same household line, and tells it', async () => {
    // Same id and same number as the matched contact, but another first name. On a shared line the
    // number alone does not prove that this is still the person who was matched.
    const alice = addressBookEntry('avery', 'Alice', ['(555) 555-0100'], { lastName: 'Jones' });
    seedAddressBook(alice);
    await storeFlow([matched]);
    expect(await exportContacts([], [matched], true)).toMatchObject({ notTheMatchedContact: 1, notUpdated: 0 });
    expect(deviceContacts.book).toEqual([alice]);
    expect(await storedStates()).toEqual([['avery', MatchType.MATCHED, false]]);
    // One record was to be written and none was, so the flow stays open even though the caller
    // asked to finish it.
    expect(await isFinished()).toBeUndefined();
  });

  it('leaves a record it could not write unexported, counts it, and does not finish the flow', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Example' }));
    await storeFlow([matched]);
    updateContact.mockRejectedValueOnce(new Error('the address book is busy'));

    const outcome = await exportContacts([], [matched], true);

    expect(outcome).toMatchObject({ kind: 'exported', notUpdated: 1 });
    expect(bookEntry('avery')).toEqual(addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Example' }));
    // After a failed update `exportRecord` looks whether the contact is still there. It is, so
    // nothing is created anew; doing so would leave the user with two Averys.
    expect(deviceContacts.added).toEqual([]);
    expect(await storedStates()).toEqual([['avery', MatchType.MATCHED, false]]);
    expect(await isFinished()).toBeUndefined();
    expect(loggedEvents('CatchError').map((event) => event.properties.Type)).toEqual(['UpdateContact']);
  });

  /** The app stops once the flow was stored `stores` times: nothing is stored after. */
  const stopAfterStores = (stores: number) => {
    // Bound before the spy is set, so the calls let through reach the real storage and not the spy
    // itself.
    const setItem = storage.setItem.bind(storage);
    const spy = jest.spyOn(storage, 'setItem');
    for (let n = 0; n < stores; n += 1) spy.mockImplementationOnce(setItem);
    // Used only after the one-time implementations queued above have run out, so every further
    // store fails until the returned function is called.
    spy.mockRejectedValue(new Error('the app stopped'));
    return () => spy.mockRestore();
  };

  it('creates every contact deleted on the device anew, reading the address book once for all of them', async () => {
    const casey = matchedTo(deviceContact('casey', 'Casey', ['(555) 555-0103']));
    seedAddressBook(addressBookEntry('blair', 'Blair', ['(555) 555-0102']));
    await storeFlow([matched, casey, waiting]);
    // Only the reads made by the export itself are to be counted.
    readAllContacts.mockClear();

    expect(await exportContacts([], [matched, casey], false)).toMatchObject({ notUpdated: 0, notTheMatchedContact: 0 });

    expect(deviceContacts.added.map((entry) => entry.firstName)).toEqual(['Avery', 'Avery']);
    // The two creations run side by side, but `bookBeforeCreations` gives both the same promise. A
    // second read could already contain the other's new contact and list it as held before.
    expect(readAllContacts).toHaveBeenCalledTimes(1);
    expect(await storedStates()).toEqual([
      [deviceContacts.added[0].id, MatchType.MATCHED, true],
      [deviceContacts.added[1].id, MatchType.MATCHED, true],
      ['blair', MatchType.MANUAL_MATCH_REQUIRED, false],
    ]);
  });

  it('creates a contact deleted on the device anew once, even when the app stopped between the add and the storing of its id', async () => {
    // Another contact of the same name and number, there before, is not taken for the one created.
    seedAddressBook(addressBookEntry('blair', 'Blair', ['(555) 555-0102']), addressBookEntry('avery-old', 'Avery', ['(555) 555-0100'], { lastName: 'Example' }));
    await storeFlow([matched, waiting]);
    // The first store puts `contactToCreate` into the record, the second would put the new id
    // there. Failing the second leaves a contact on the device that the flow does not know by its
    // id.
    const restart = stopAfterStores(1);
    await expect(exportContacts([], [matched], false)).rejects.toThrow('the app stopped');
    restart();
    const [created] = deviceContacts.added;
    expect(created).toMatchObject({ firstName: 'Avery', lastName: 'Example', phoneNumbers: expect.arrayContaining([{ label: 'mobile', number: '(555) 555-0100' }]) });
    expect(await storedStates()).toEqual([
      ['avery', MatchType.MATCHED, false],
      ['blair', MatchType.MANUAL_MATCH_REQUIRED, false],
    ]);

    // Exported again from the records held before the failed export, as the results screen holds them.
    expect(await exportContacts([], [matched], false)).toMatchObject({ notUpdated: 0, notTheMatchedContact: 0 });
    // `matched` carries no `contactToCreate`, so `exportContacts` takes it from the stored record
    // of the same id, and `createdBefore` finds the contact already added. Without that step a
    // second Avery would appear.
    expect(deviceContacts.added).toHaveLength(1);
    expect(await storedStates()).toEqual([
      [created.id, MatchType.MATCHED, true],
      ['blair', MatchType.MANUAL_MATCH_REQUIRED, false],
    ]);
    expect((await storedFlow())?.contactListSynced[0].contactToCreate).toBeUndefined();
  });

  it('after a stop takes up each creation as the contact of its own full name and numbers, never one another record\'s creation made', async () => {
    // Two gone contacts of one given and family name on one line, told apart by their middle names.
    const averyJ = matchedTo(deviceContact('avery-j', 'Avery', ['(555) 555-0100'], { middleName: 'J', familyName: 'Example' }));
    seedAddressBook(addressBookEntry('blair', 'Blair', ['(555) 555-0102']));
    await storeFlow([matched, averyJ]);
    const add = addContact.getMockImplementation() as typeof addContact;
    // The first add goes through and the second fails, so one creation is done and the other only
    // intended when the export ends.
    addContact.mockImplementationOnce(add).mockRejectedValueOnce(new Error('the app stopped'));
    // Lets both records store what they are about to create, and fails from the first exported
    // mark on.
    const restart = stopAfterStores(2);
    await expect(exportContacts([], [matched, averyJ], false)).rejects.toThrow('the app stopped');
    restart();
    expect(deviceContacts.added).toHaveLength(1);

    expect(await exportContacts([], [matched, averyJ], false)).toMatchObject({ notUpdated: 0, notTheMatchedContact: 0 });
    // Sorted, because which of the two was added before the stop is not part of the rule. What
    // counts is one contact for each middle name.
    expect(deviceContacts.added.map((entry) => entry.middleName).sort()).toEqual(['J', 'Q']);
    const ids = (await storedFlow())?.contactListSynced.map((record) => record.contact.recordID);
    // Two records under two different ids, each an id of an added contact. If both had taken up
    // the same contact, the set would hold one id instead of two.
    expect(new Set(ids)).toEqual(new Set(deviceContacts.added.map((entry) => entry.id)));
  });

  it.each([
    ['before anything was stored', 0, false],
    ['once the marks of the written contacts were stored, before the end of the export', 1, true],
  ])('marks records exported as their contacts are written, and after a stop %s takes the app\'s own writes for the matched contacts', async (_case, stores, marked) => {
    const casey = matchedTo(deviceContact('casey', 'Casey', ['(555) 555-0103']));
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Example' }), addressBookEntry('casey', 'Casey', ['(555) 555-0103']));
    await storeFlow([matched, casey]);
    // Both writes are marked in a single store, as `exportMarker` gathers marks that wait for
    // their turn. With one store allowed, both marks are kept and the store at the end of the
    // export fails.
    const restart = stopAfterStores(stores);
    await expect(exportContacts([], [matched, casey], true)).rejects.toThrow('the app stopped');
    restart();
    expect(await storedStates()).toEqual([
      ['avery', MatchType.MATCHED, marked],
      ['casey', MatchType.MATCHED, marked],
    ]);
    const written = structuredClone(deviceContacts.book);
    expect(written[1]).toMatchObject({ firstName: 'Avery', lastName: 'Example (Casey)' });

    // Casey's contact now goes by "Avery Example (Casey)", while the record held here still says
    // Casey. It has to pass as the matched contact all the same, and writing it again must change
    // nothing.
    expect(await exportContacts([], [matched, casey], true)).toMatchObject({ notUpdated: 0, notTheMatchedContact: 0 });
    expect(deviceContacts.book).toEqual(written);
    expect(await storedStates()).toEqual([
      ['avery', MatchType.MATCHED, true],
      ['casey', MatchType.MATCHED, true],
    ]);
  });

  it.each([1, 2, 3, 4])(
    'after an export that failed at store %i, exporting the records the screen still holds creates each gone contact once',
    async (stores) => {
      const casey = matchedTo(deviceContact('casey', 'Casey', ['(555) 555-0103']));
      seedAddressBook(addressBookEntry('blair', 'Blair', ['(555) 555-0102']));
      await storeFlow([matched, casey, waiting]);
      const setItem = storage.setItem.bind(storage);
      const spy = jest.spyOn(storage, 'setItem');
      for (let n = 1; n < stores; n += 1) spy.mockImplementationOnce(setItem);
      // Fails just once, unlike `stopAfterStores`: later stores reach the real storage again, so
      // the next export can follow at once without restoring the spy.
      spy.mockRejectedValueOnce(new Error('the storage is full'));

      await expect(exportContacts([], [matched, casey], false)).rejects.toThrow('the storage is full');
      // The user exports again at once, from the records the screen held before.
      expect(await exportContacts([], [matched, casey], false)).toMatchObject({ notUpdated: 0, notTheMatchedContact: 0 });

      expect(deviceContacts.added.map((entry) => entry.lastName)).toEqual(expect.arrayContaining(['Example', 'Example (Casey)']));
      // Two in all, wherever the failure fell. A creation stored but not marked is taken up again
      // by its name and numbers. One already marked is stored under its new id, so the old record
      // no longer matches any stored id and is left out of the writing.
      expect(deviceContacts.added).toHaveLength(2);
      expect((await storedFlow())?.contactListSynced.filter((record) => record.isExported)).toHaveLength(2);
    },
  );

  it('stores nothing when the sign-out overtook it', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Example' }));
    await storeFlow([matched]);
    // Not awaited on purpose. `exportContacts` takes the sign-in generation before its first
    // `await`, so it already holds the old one when `endSignin` runs on the next line.
    const exporting = exportContacts([], [matched], true);
    endSignin();
    await forgetContactsSync();
    await expect(exporting).rejects.toThrow('forgotten');
    // A store that still went through would bring back the flow that the sign-out had just
    // removed.
    expect(await storedFlow()).toBeUndefined();
    expect(await isFinished()).toBeUndefined();
  });
});
