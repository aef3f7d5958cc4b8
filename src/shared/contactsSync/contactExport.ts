import { PersonDetailsResponseV3 } from '@/records';
import { tryParseRecord } from '@/records/parse';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { DeviceContact, SyncedContactFlowData, SyncedContactRecord } from '@/core/contactsSyncRecords';
import { APP_NAME, isAndroid } from '@/core/edition';
import { getContactById, requestContactsWritePermission, updateContact } from '@/device/contacts/contacts';
import { createContact } from '@/shared/deviceContacts/deviceContacts';
import { signinGeneration } from '@/shared/signin/signinGeneration';

import { mergeDuplicates, type MergeOutcome } from './duplicateMerge';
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
 * now holds their id, and duplicates kept on the device.
 */
export type ExportOutcome =
  | { kind: 'permissionRefused' }
  | { kind: 'exported'; notUpdated: number; notTheMatchedContact: number; notMerged: number; flow: SyncedContactFlowData };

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
  const outcomes = new Map<string, MergeOutcome>();
  const byKept = new Map<string, { kept: DeviceContact; duplicates: DeviceContact[] }>();
  const keptIds = new Set(Object.values(keptFor ?? {}).map((kept) => kept.recordID));
  for (const duplicate of duplicates) {
    const kept = keptFor?.[duplicate.recordID];
    if (!kept || keptIds.has(duplicate.recordID)) {
      outcomes.set(duplicate.recordID, 'kept');
      continue;
    }
    const merge = byKept.get(kept.recordID) ?? { kept, duplicates: [] };
    merge.duplicates.push(duplicate);
    byKept.set(kept.recordID, merge);
  }
  onDone(outcomes.size);
  await mapWithInFlightLimit([...byKept.values()], WRITES_IN_FLIGHT, async (merge) => {
    const merged = await mergeDuplicates(merge.kept, merge.duplicates);
    merge.duplicates.forEach((duplicate, position) => outcomes.set(duplicate.recordID, merged[position]));
    onDone(merge.duplicates.length);
  });
  return outcomes;
}

/**
 * Writes the matched person into the device contact as it is now, read again by its id, when
 * it is still the contact that was matched. A contact that is gone from the device is
 * created anew, and its record takes the new id in the stored flow at once, so that it is
 * never created twice.
 */
async function exportRecord(record: SyncedContactRecord, since: number): Promise<WriteOutcome> {
  const details = tryParseRecord(PersonDetailsResponseV3, record.personDetails);
  if (!details.success) return { kind: 'notWritten' };
  const { recordID } = record.contact;
  let current: DeviceContact | undefined;
  try {
    current = await getContactById(recordID);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'UpdateContact', Error: error });
    return { kind: 'notWritten' };
  }
  if (current && !isStillTheMatchedContact(current, record.contact)) return { kind: 'notTheMatchedContact' };
  const written = contactWithPerson(current ?? record.contact, details.output.results);
  if (current) {
    logGenericEvent('UpdateContacts');
    try {
      await updateContact(written);
      return { kind: 'written', record: { ...record, isSynced: true, isExported: true } };
    } catch (error) {
      logGenericEvent('CatchError', { Type: 'UpdateContact', Error: error });
      if (await isOnDevice(recordID)) return { kind: 'notWritten' };
    }
  }
  const createdId = await createContact({ ...written, recordID: '' }, {});
  if (!createdId) return { kind: 'notWritten' };
  const created = { ...record, contact: { ...written, recordID: createdId } };
  await updateSyncedContactFlowData(
    (stored) => stored && { ...stored, contactListSynced: stored.contactListSynced.map((kept) => (kept.contact.recordID === recordID ? created : kept)) },
    since,
  );
  return { kind: 'written', record: { ...created, isSynced: true, isExported: true } };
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
 * stored flow what was done. A record is marked exported only once its contact was written.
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

  const keptFor = duplicatesToDelete.length > 0 ? (await getSyncedContactFlowData())?.dupContactsKept : undefined;
  const merges = await mergeChosenDuplicates(duplicatesToDelete, keptFor, advance);
  // A contact merged away is not written again (which would create it anew).
  const mergedAway = new Set([...merges].filter(([, outcome]) => outcome !== 'kept').map(([recordID]) => recordID));
  const toWrite = matchedContactsToSync.filter((record) => !mergedAway.has(record.contact.recordID));
  advance(matchedContactsToSync.length - toWrite.length);
  const writes = await mapWithInFlightLimit(toWrite, WRITES_IN_FLIGHT, async (record) => {
    const outcome = await exportRecord(record, since);
    advance(1);
    return outcome;
  });

  const written = writes.flatMap((outcome) => (outcome.kind === 'written' ? [outcome.record] : []));
  const dealtWith = new Set(duplicatesToDelete.map((contact) => contact.recordID));
  const flow = await updateSyncedContactFlowData((stored) => flowAfterExport(stored, written, dealtWith, mergedAway), since);
  const notTheMatchedContact = writes.filter((outcome) => outcome.kind === 'notTheMatchedContact').length;
  const notUpdated = toWrite.length - written.length - notTheMatchedContact;
  const notMerged = [...merges.values()].filter((outcome) => outcome === 'kept').length;
  if (shouldFinishFlow && written.length === toWrite.length) await setUserFinishedFlow();
  return { kind: 'exported', notUpdated, notTheMatchedContact, notMerged, flow };
}
