/*
 * Checks the Android side of `exportContacts`, where the user is asked for the write permission
 * before a contact is merged or written. The edition is mocked as Android, and each test starts
 * from a seeded fake address book and a stored flow holding one matched record and one duplicate
 * to merge into it.
 */
import { MatchType } from '@/core/contactsSyncRecords';
import { deviceContacts, requestContactsWritePermission } from '@/device/contacts/contacts.fake';
import { addressBookEntry, deviceContact, seedAddressBook, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';
import { detailsAnswer, samplePerson } from '@/test/fixtures/personAnswers';

import { exportContacts } from './contactExport';

// Jest hoists this call above the imports, so `contactExport` already gets `isAndroid` as true
// when it loads.
jest.mock('@/core/edition', () => ({ ...jest.requireActual('@/core/edition'), isAndroid: true, isIos: false }));

const avery = deviceContact('avery', 'Avery', ['(555) 555-0100']);
const matched = syncedRecord(avery, MatchType.MATCHED, { personDetails: detailsAnswer(samplePerson()) });
const duplicate = deviceContact('avery-work', 'Avery', ['+1 555-555-0100']);

describe('exportContacts on Android', () => {
  beforeEach(async () => {
    seedAddressBook(addressBookEntry('avery', 'Avery', ['(555) 555-0100']), addressBookEntry('avery-work', 'Avery', ['+1 555-555-0100']));
    await storeFlow([matched], [duplicate], { 'avery-work': avery });
  });

  it.each<[string, boolean | Error]>([
    ['refused', false],
    ['failing', new Error('no activity')],
  ])('stops before any write when the write permission request is %s', async (_case, answer) => {
    deviceContacts.writeGranted = answer;
    const book = deviceContacts.book;
    expect(await exportContacts([duplicate], [matched], true)).toEqual({ kind: 'permissionRefused' });
    // `toBe` compares identity: the book must still be the very array held before the export, not
    // an equal one.
    expect(deviceContacts.book).toBe(book);
    expect((await storedFlow())?.contactListSynced[0].isExported).toBe(false);
  });

  it('asks for the write permission once, before the first write', async () => {
    await exportContacts([duplicate], [matched], true);
    expect(requestContactsWritePermission).toHaveBeenCalledTimes(1);
    expect(deviceContacts.book.map((entry) => entry.id)).toEqual(['avery']);
  });
});
