import { PersonDetailsResponseV3 } from '@/records';
import { tryParseRecord } from '@/records/parse';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { DeviceContact, SyncedContactFlowData, SyncedContactRecord } from '@/core/contactsSyncRecords';
import { APP_NAME, isAndroid } from '@/core/edition';
import { getContactById, readAllContacts, requestContactsWritePermission, updateContact } from '@/device/contacts/contacts';
import { phoneNumberKey } from '@/shared/deviceContacts/phoneNumberKey';
import { createContact } from '@/shared/deviceContacts/deviceContacts';
import { signinGeneration } from '@/shared/signin/signinGeneration';

import { duplicatesByKept, mergeDuplicates, type MergeOutcome } from './duplicateMerge';
import { comparedNameOf } from './contactNames';
import { mapWithInFlightLimit } from './inFlightLimit';
import { contactWithPerson, isStillTheMatchedContact } from './matchedContact';
import { getSyncedContactFlowData, setUserFinishedFlow, updateSyncedContactFlowData } from './syncFlowStorage';

/** Device contacts written or deleted at once. */
const WRITES_IN_FLIGHT = 6;

const WRITE_RATIONALE = {
  title: `${APP_NAME} Write Contacts Permission`,
  message: `${APP_NAME} needs access to your contacts to update them with the people you matched.`,
  buttonPositive: 'Allow',
};

/**
 * How an export ended: refused the write permission, or run, with the counts of what it left
 * undone: contacts not written (a failed write), contacts not written because another contact
 * now holds their id, duplicates kept on the device because they hold details that differ
 * from their kept contact's, and duplicates kept for another reason.
 */
export type ExportOutcome =
  | { kind: 'permissionRefused' }
  | { kind: 'exported'; notUpdated: number; notTheMatchedContact: number; notMergedDiffering: number; notMerged: number; flow: SyncedContactFlowData };

/** Told as each contact to write or duplicate to merge is done: how many are done, of how many. */
export type ExportProgress = (done: number, total: number) => void;

/** On Android the address book is written only with the user's leave, asked before the first write. */
async function mayWriteContacts(): Promise<boolean> {
  if (!isAndroid) return true;
  try {
    return await requestContactsWritePermission(WRITE_RATIONALE);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'AndroidPermissionsError', File: 'contactExport', Reason: 'Error in asking to write contacts', Error: error });
    return false;
  }
}

/** Whether the contact is still in the address book; a failed look-up counts as yes, so nothing is created twice. */
async function isOnDevice(recordID: string): Promise<boolean> {
  try {
    return (await getContactById(recordID)) !== undefined;
  } catch {
    return true;
  }
}

/** What became of a matched contact: written (under its id, which a re-created contact changes), or why not. */
type WriteOutcome = { kind: 'written'; record: SyncedContactRecord } | { kind: 'notWritten' } | { kind: 'notTheMatchedContact' };

/**
 * Merges the chosen duplicates into the contacts kept for them, the duplicates of one kept
 * contact together. A duplicate without its kept contact is kept.
 */
async function mergeChosenDuplicates(
  duplicates: readonly DeviceContact[],
  keptFor: SyncedContactFlowData['dupContactsKept'],
  onDone: (count: number) => void,
): Promise<Map<string, MergeOutcome>> {
  const { merges, unmergeable } = duplicatesByKept(duplicates, keptFor);
  const outcomes = new Map<string, MergeOutcome>(unmergeable.map((duplicate) => [duplicate.recordID, 'kept']));
  onDone(outcomes.size);
  await mapWithInFlightLimit(merges, WRITES_IN_FLIGHT, async (merge) => {
    const merged = await mergeDuplicates(merge.kept, merge.duplicates);
    merge.duplicates.forEach((duplicate, position) => outcomes.set(duplicate.recordID, merged[position]));
    onDone(merge.duplicates.length);
  });
  return outcomes;
}

/** The record of a written contact: exported, with no contact left to create. */
function exportedRecord({ contactToCreate: _created, ...record }: SyncedContactRecord, contact = record.contact): SyncedContactRecord {
  return { ...record, contact, isSynced: true, isExported: true };
}

/**
 * Marks written records in the stored flow as soon as their contacts are written, each in
 * place of the record under its former id; marks asked for while one is being stored are
 * stored together with the next.
 */
function exportMarker(since: number) {
  const pending = new Map<string, SyncedContactRecord>();
  return (formerId: string, record: SyncedContactRecord): Promise<unknown> => {
    pending.set(formerId, record);
    return updateSyncedContactFlowData((stored) => {
      if (!stored || pending.size === 0) return undefined;
      const marks = new Map(pending);
      pending.clear();
      return { ...stored, contactListSynced: stored.contactListSynced.map((kept) => marks.get(kept.contact.recordID) ?? kept) };
    }, since);
  };
}
type MarkExported = ReturnType<typeof exportMarker>;

