import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { DeviceBirthday, DeviceContact, DeviceImAddress, DevicePhoneNumber, DeviceUrlAddress, SyncedContactFlowData } from '@/core/contactsSyncRecords';
import { contactNotesReadable, deleteContact, getContactById, updateContact } from '@/device/contacts/contacts';
import { phoneNumberKey } from '@/shared/deviceContacts/phoneNumberKey';

import { foldedText } from './contactNames';
import type { ChosenDuplicates } from './syncFlowStorage';
import { addressKey, emailKey, entriesFingerprint, heldAddresses, heldEmails, heldNumbers, missingEntries } from './contactEntries';

/** A number as the merge tells numbers apart: by its full number, or, for a short one, as it is written. */
const mergedNumberKey = (phone: DevicePhoneNumber) => phoneNumberKey(phone.number) ?? (phone.number.trim() || undefined);
const urlKey = (entry: DeviceUrlAddress) => foldedText(entry.url);
const imKey = (entry: DeviceImAddress) => (entry.username.trim() ? `${foldedText(entry.service)}|${foldedText(entry.username)}` : '');

/** The fields of one text that a merge carries: the kept contact takes the duplicate's when it has none. */
const TEXT_FIELDS = ['prefix', 'middleName', 'suffix', 'company', 'jobTitle', 'department', 'note'] as const;

/** A detail after a merge: the kept contact's or the duplicate's, or a sign that the two hold it differently. */
const DIFFERS = Symbol('differs');

function mergedText(kept: string, duplicate: string): string | typeof DIFFERS {
  if (!duplicate.trim() || foldedText(kept) === foldedText(duplicate)) return kept;
  return kept.trim() ? DIFFERS : duplicate;
}

/** A birthday that is set, even in part (an unset one reads as zeros). */
const setBirthday = (birthday: DeviceBirthday | null | undefined) => (birthday && (birthday.day || birthday.month || birthday.year) ? birthday : undefined);

/** One birthday of the two: the same day, the kept one's, or the duplicate's when it gives the year the kept one lacks. */
function mergedBirthday(kept: DeviceContact['birthday'], duplicate: DeviceContact['birthday']): DeviceContact['birthday'] | typeof DIFFERS {
  const own = setBirthday(kept);
  const other = setBirthday(duplicate);
  if (!other) return kept;
  if (!own) return other;
  if (own.day !== other.day || own.month !== other.month) return DIFFERS;
  if (!other.year || other.year === own.year) return kept;
  return own.year ? DIFFERS : other;
}

/**
 * The kept contact with everything of the duplicate it lacks: the numbers, e-mails,
 * addresses, web and messaging addresses after its own, and the birthday and the texts of
 * `TEXT_FIELDS` it has none of. Nothing when the duplicate holds one of those details
 * differently (another birthday, another company, a note of its own), or has a picture or
 * other details the app neither compares nor writes (a nickname, an anniversary): merging it
 * would lose that. The kept contact's names stay; merging the same duplicate again adds nothing.
 */
export function contactWithDuplicate(kept: DeviceContact, duplicate: DeviceContact): DeviceContact | undefined {
  if (duplicate.hasThumbnail || duplicate.otherDetails) return undefined;
  const birthday = mergedBirthday(kept.birthday, duplicate.birthday);
  if (birthday === DIFFERS) return undefined;
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  for (const field of TEXT_FIELDS) {
    const text = mergedText(kept[field], duplicate[field]);
    if (text === DIFFERS) return undefined;
    texts[field] = text;
  }
  const holdsNumber = heldNumbers(kept);
  const writtenNumbers = new Set(kept.phoneNumbers.map((phone) => phone.number.trim()));
  const urls = new Set(kept.urlAddresses.map(urlKey));
  const ims = new Set(kept.imAddresses.map(imKey));
  return {
    ...kept,
    ...texts,
    birthday,
    phoneNumbers: [
      ...kept.phoneNumbers,
      ...missingEntries(duplicate.phoneNumbers, (phone) => holdsNumber(phone) || writtenNumbers.has(phone.number.trim()), mergedNumberKey),
    ],
    emailAddresses: [...kept.emailAddresses, ...missingEntries(duplicate.emailAddresses, heldEmails(kept), emailKey)],
    postalAddresses: [...kept.postalAddresses, ...missingEntries(duplicate.postalAddresses, heldAddresses(kept), addressKey)],
    urlAddresses: [...kept.urlAddresses, ...missingEntries(duplicate.urlAddresses, (entry) => urls.has(urlKey(entry)), urlKey)],
    imAddresses: [...kept.imAddresses, ...missingEntries(duplicate.imAddresses, (entry) => ims.has(imKey(entry)), imKey)],
  };
}

