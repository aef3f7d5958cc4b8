/*
 * Pins down how the contacts sync keeps its progress in device storage: the flow record under
 * `SyncedContactsFlowData` and the flags beside it. Cases write raw text to storage to stand for
 * damaged or older values, or go through the exported functions and then look at the raw text or
 * read it back. Several expect nothing to be stored when they begin, so leftovers from another
 * case would break them. Sign-out ties the groups together: it clears what is stored and also bars
 * work begun earlier from storing again.
 */
import { MatchType } from '@/core/contactsSyncRecords';
import { login } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { storage } from '@/device/storage/storage';
import { sessionOf } from '@/shared/session/session';
import { endSignin, onSignedOut, signinGeneration } from '@/shared/signin/signinGeneration';
import { deviceContact, storedFlow, storeFlow, syncedRecord } from '@/test/fixtures/contactsSync';

import {
  ContactsSyncForgottenError,
  getContactsSyncModal,
  getHasViewedHomeSyncCard,
  getSyncedContactFlowData,
  getUserFinishedFlow,
  mergeSyncedContacts,
  setContactsSyncModal,
  setUserFinishedFlow,
  startNewContactSyncFlow,
  storeMatchedContacts,
  updateSyncedContactFlowData,
} from './syncFlowStorage';

const ann = deviceContact('ann', 'Ann', ['2065550100']);
const bo = deviceContact('bo', 'Bo', ['2065550111']);
const cy = deviceContact('cy', 'Cy', ['2065550122']);
/**
 * Gives the record ids in their stored order, so the comparisons below check order as well as
 * content.
 */
const ids = (records: { contact: { recordID: string } }[]) => records.map((record) => record.contact.recordID);

describe('the stored flow', () => {
  // The list must hold exactly one event, so the second read of the same broken text may not log
  // again. The pattern allows for quotes around the key.
  it('that no longer reads is logged by its key, once', async () => {
    await storage.setItem('SyncedContactsFlowData', 'not json');
    await getSyncedContactFlowData();
    await getSyncedContactFlowData();
    expect(loggedEvents('ErrorCaptured').map((event) => String(event.properties.error))).toEqual([
      expect.stringMatching(/The stored value .{0,2}SyncedContactsFlowData.{0,2} does not read/),
    ]);
  });

  // The second text parses as JSON but has a string where the list of records belongs, so parsing
  // alone is not enough to accept a value.
  it.each([
    ['text that is not JSON', '{"dupContactsToDelete": ['],
    ['JSON of another shape', '{"contactListSynced": "none"}'],
    ['empty text', ''],
  ])('reads %s as no flow, and lets the next sync store afresh', async (_case, text) => {
    await storage.setItem('SyncedContactsFlowData', text);
    expect(await getSyncedContactFlowData()).toBeUndefined();

    // A broken value must not block later syncs: storing starts from an empty flow and leaves just
    // the new record.
    await storeMatchedContacts([syncedRecord(ann)], { dupContactsToDelete: [] });
    expect(ids((await storedFlow())?.contactListSynced ?? [])).toEqual(['ann']);
  });

  it('runs changes made side by side one after another, so that none is lost', async () => {
    await storeFlow([syncedRecord(ann)]);
    // The three changes start without waiting for each other. Run in turn, the list goes from ann
    // to ann and bo, then bo, then bo and cy. Had each read the list as it was at the start, the
    // last write would undo the others, for example leaving ann and cy.
    await Promise.all([
      storeMatchedContacts([syncedRecord(bo)], { dupContactsToDelete: [cy] }),
      updateSyncedContactFlowData((stored) => stored && { ...stored, contactListSynced: stored.contactListSynced.filter((record) => record.contact.recordID !== 'ann') }),
      storeMatchedContacts([syncedRecord(cy)], { dupContactsToDelete: [] }),
    ]);
    expect(ids((await storedFlow())?.contactListSynced ?? [])).toEqual(['bo', 'cy']);
  });

  it('merges by device record id: stored records replaced in place, new contacts appended in order, others kept', () => {
    const stored = [syncedRecord(ann), syncedRecord(bo, MatchType.NOT_FOUND)];
    // The incoming order is cy, bo, but bo keeps its second place and only its match type changes,
    // while cy goes to the end.
    const merged = mergeSyncedContacts(stored, [syncedRecord(cy), syncedRecord(bo, MatchType.MATCHED)]);
    expect(merged.map((record) => [record.contact.recordID, record.matchType])).toEqual([
      ['ann', MatchType.MANUAL_MATCH_REQUIRED],
      ['bo', MatchType.MATCHED],
      ['cy', MatchType.MANUAL_MATCH_REQUIRED],
    ]);
  });

  it('is stored short, without the empty fields, and reads back whole', async () => {
    // The records mix filled and empty fields, and one carries a nested contact to create, so the
    // shortening has to reach inside records and be undone there too.
    const flow = {
      dupContactsToDelete: [bo],
      contactListSynced: [
        syncedRecord(deviceContact('dee', 'Dee', ['2065550133'], { familyName: 'Lane', company: 'Example Co' })),
        syncedRecord(cy, MatchType.MATCHED, { contactToCreate: { contact: { ...cy, recordID: '', note: 'gate code 12' }, heldBefore: ['cy-old'] } }),
      ],
      dupContactsKept: { bo: ann },
    };
    await updateSyncedContactFlowData(() => flow);
    // The raw text is checked because reading through the flow functions would put the left-out
    // fields back. An empty string is allowed only as a record id; empty lists and the two named
    // fields must not appear at all.
    const text = (await storage.getItem('SyncedContactsFlowData')) ?? '';
    // A contact to create has no record id yet.
    expect(text).not.toMatch(/(?<!"recordID":)""|\[\]|"isStarred"|"middleName"/);
    // The left-out fields must return as the empty values they had: `toEqual` takes a missing
    // property for undefined, but not for an empty string or list.
    expect(await getSyncedContactFlowData()).toEqual(flow);
  });

  it('leaves behind the candidates that earlier versions stored with contacts waiting for a manual match', async () => {
    const candidates = [{ id: 'P0000000001' }];
    // Written straight to storage, since this is a form that only older stored data has. Ann still
    // waits for a manual match and her details are a list of candidates, so they are dropped; bo
    // is matched and his details stay.
    await storage.setItem(
      'SyncedContactsFlowData',
      JSON.stringify({ dupContactsToDelete: [], contactListSynced: [{ ...syncedRecord(ann), personDetails: candidates }, { ...syncedRecord(bo, MatchType.MATCHED), personDetails: { results: {} } }] }),
    );
    const read = await getSyncedContactFlowData();
    expect(read?.contactListSynced.map((record) => record.personDetails)).toEqual([undefined, { results: {} }]);
  });
});