/**
 * The address book as one export reads it for the contacts it creates anew: once, before the
 * first of them is added, however many there are.
 */
function bookBeforeCreations(): () => Promise<DeviceContact[]> {
  let book: Promise<DeviceContact[]> | undefined;
  return () => (book ??= readAllContacts());
}
type ReadBook = ReturnType<typeof bookBeforeCreations>;

/**
 * What the writes of one export share: the storage generation it began in, its marks, its
 * read of the book, and the contacts its creations took up as made before a stop, which no
 * other creation takes.
 */
type ExportRun = { since: number; markExported: MarkExported; readBook: ReadBook; takenUp: Set<string> };

/** The contacts of the book that go by the contact's full name and hold every full number of it. */
async function contactsLike(contact: DeviceContact, readBook: ReadBook): Promise<DeviceContact[]> {
  const name = comparedNameOf(contact);
  const numbers = contact.phoneNumbers.flatMap((phone) => phoneNumberKey(phone.number) ?? []);
  const contacts = await readBook();
  return contacts.filter((candidate) => {
    if (comparedNameOf(candidate) !== name) return false;
    const held = new Set(candidate.phoneNumbers.map((phone) => phoneNumberKey(phone.number)));
    return numbers.every((key) => held.has(key));
  });
}

type CreationIntent = NonNullable<SyncedContactRecord['contactToCreate']>;

/** What a re-creation will add, and the contacts that go by its name and number before it. */
async function creationIntent(written: DeviceContact, readBook: ReadBook): Promise<CreationIntent> {
  const contact = { ...written, recordID: '' };
  return { contact, heldBefore: (await contactsLike(contact, readBook)).map((held) => held.recordID) };
}

/**
 * The id of the contact a creation begun before a stop made: one that goes by its name and
 * numbers and was not in the book before, nor is another record's contact, nor was taken up
 * by another creation of this export; nothing when none.
 */
async function createdBefore({ contact, heldBefore }: CreationIntent, { readBook, takenUp }: ExportRun): Promise<string | undefined> {
  const known = new Set([...heldBefore, ...((await getSyncedContactFlowData())?.contactListSynced ?? []).map((record) => record.contact.recordID)]);
  const like = await contactsLike(contact, readBook);
  const found = like.find((candidate) => !known.has(candidate.recordID) && !takenUp.has(candidate.recordID))?.recordID;
  if (found) takenUp.add(found);
  return found;
}

/**
 * Creates anew a matched contact gone from the device. What will be added is stored with its
 * record first, so that an export after a stop finds the contact that add made instead of
 * adding it again; the record then takes the new id, marked exported. A failed look-up adds
 * nothing.
 */
async function recreateContact(record: SyncedContactRecord, written: DeviceContact, run: ExportRun): Promise<WriteOutcome> {
  const { since, markExported, readBook } = run;
  const { recordID } = record.contact;
  let intent = record.contactToCreate;
  let createdId: string | undefined;
  try {
    if (intent) createdId = await createdBefore(intent, run);
    else intent = await creationIntent(written, readBook);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'GetContact', Error: error });
    return { kind: 'notWritten' };
  }
  if (!record.contactToCreate) {
    const contactToCreate = intent;
    await updateSyncedContactFlowData(
      (stored) =>
        stored && { ...stored, contactListSynced: stored.contactListSynced.map((kept) => (kept.contact.recordID === recordID ? { ...kept, contactToCreate } : kept)) },
      since,
    );
  }
  createdId ??= await createContact(intent.contact, {});
  if (!createdId) return { kind: 'notWritten' };
  const exported = exportedRecord(record, { ...intent.contact, recordID: createdId });
  await markExported(recordID, exported);
  return { kind: 'written', record: exported };
}

/**
 * Writes the matched person into the device contact as it is now, read again by its id, when
 * it is still the contact that was matched (see `isStillTheMatchedContact`), and marks its
 * record exported at once. A contact that is gone from the device is created anew (see
 * `recreateContact`).
 */
async function exportRecord(record: SyncedContactRecord, run: ExportRun): Promise<WriteOutcome> {
  const details = tryParseRecord(PersonDetailsResponseV3, record.personDetails);
  if (!details.success) return { kind: 'notWritten' };
  const person = details.output.results;
  const { recordID } = record.contact;
  let current: DeviceContact | undefined;
  try {
    current = await getContactById(recordID);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'UpdateContact', Error: error });
    return { kind: 'notWritten' };
  }
  if (!current) return recreateContact(record, contactWithPerson(record.contact, person), run);
  if (!isStillTheMatchedContact(current, record.contact, person)) return { kind: 'notTheMatchedContact' };
  const written = contactWithPerson(current, person);
  logGenericEvent('UpdateContacts');
  try {
    await updateContact(written);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'UpdateContact', Error: error });
    if (await isOnDevice(recordID)) return { kind: 'notWritten' };
    return recreateContact(record, written, run);
  }
  const exported = exportedRecord(record);
  await run.markExported(recordID, exported);
  return { kind: 'written', record: exported };
}

