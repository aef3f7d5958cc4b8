import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { DeviceContact, DevicePhoneNumber } from '@/core/contactsSyncRecords';
import { deleteContact, getContactById, updateContact } from '@/device/contacts/contacts';
import { phoneNumberKey } from '@/shared/deviceContacts/phoneNumberKey';

import { addressKey, emailKey, entriesFingerprint, heldAddresses, heldEmails, heldNumbers, missingEntries } from './contactEntries';

/** A number as the merge tells numbers apart: by its full number, or, for a short one, as it is written. */
const mergedNumberKey = (phone: DevicePhoneNumber) => phoneNumberKey(phone.number) ?? (phone.number.trim() || undefined);

/**
 * The kept contact with the duplicate's numbers, e-mails and addresses it lacks, after its
 * own. Nothing of the kept contact changes but these lists growing; merging the same
 * duplicate again adds nothing.
 */
export function contactWithDuplicate(kept: DeviceContact, duplicate: DeviceContact): DeviceContact {
  const holdsNumber = heldNumbers(kept);
  const writtenNumbers = new Set(kept.phoneNumbers.map((phone) => phone.number.trim()));
  return {
    ...kept,
    phoneNumbers: [
      ...kept.phoneNumbers,
      ...missingEntries(duplicate.phoneNumbers, (phone) => holdsNumber(phone) || writtenNumbers.has(phone.number.trim()), mergedNumberKey),
    ],
    emailAddresses: [...kept.emailAddresses, ...missingEntries(duplicate.emailAddresses, heldEmails(kept), emailKey)],
    postalAddresses: [...kept.postalAddresses, ...missingEntries(duplicate.postalAddresses, heldAddresses(kept), addressKey)],
  };
}

/** What became of a chosen duplicate: merged and deleted, gone from the device already, or kept. */
export type MergeOutcome = 'merged' | 'gone' | 'kept';

/** The contact under the id, or nothing when it is gone; a failed look-up is logged and given as a failure. */
async function currentContact(recordID: string): Promise<DeviceContact | undefined | 'failed'> {
  try {
    return await getContactById(recordID);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'GetContact', Error: error });
    return 'failed';
  }
}

const isUnchanged = (current: DeviceContact, atSearch: DeviceContact) => entriesFingerprint(current) === entriesFingerprint(atSearch);

/**
 * Merges chosen duplicates into the contact they were kept for, as the duplicate search saw
 * them all. Only a duplicate that is, like the kept contact, still on the device as it was
 * then is merged: its entries are written into the kept contact first, and it is deleted only
 * once that write succeeded. Every other duplicate is kept. Never fails.
 */
export async function mergeDuplicates(keptAtSearch: DeviceContact, duplicatesAtSearch: readonly DeviceContact[]): Promise<MergeOutcome[]> {
  const kept = await currentContact(keptAtSearch.recordID);
  const duplicates = await Promise.all(duplicatesAtSearch.map((duplicate) => currentContact(duplicate.recordID)));
  const keptIsUnchanged = kept !== undefined && kept !== 'failed' && isUnchanged(kept, keptAtSearch);
  const outcomes: MergeOutcome[] = duplicates.map((current, position) => {
    if (current === undefined) return 'gone';
    return keptIsUnchanged && current !== 'failed' && isUnchanged(current, duplicatesAtSearch[position]) ? 'merged' : 'kept';
  });
  if (!keptIsUnchanged || !outcomes.includes('merged')) return outcomes;

  const mergeable = duplicates.filter((current, position): current is DeviceContact => outcomes[position] === 'merged');
  const merged = mergeable.reduce(contactWithDuplicate, kept);
  if (entriesFingerprint(merged) !== entriesFingerprint(kept)) {
    logGenericEvent('UpdateContacts');
    try {
      await updateContact(merged);
    } catch (error) {
      logGenericEvent('CatchError', { Type: 'UpdateContact', Error: error });
      return outcomes.map((outcome) => (outcome === 'merged' ? 'kept' : outcome));
    }
  }
  return Promise.all(
    outcomes.map(async (outcome, position) => {
      if (outcome !== 'merged') return outcome;
      logGenericEvent('DeleteContacts');
      try {
        await deleteContact(duplicatesAtSearch[position].recordID);
        return 'merged';
      } catch (error) {
        logGenericEvent('CatchError', { Type: 'DeleteContact', Error: error });
        return 'kept';
      }
    }),
  );
}
