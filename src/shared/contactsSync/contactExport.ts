import { PersonDetailsResponseV3 } from '@/records';
import { tryParseRecord } from '@/records/parse';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { DeviceContact, SyncedContactFlowData, SyncedContactRecord } from '@/core/contactsSyncRecords';
import { APP_NAME, isAndroid } from '@/core/edition';
import { deleteContact, getContactById, requestContactsWritePermission, updateContact } from '@/device/contacts/contacts';
import { createContact } from '@/shared/deviceContacts/deviceContacts';

import { canMatch, normalisedPhoneNumber } from './duplicateContacts';
import { mapWithInFlightLimit } from './inFlightLimit';
import { contactWithPerson } from './matchedContact';
import { setUserFinishedFlow, updateSyncedContactFlowData } from './syncFlowStorage';

/** Device contacts written or deleted at once. */
const WRITES_IN_FLIGHT = 6;

const WRITE_RATIONALE = {
  title: `${APP_NAME} Write Contacts Permission`,
  message: `${APP_NAME} needs access to your contacts to update them with the people you matched.`,
  buttonPositive: 'Allow',
};

/** How an export ended: refused the write permission, or run with the counts of what was not done. */
export type ExportOutcome =
  | { kind: 'permissionRefused' }
  | { kind: 'exported'; notUpdated: number; notRemoved: number; flow: SyncedContactFlowData };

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

const numbersOf = (contact: DeviceContact) => new Set(contact.phoneNumbers.map((phone) => normalisedPhoneNumber(phone.number)).filter(canMatch));

/** Whether the device contact is still the one chosen as a duplicate: the same names, and a number in common. */
function isStillTheDuplicate(current: DeviceContact, chosen: DeviceContact): boolean {
  const sameNames =
    current.givenName === chosen.givenName && current.middleName === chosen.middleName && current.familyName === chosen.familyName;
  const chosenNumbers = numbersOf(chosen);
  return sameNames && [...numbersOf(current)].some((number) => chosenNumbers.has(number));
}

/** What became of a duplicate the user chose to delete. */
type DuplicateOutcome = 'deleted' | 'gone' | 'kept' | 'failed';

/**
 * Deletes a duplicate the user chose, after looking it up again: one that is gone needs
 * nothing, one that changed since it was chosen is kept.
 */
async function removeDuplicate(chosen: DeviceContact): Promise<DuplicateOutcome> {
  logGenericEvent('DeleteContacts');
  try {
    const current = await getContactById(chosen.recordID);
    if (!current) return 'gone';
    if (!isStillTheDuplicate(current, chosen)) return 'kept';
    await deleteContact(chosen.recordID);
    return 'deleted';
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'DeleteContact', Error: error });
    return 'failed';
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

/**
 * Writes the matched person into the device contact as it is now, read again by its id. A
 * contact that is gone from the device is created anew, under its new id. Resolves with
 * the exported record, or nothing when the contact could not be written.
 */
async function exportRecord(record: SyncedContactRecord): Promise<SyncedContactRecord | undefined> {
  const details = tryParseRecord(PersonDetailsResponseV3, record.personDetails);
  if (!details.success) return undefined;
  const { recordID } = record.contact;
  let current: DeviceContact | undefined;
  try {
    current = await getContactById(recordID);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'UpdateContact', Error: error });
    return undefined;
  }
  const written = contactWithPerson(current ?? record.contact, details.output.results);
  if (current) {
    logGenericEvent('UpdateContacts');
    try {
      await updateContact(written);
      return { ...record, isSynced: true, isExported: true };
    } catch (error) {
      logGenericEvent('CatchError', { Type: 'UpdateContact', Error: error });
      if (await isOnDevice(recordID)) return undefined;
    }
  }
  const createdId = await createContact({ ...written, recordID: '' }, {});
  if (!createdId) return undefined;
  return { ...record, contact: { ...written, recordID: createdId }, isSynced: true, isExported: true };
}

/**
 * Lays the exported records over the stored flow by the id each contact had when the export
 * began (a re-created contact's record takes its new id in place of the old one, so no two
 * records name the same contact), drops the records of contacts deleted as duplicates and
 * the duplicates dealt with. Records not exported stay as they were.
 */
function flowAfterExport(
  stored: SyncedContactFlowData | undefined,
  exported: ReadonlyMap<string, SyncedContactRecord>,
  dealtWith: ReadonlySet<string>,
  deleted: ReadonlySet<string>,
): SyncedContactFlowData {
  const records = (stored?.contactListSynced ?? []).filter((record) => !deleted.has(record.contact.recordID));
  const listed = new Set(records.map((record) => record.contact.recordID));
  return {
    dupContactsToDelete: (stored?.dupContactsToDelete ?? []).filter((contact) => !dealtWith.has(contact.recordID)),
    contactListSynced: [
      ...records.map((record) => exported.get(record.contact.recordID) ?? record),
      ...[...exported].filter(([recordID]) => !listed.has(recordID)).map(([, record]) => record),
    ],
  };
}

/**
 * Finishes a sync on the device: deletes the chosen duplicates, writes each matched person
 * into its contact, and records in the stored flow what was done. A record is marked
 * exported only once its contact was written. The flow is marked finished when the caller
 * says nothing is left to match and every contact was written. Storage failures reject.
 */
export async function exportContacts(
  duplicatesToDelete: readonly DeviceContact[],
  matchedContactsToSync: readonly SyncedContactRecord[],
  shouldFinishFlow: boolean,
): Promise<ExportOutcome> {
  if ((duplicatesToDelete.length > 0 || matchedContactsToSync.length > 0) && !(await mayWriteContacts())) {
    return { kind: 'permissionRefused' };
  }
  const duplicates = await mapWithInFlightLimit(duplicatesToDelete, WRITES_IN_FLIGHT, removeDuplicate);
  // A contact deleted as a duplicate is not written again (which would create it anew).
  const deleted = new Set(
    duplicatesToDelete.filter((_, position) => duplicates[position] === 'deleted' || duplicates[position] === 'gone').map((contact) => contact.recordID),
  );
  const toWrite = matchedContactsToSync.filter((record) => !deleted.has(record.contact.recordID));
  const results = await mapWithInFlightLimit(toWrite, WRITES_IN_FLIGHT, exportRecord);

  const exported = new Map<string, SyncedContactRecord>();
  results.forEach((result, position) => {
    if (result) exported.set(toWrite[position].contact.recordID, result);
  });
  const dealtWith = new Set(duplicatesToDelete.map((contact) => contact.recordID));
  const flow = await updateSyncedContactFlowData((stored) => flowAfterExport(stored, exported, dealtWith, deleted));
  const notUpdated = toWrite.length - exported.size;
  const notRemoved = duplicates.filter((outcome) => outcome === 'kept' || outcome === 'failed').length;
  if (shouldFinishFlow && notUpdated === 0) await setUserFinishedFlow();
  return { kind: 'exported', notUpdated, notRemoved, flow };
}
