/*
 * Builds small flows from fixture records and compares the lists drawn from them by record id, so
 * a failure names the contact that is misplaced. The cases pin down how match type, synced state
 * and exported state combine, and when the flag for unexported contacts disagrees with the export
 * list.
 */
import { MatchType } from '@/core/contactsSyncRecords';
import { deviceContact, syncedRecord } from '@/test/fixtures/contactsSync';

import { syncedContactLists } from './syncedContactLists';

/**
 * The expectations below rely on the fixture's defaults: synced and not exported unless
 * overridden.
 */
const record = (id: string, matchType: MatchType, overrides = {}) => syncedRecord(deviceContact(id, id), matchType, overrides);
const flowOf = (...records: ReturnType<typeof record>[]) => ({ dupContactsToDelete: [], contactListSynced: records });
const ids = (records: { contact: { recordID: string } }[]) => records.map((kept) => kept.contact.recordID);

describe('syncedContactLists', () => {
  it('draws every list from the flow in stored order, leaving exported records out of the groups', () => {
    const lists = syncedContactLists(
      flowOf(
        record('mm', MatchType.MANUAL_MATCH_REQUIRED),
        record('matched', MatchType.MATCHED),
        record('exported', MatchType.MATCHED, { isExported: true }),
        record('unsynced', MatchType.MATCHED, { isSynced: false }),
        record('nobody', MatchType.NOT_FOUND),
        record('failed', MatchType.SEARCH_FAILED),
      ),
    );
    // An exported record still counts as synced, since that list looks only at `isSynced`.
    // 'unsynced' is under matched but not toExport, which draws from synced records alone.
    expect({
      synced: ids(lists.contactSyncedWithoutNotFound),
      toBeSynced: ids(lists.contactToBeSyncedWithoutNotFound),
      manual: ids(lists.manualMatchRequiredContacts),
      matched: ids(lists.matchedContacts),
      notFound: ids(lists.notFoundContacts),
      failed: ids(lists.searchFailedContacts),
      toExport: ids(lists.contactsToExport),
    }).toEqual({
      synced: ['mm', 'matched', 'exported', 'failed'],
      toBeSynced: ['unsynced'],
      manual: ['mm'],
      matched: ['matched', 'unsynced'],
      notFound: ['nobody'],
      failed: ['failed'],
      toExport: ['matched'],
    });
    expect(lists.hasNotExportedContacts).toBe(true);
  });

  // The last case is unexported too, but NOT_FOUND records are dropped before the flag is worked
  // out.
  it.each([
    ['no flow', undefined],
    ['only exported records', flowOf(record('a', MatchType.MATCHED, { isExported: true }), record('b', MatchType.MANUAL_MATCH_REQUIRED, { isExported: true }))],
    ['only contacts nobody was found for', flowOf(record('a', MatchType.NOT_FOUND))],
  ])('has nothing left to export with %s', (_case, flow) => {
    const lists = syncedContactLists(flow);
    expect(lists.hasNotExportedContacts).toBe(false);
    expect(lists.contactsToExport).toEqual([]);
  });

  it('counts a contact whose search failed as one left to finish, though nothing is exported for it', () => {
    // A failed search is not NOT_FOUND, so it raises the flag, while the export list takes only
    // MATCHED.
    const lists = syncedContactLists(flowOf(record('a', MatchType.SEARCH_FAILED)));
    expect(lists.hasNotExportedContacts).toBe(true);
    expect(lists.contactsToExport).toEqual([]);
  });
});
