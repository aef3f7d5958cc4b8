import type { DeviceContact, SyncedContactFlowData, SyncedContactRecord } from '@/core/contactsSyncRecords';
import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, removeStored, writeStored } from '@/device/storage/storedValues';
import { storedValueStore } from '@/shared/storedValue/storedValueStore';

/**
 * The contacts sync's progress on the device: the flow of synced contacts and chosen
 * duplicates, and the flags of the Home sync cards. The only code that touches those keys.
 * Every change of the flow runs after the ones before it, so that none is lost; a stored
 * flow that no longer reads counts as none (and is logged once). Storage failures reject.
 */
const flow = storedValueStore(storedKeys.syncedContactsFlow);

export function getSyncedContactFlowData(): Promise<SyncedContactFlowData | undefined> {
  return flow.read();
}

/** Stores the flow in place of the one stored. */
export function setSyncedContactFlowData(
  dupContactsToDelete: DeviceContact[],
  contactListSynced: SyncedContactRecord[],
): Promise<void> {
  return flow.write({ dupContactsToDelete, contactListSynced });
}

/**
 * Stores what `change` makes of the stored flow (given nothing when none is stored) and
 * resolves with it; when `change` gives nothing, nothing is stored.
 */
export function updateSyncedContactFlowData<Changed extends SyncedContactFlowData | undefined>(
  change: (stored: SyncedContactFlowData | undefined) => Changed,
): Promise<Changed> {
  return flow.change(change);
}

/** Forgets the flow, with the copies of the user's contacts it holds. */
export function forgetSyncedContactFlowData(): Promise<void> {
  return flow.remove();
}

/**
 * The records laid over the stored ones by device record id: each stored record in its
 * place, replaced by the new one of the same contact, then the new contacts' records at the
 * end in their order.
 */
export function mergeSyncedContacts(stored: readonly SyncedContactRecord[], records: readonly SyncedContactRecord[]): SyncedContactRecord[] {
  const incoming = new Map(records.map((record) => [record.contact.recordID, record]));
  const merged = stored.map((record) => incoming.get(record.contact.recordID) ?? record);
  const listed = new Set(stored.map((record) => record.contact.recordID));
  for (const [recordID, record] of incoming) {
    if (!listed.has(recordID)) merged.push(record);
  }
  return merged;
}

/** Adds matched contacts to the stored flow, with the duplicates chosen for deletion in place of the stored ones. */
export function storeMatchedContacts(records: readonly SyncedContactRecord[], dupContactsToDelete: DeviceContact[]): Promise<SyncedContactFlowData> {
  return updateSyncedContactFlowData((stored) => ({
    dupContactsToDelete,
    contactListSynced: mergeSyncedContacts(stored?.contactListSynced ?? [], records),
  }));
}

/** Whether the Home sync cards were dismissed. */
export async function getContactsSyncModal(): Promise<boolean> {
  return (await readStoredValue(storedKeys.contactsSyncModalDismissed)) ?? false;
}

export function setContactsSyncModal(): Promise<void> {
  return writeStored(storedKeys.contactsSyncModalDismissed, true);
}

/** The number of contacts offered when the user last left the contact selection, as the text stored. */
export function getHasExitedContactsSyncFlow(): Promise<string | undefined> {
  return readStoredValue(storedKeys.exitedContactsSyncFlow);
}

export function setHasExitedContactsSyncFlow(count: string): Promise<void> {
  return writeStored(storedKeys.exitedContactsSyncFlow, count);
}

export async function getUserFinishedFlow(): Promise<boolean> {
  return (await readStoredValue(storedKeys.finishedContactsSyncFlow)) ?? false;
}

export function setUserFinishedFlow(): Promise<void> {
  return writeStored(storedKeys.finishedContactsSyncFlow, true);
}

export async function getHasViewedHomeSyncCard(): Promise<boolean> {
  return (await readStoredValue(storedKeys.hasViewedHomeSyncCard)) ?? false;
}

export function setHasViewedHomeSyncCard(): Promise<void> {
  return writeStored(storedKeys.hasViewedHomeSyncCard, true);
}

/** Starts a sync afresh: the dismissal, the exit count and the finished flag go; the synced contacts stay. */
export async function startNewContactSyncFlow(): Promise<void> {
  await Promise.all(
    [storedKeys.contactsSyncModalDismissed, storedKeys.exitedContactsSyncFlow, storedKeys.finishedContactsSyncFlow].map(removeStored),
  );
}