/**
 * The stored flow after the export: the written records in place of theirs (by the id each
 * contact has now), the records of contacts merged away dropped, and the chosen duplicates
 * dealt with. Records not written stay as they were.
 */
function flowAfterExport(
  stored: SyncedContactFlowData | undefined,
  written: readonly SyncedContactRecord[],
  dealtWith: ReadonlySet<string>,
  mergedAway: ReadonlySet<string>,
): SyncedContactFlowData {
  const byId = new Map(written.map((record) => [record.contact.recordID, record]));
  const records = (stored?.contactListSynced ?? []).filter((record) => !mergedAway.has(record.contact.recordID));
  const listed = new Set(records.map((record) => record.contact.recordID));
  const keptFor = Object.entries(stored?.dupContactsKept ?? {}).filter(([recordID]) => !dealtWith.has(recordID));
  return {
    dupContactsToDelete: (stored?.dupContactsToDelete ?? []).filter((contact) => !dealtWith.has(contact.recordID)),
    contactListSynced: [...records.map((record) => byId.get(record.contact.recordID) ?? record), ...written.filter((record) => !listed.has(record.contact.recordID))],
    ...(keptFor.length > 0 && { dupContactsKept: Object.fromEntries(keptFor) }),
  };
}

/**
 * Finishes a sync on the device: merges the chosen duplicates into the contacts kept for them
 * (see `mergeDuplicates`), writes each matched person into its contact, and records in the
 * stored flow what was done. A record is marked exported only once its contact was written,
 * and then at once.
 * The flow is marked finished when the caller says nothing is left to match and every
 * contact was written. Storage failures reject, and so does an export the sign-out
 * overtook.
 */
export async function exportContacts(
  duplicatesToDelete: readonly DeviceContact[],
  matchedContactsToSync: readonly SyncedContactRecord[],
  shouldFinishFlow: boolean,
  onProgress: ExportProgress = () => undefined,
): Promise<ExportOutcome> {
  const since = signinGeneration();
  if ((duplicatesToDelete.length > 0 || matchedContactsToSync.length > 0) && !(await mayWriteContacts())) {
    return { kind: 'permissionRefused' };
  }
  const total = duplicatesToDelete.length + matchedContactsToSync.length;
  let done = 0;
  const advance = (count: number) => {
    if (count === 0) return;
    done += count;
    onProgress(done, total);
  };

  const storedAtStart = await getSyncedContactFlowData();
  const merges = await mergeChosenDuplicates(duplicatesToDelete, storedAtStart?.dupContactsKept, advance);
  // A contact merged away is not written again (which would create it anew).
  const mergedAway = new Set([...merges].filter(([, outcome]) => outcome === 'merged' || outcome === 'gone').map(([recordID]) => recordID));
  // A creation begun by an export that failed is taken up as stored, even from records held since before it.
  const intents = new Map((storedAtStart?.contactListSynced ?? []).flatMap((record) => (record.contactToCreate ? [[record.contact.recordID, record.contactToCreate]] : [])));
  // A record the stored flow no longer holds went under a new id when an export that failed re-created its contact (or was taken out of the sync): it is not written again.
  const stored = storedAtStart && new Set(storedAtStart.contactListSynced.map((record) => record.contact.recordID));
  const toWrite = matchedContactsToSync
    .filter((record) => !mergedAway.has(record.contact.recordID) && (!stored || stored.has(record.contact.recordID)))
    .map((record) => {
      const contactToCreate = intents.get(record.contact.recordID);
      return contactToCreate ? { ...record, contactToCreate } : record;
    });
  advance(matchedContactsToSync.length - toWrite.length);
  const run: ExportRun = { since, markExported: exportMarker(since), readBook: bookBeforeCreations(), takenUp: new Set() };
  const writes = await mapWithInFlightLimit(toWrite, WRITES_IN_FLIGHT, async (record) => {
    const outcome = await exportRecord(record, run);
    advance(1);
    return outcome;
  });

  const written = writes.flatMap((outcome) => (outcome.kind === 'written' ? [outcome.record] : []));
  const dealtWith = new Set(duplicatesToDelete.map((contact) => contact.recordID));
  const flow = await updateSyncedContactFlowData((stored) => flowAfterExport(stored, written, dealtWith, mergedAway), since);
  const notTheMatchedContact = writes.filter((outcome) => outcome.kind === 'notTheMatchedContact').length;
  const notUpdated = toWrite.length - written.length - notTheMatchedContact;
  const outcomes = [...merges.values()];
  const notMerged = outcomes.filter((outcome) => outcome === 'kept').length;
  const notMergedDiffering = outcomes.filter((outcome) => outcome === 'differs').length;
  if (shouldFinishFlow && written.length === toWrite.length) await setUserFinishedFlow();
  return { kind: 'exported', notUpdated, notTheMatchedContact, notMergedDiffering, notMerged, flow };
}