/**
 * The duplicates of one kept contact merged into it one after another: the contact with all
 * that merge, and for each duplicate whether it merges (or holds details that differ from
 * what the contact holds by then).
 */
export function mergedContact(kept: DeviceContact, duplicates: readonly DeviceContact[]): { contact: DeviceContact; merges: boolean[] } {
  let contact = kept;
  const merges = duplicates.map((duplicate) => {
    const merged = contactWithDuplicate(contact, duplicate);
    if (merged) contact = merged;
    return merged !== undefined;
  });
  return { contact, merges };
}

/** The chosen duplicates by the contact each merges into, and those without one (or kept themselves), which are not merged. */
export function duplicatesByKept(
  duplicates: readonly DeviceContact[],
  keptFor: SyncedContactFlowData['dupContactsKept'],
): { merges: { kept: DeviceContact; duplicates: DeviceContact[] }[]; unmergeable: DeviceContact[] } {
  const byKept = new Map<string, { kept: DeviceContact; duplicates: DeviceContact[] }>();
  const unmergeable: DeviceContact[] = [];
  const keptIds = new Set(Object.values(keptFor ?? {}).map((kept) => kept.recordID));
  for (const duplicate of duplicates) {
    const kept = keptFor?.[duplicate.recordID];
    if (!kept || keptIds.has(duplicate.recordID)) {
      unmergeable.push(duplicate);
      continue;
    }
    const merge = byKept.get(kept.recordID) ?? { kept, duplicates: [] };
    merge.duplicates.push(duplicate);
    byKept.set(kept.recordID, merge);
  }
  return { merges: [...byKept.values()], unmergeable };
}

/**
 * How many of the chosen duplicates an export merges when nothing changed on the device
 * since the duplicate search, and how many it keeps because they hold details that differ.
 */
export function expectedMerges(chosen: ChosenDuplicates): { merging: number; differing: number } {
  if (!contactNotesReadable()) return { merging: 0, differing: 0 };
  const outcomes = duplicatesByKept(chosen.dupContactsToDelete, chosen.dupContactsKept).merges.flatMap(({ kept, duplicates }) => mergedContact(kept, duplicates).merges);
  const merging = outcomes.filter(Boolean).length;
  return { merging, differing: outcomes.length - merging };
}

/**
 * What became of a chosen duplicate: merged and deleted, gone from the device already, kept
 * because it holds details that differ from the kept contact's, or kept for another reason.
 */
export type MergeOutcome = 'merged' | 'gone' | 'differs' | 'kept';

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
 * Whether the kept contact is as the duplicate search saw it, or as this merge writes it from
 * there: an export that stopped before it deleted the duplicates left it so.
 */
const isKeptAsLeft = (current: DeviceContact, keptAtSearch: DeviceContact, duplicatesAtSearch: readonly DeviceContact[]) =>
  isUnchanged(current, keptAtSearch) || isUnchanged(current, mergedContact(keptAtSearch, duplicatesAtSearch).contact);

/**
 * Merges chosen duplicates into the contact they were kept for, as the duplicate search saw
 * them all. Only a duplicate that is, like the kept contact, still on the device as it was
 * then (the kept contact may hold what an earlier merge of them wrote, see `isKeptAsLeft`),
 * and holds no details that differ (see `contactWithDuplicate`), is merged: all of it is
 * written into the kept contact first, and it is deleted only once that write succeeded.
 * Every other duplicate is kept, and all are where the address book does not give notes.
 * Never fails.
 */
export async function mergeDuplicates(keptAtSearch: DeviceContact, duplicatesAtSearch: readonly DeviceContact[]): Promise<MergeOutcome[]> {
  const kept = await currentContact(keptAtSearch.recordID);
  const duplicates = await Promise.all(duplicatesAtSearch.map((duplicate) => currentContact(duplicate.recordID)));
  // Where notes cannot be read, a duplicate's note would go unseen with it.
  const mayMerge = kept !== undefined && kept !== 'failed' && isKeptAsLeft(kept, keptAtSearch, duplicatesAtSearch) && contactNotesReadable();
  const outcomes: MergeOutcome[] = duplicates.map((current, position) => {
    if (current === undefined) return 'gone';
    return mayMerge && current !== 'failed' && isUnchanged(current, duplicatesAtSearch[position]) ? 'merged' : 'kept';
  });
  if (!mayMerge || !outcomes.includes('merged')) return outcomes;

  const unchanged = outcomes.flatMap((outcome, position) => (outcome === 'merged' ? [position] : []));
  const { contact: merged, merges } = mergedContact(kept, unchanged.map((position) => duplicatesAtSearch[position]));
  unchanged.forEach((position, nth) => {
    if (!merges[nth]) outcomes[position] = 'differs';
  });
  if (!outcomes.includes('merged')) return outcomes;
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
