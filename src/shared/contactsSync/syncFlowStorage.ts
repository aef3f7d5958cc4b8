import type { SyncedContactFlowData, SyncedContactRecord } from '@/core/contactsSyncRecords';
import { storedKeys } from '@/core/storedKeys';
import { readStoredValue, removeStored, writeStored } from '@/device/storage/storedValues';
import { hasSigninEnded, signinGeneration } from '@/shared/signin/signinGeneration';
import { storedValueStore } from '@/shared/storedValue/storedValueStore';

/**
 * The contacts sync's progress on the device: the flow of synced contacts and chosen
 * duplicates, and the flags of the Home sync cards. The only code that touches those keys.
 * Every change of the flow runs after the ones before it, so that none is lost; a stored
 * flow that no longer reads counts as none (and is logged once). Storage failures reject.
 */
const flow = storedValueStore(storedKeys.syncedContactsFlow);

/** The flags of the flow, beside it. */
const FLOW_FLAGS = [
  storedKeys.contactsSyncModalDismissed,
  storedKeys.exitedContactsSyncFlow,
  storedKeys.finishedContactsSyncFlow,
  storedKeys.hasViewedHomeSyncCard,
];

/** A change of the flow refused because the user signed out since the work began. */
export class ContactsSyncForgottenError extends Error {
  constructor() {
    super('The contacts sync was forgotten since this work began');
    this.name = 'ContactsSyncForgottenError';
  }
}

/**
 * Forgets the stored contacts sync of the user signing out: the flow and its four flags.
 * The copies held in memory are dropped at the sign-out itself (`onSignedOut`). Storage
 * failures reject.
 */
export async function forgetContactsSync(): Promise<void> {
  await Promise.all([flow.remove(), ...FLOW_FLAGS.map(removeStored)]);
}

export function getSyncedContactFlowData(): Promise<SyncedContactFlowData | undefined> {
  return flow.read();
}

/**
 * Stores what `change` makes of the stored flow (given nothing when none is stored) and
 * resolves with it; when `change` gives nothing, nothing is stored. Work that began under
 * an earlier sign-in (`since`, now when not given) is refused with `ContactsSyncForgottenError`.
 */
export function updateSyncedContactFlowData<Changed extends SyncedContactFlowData | undefined>(
  change: (stored: SyncedContactFlowData | undefined) => Changed,
  since = signinGeneration(),
): Promise<Changed> {
  return flow.change((stored) => {
    if (hasSigninEnded(since)) throw new ContactsSyncForgottenError();
    return change(stored);
  });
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

/** The duplicates chosen for deletion, and the contact each of them merges into. */
export type ChosenDuplicates = Pick<SyncedContactFlowData, 'dupContactsToDelete' | 'dupContactsKept'>;

/**
 * Adds matched contacts to the stored flow, with the duplicates chosen for deletion in place
 * of the stored ones; refused when the user signed out since `since`.
 */
export function storeMatchedContacts(
  records: readonly SyncedContactRecord[],
  { dupContactsToDelete, dupContactsKept }: ChosenDuplicates,
  since?: number,
): Promise<SyncedContactFlowData> {
  return updateSyncedContactFlowData(
    (stored) => ({
      dupContactsToDelete,
      contactListSynced: mergeSyncedContacts(stored?.contactListSynced ?? [], records),
      ...(dupContactsKept && { dupContactsKept }),
    }),
    since,
  );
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
