import { MatchType } from '@/core/contactsSyncRecords';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { deviceContacts, updateContact } from '@/device/contacts/contacts.fake';
import { storage } from '@/device/storage/storage';
import { readStoredValue } from '@/device/storage/storedValues';
import { addressBookEntry, deviceContact, seedAddressBook, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';

import { exportContacts } from './contactExport';

const person = samplePerson({ name: { firstName: 'Avery', middleName: 'Q', lastName: 'Example' } });
/** As the contact was read when it was matched. */
const avery = deviceContact('avery', 'Avery', ['(555) 555-0100'], { familyName: 'Example' });
const matched = syncedRecord(avery, MatchType.MATCHED, { personDetails: detailsAnswer(person) });
const waiting = syncedRecord(deviceContact('blair', 'Blair', ['(555) 555-0102']));
const nobody = syncedRecord(deviceContact('jordan', 'Jordan', ['(555) 555-0188']), MatchType.NOT_FOUND);

const bookEntry = (id: string) => deviceContacts.book.find((entry) => entry.id === id);
const storedStates = async () =>
  (await storedFlow())?.contactListSynced.map((record) => [record.contact.recordID, record.matchType, record.isExported]);
const isFinished = () => readStoredValue(storedKeys.finishedContactsSyncFlow);

describe('exportContacts', () => {
  it('writes the person into the contact as it is on the device now and marks only that record exported', async () => {
    // Since the match the user gave the contact a work number and a note on the device.
    seedAddressBook(
      addressBookEntry('avery', 'Avery', ['(555) 555-0100', '(555) 555-0700'], { lastName: 'Example', note: 'gate code 12' }),
      addressBookEntry('blair', 'Blair', ['(555) 555-0102']),
    );
    await storeFlow([waiting, matched, nobody]);

    const outcome = await exportContacts([], [matched], true);

    expect(outcome).toMatchObject({ kind: 'exported', notUpdated: 0, notRemoved: 0 });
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
    expect(await storedStates()).toEqual([
      ['blair', MatchType.MANUAL_MATCH_REQUIRED, false],
      ['avery', MatchType.MATCHED, true],
      ['jordan', MatchType.NOT_FOUND, false],
    ]);
    expect(await isFinished()).toBe(true);
    expect(loggedEvents('UpdateContacts')).toHaveLength(1);
  });

  it('deletes the chosen duplicates found again unchanged, keeps one changed since, and leaves the rest of the book alone', async () => {
    const duplicate = deviceContact('avery-work', 'Avery', ['+1 555-555-0100'], { familyName: 'Example' });
    const renamed = deviceContact('avery-old', 'Avery', ['555-555-0100'], { familyName: 'Example' });
    const gone = deviceContact('avery-gone', 'Avery', ['5555550100']);
    seedAddressBook(
      addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Example' }),
      addressBookEntry('avery-work', 'Avery', ['+1 555-555-0100'], { lastName: 'Example' }),
      addressBookEntry('avery-old', 'Avery', ['555-555-0100'], { lastName: 'Example-Quill' }),
      addressBookEntry('blair', 'Blair', ['(555) 555-0102']),
    );
    await storeFlow([waiting, matched], [duplicate, renamed, gone]);

    const outcome = await exportContacts([duplicate, renamed, gone], [matched], false);

    expect(outcome).toMatchObject({ kind: 'exported', notUpdated: 0, notRemoved: 1 });
    expect(deviceContacts.book.map((entry) => entry.id)).toEqual(['avery', 'avery-old', 'blair']);
    expect((await storedFlow())?.dupContactsToDelete).toEqual([]);
    expect(await storedStates()).toEqual([
      ['blair', MatchType.MANUAL_MATCH_REQUIRED, false],
      ['avery', MatchType.MATCHED, true],
    ]);
    expect(await isFinished()).toBeUndefined();
  });

  it('does not bring back a matched contact chosen since as a duplicate: it is deleted and leaves the flow', async () => {
    seedAddressBook(
      addressBookEntry('avery', 'Avery', ['(555) 555-0100'], { lastName: 'Example' }),
      addressBookEntry('avery-new', 'Avery', ['555 555 0100'], { lastName: 'Example' }),
    );
    await storeFlow([matched, waiting], [avery]);

    const outcome = await exportContacts([avery], [matched], false);

    expect(outcome).toMatchObject({ kind: 'exported', notUpdated: 0, notRemoved: 0 });
    expect(deviceContacts.book.map((entry) => entry.id)).toEqual(['avery-new']);
    expect(deviceContacts.added).toEqual([]);
    expect(await storedStates()).toEqual([['blair', MatchType.MANUAL_MATCH_REQUIRED, false]]);
  });

  it('leaves a record it could not write unexported, counts it, and does not finish the flow', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100']));
    await storeFlow([matched]);
    updateContact.mockRejectedValueOnce(new Error('the address book is busy'));

    const outcome = await exportContacts([], [matched], true);

    expect(outcome).toMatchObject({ kind: 'exported', notUpdated: 1 });
    expect(bookEntry('avery')).toEqual(addressBookEntry('avery', 'Avery', ['(555) 555-0100']));
    expect(deviceContacts.added).toEqual([]);
    expect(await storedStates()).toEqual([['avery', MatchType.MATCHED, false]]);
    expect(await isFinished()).toBeUndefined();
    expect(loggedEvents('CatchError').map((event) => event.properties.Type)).toEqual(['UpdateContact']);
  });

  it('creates a contact that is gone from the device anew, and its record takes the new id in place of the old', async () => {
    seedAddressBook(addressBookEntry('blair', 'Blair', ['(555) 555-0102']));
    await storeFlow([matched, waiting]);

    await exportContacts([], [matched], false);

    const [created] = deviceContacts.added;
    expect(created).toMatchObject({ firstName: 'Avery', lastName: 'Example', phoneNumbers: expect.arrayContaining([{ label: 'mobile', number: '(555) 555-0100' }]) });
    expect(await storedStates()).toEqual([
      [created.id, MatchType.MATCHED, true],
      ['blair', MatchType.MANUAL_MATCH_REQUIRED, false],
    ]);
  });

  it('rejects when the flow cannot be stored, after the device writes', async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100']));
    await storeFlow([matched]);
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('storage full'));
    await expect(exportContacts([], [matched], true)).rejects.toThrow('storage full');
    expect(await isFinished()).toBeUndefined();
  });
});