describe('forgetting the sync at sign-out', () => {
  it('removes the flow and its four flags, and tells those that hold copies in memory', async () => {
    const store = makeStore();
    store.dispatch(login({ userId: 'user-1', email: 'a@example.com' }));
    await storeFlow([syncedRecord(ann)], [bo]);
    for (const key of ['ContactsSyncModal', 'ExitedContactsSyncFlow', 'FinishedContactsSyncFlow', 'HasViewedHomeSyncCard']) await storage.setItem(key, 'true');
    const heard = jest.fn();
    const stopListening = onSignedOut(heard);

    sessionOf(store).signOut();
    // `signOut` is not awaited and the removal from storage is asynchronous, so one turn of the
    // event loop passes before anything is checked.
    await new Promise((done) => setTimeout(done, 0));

    expect(heard).toHaveBeenCalledTimes(1);
    // Ends the subscription so that the listener does not stay registered for later cases.
    stopListening();
    for (const key of ['SyncedContactsFlowData', 'ContactsSyncModal', 'ExitedContactsSyncFlow', 'FinishedContactsSyncFlow', 'HasViewedHomeSyncCard']) {
      expect(await storage.getItem(key)).toBeNull();
    }
  });

  it('refuses to store what work begun before it brings back, while work begun after stores', async () => {
    // The generation is taken before sign-in ends, as a slow sync would do when it starts. Storing
    // with that older value must be refused, or contacts of the signed-out user would come back
    // into storage after it was cleared. The later call passes no generation and is accepted.
    const since = signinGeneration();
    endSignin();
    await expect(storeMatchedContacts([syncedRecord(ann)], { dupContactsToDelete: [] }, since)).rejects.toBeInstanceOf(ContactsSyncForgottenError);
    expect(await storage.getItem('SyncedContactsFlowData')).toBeNull();
    await storeMatchedContacts([syncedRecord(bo)], { dupContactsToDelete: [] });
    expect(ids((await storedFlow())?.contactListSynced ?? [])).toEqual(['bo']);
  });
});

describe('the flags', () => {
  // What counts is whether there is any text, not what it says. Parsing these values as booleans
  // would turn a stored "false" into unset and change the answer.
  it.each([
    ['the dismissal', 'ContactsSyncModal', getContactsSyncModal],
    ['the finished flag', 'FinishedContactsSyncFlow', getUserFinishedFlow],
    ['the seen Home card', 'HasViewedHomeSyncCard', getHasViewedHomeSyncCard],
  ])('%s counts as set for any text, "false" included, and not when absent or empty', async (_case, key, read) => {
    expect(await read()).toBe(false);
    await storage.setItem(key, '');
    expect(await read()).toBe(false);
    await storage.setItem(key, 'false');
    expect(await read()).toBe(true);
  });

  it('writes the dismissal as "dismiss" and the finished flag as true; a new flow clears both and the exit count, keeping the records', async () => {
    await storeFlow([syncedRecord(ann)]);
    // The exit count and the seen card are set by key so that the new flow has something to clear
    // and something to leave alone.
    await storage.setItem(storedKeys.exitedContactsSyncFlow.key, '12');
    await storage.setItem(storedKeys.hasViewedHomeSyncCard.key, 'true');
    await setContactsSyncModal();
    await setUserFinishedFlow();
    expect(await storage.getItem('ContactsSyncModal')).toBe('dismiss');
    expect(await storage.getItem('FinishedContactsSyncFlow')).toBe('true');

    // Starting anew clears less than signing out does: three keys go, while the seen Home card and
    // the synced records remain.
    await startNewContactSyncFlow();
    for (const key of ['ContactsSyncModal', 'ExitedContactsSyncFlow', 'FinishedContactsSyncFlow']) expect(await storage.getItem(key)).toBeNull();
    expect(await getHasViewedHomeSyncCard()).toBe(true);
    expect(ids((await getSyncedContactFlowData())?.contactListSynced ?? [])).toEqual(['ann']);
  });
});
