import { QenService } from '@/api/QenService';
import type { InterpretedSondrelSchemaV3 } from '@/records';
import {
  MatchType,
  type DeviceContact,
  type SyncedContactFlowData,
  type SyncedContactRecord,
} from '@/core/contactsSyncRecords';
import { cleanPhoneNumber, EMPTY_INTERPRETED_SEARCH } from '@/shared/search/searchFunctions';
import { signinGeneration } from '@/shared/signin/signinGeneration';
import { buildFullName } from '@/ui/formatting/names';

import { mapWithInFlightLimit } from './inFlightLimit';
import { storedPersonDetails } from './storedPersonDetails';
import { getSyncedContactFlowData, updateSyncedContactFlowData } from './syncFlowStorage';

/** Contacts searched at once: each sends its searches one after another, so as many requests are in flight. */
export const MATCHING_REQUESTS_IN_FLIGHT = 6;

type ContactSearch = { inputMeta: InterpretedSondrelSchemaV3; searchData: string };

/** The number a contact is searched with: the first that holds digits, with the country code 1 in front; empty when there is none. */
function searchedPhoneOf(contact: DeviceContact): string {
  const number = contact.phoneNumbers.find((phone) => /\d/.test(phone.number));
  return number ? cleanPhoneNumber(number.number) : '';
}

function emailOf(contact: DeviceContact): string {
  return contact.emailAddresses.find((address) => address.email !== '')?.email ?? '';
}

/**
 * The searches for a contact, in the order they are tried: by name with its phone and
 * e-mail, then by name alone (one search when it has neither).
 */
function searchesFor(contact: DeviceContact): ContactSearch[] {
  const nameSearch = { ...EMPTY_INTERPRETED_SEARCH, firstName: contact.givenName, middleName: contact.middleName, lastName: contact.familyName };
  const fullName = buildFullName(contact.familyName, contact.givenName, contact.middleName);
  const byName = { inputMeta: nameSearch, searchData: fullName };
  const phone = searchedPhoneOf(contact);
  const email = emailOf(contact);
  if (!phone && !email) return [byName];
  const searchData = phone ? `${fullName} ${phone} ${email}` : `${fullName} ${email}`;
  return [{ inputMeta: { ...nameSearch, phone, email }, searchData }, byName];
}

function syncedRecord(contact: DeviceContact, matchType: MatchType, search: ContactSearch): SyncedContactRecord {
  return {
    contact,
    matchType,
    ...search,
    syncDate: new Date().toString(),
    isSynced: true,
    isExported: false,
  };
}

/**
 * Searches the people for one contact. Candidates found, even one, wait for the user's
 * choice (the manual match searches again, so they are not kept); nobody found is
 * "NOT_FOUND"; a search without an answer (a time-out, no network, a failing status) is
 * "SEARCH_FAILED", to be searched again, and no search follows it.
 */
export async function matchContact(contact: DeviceContact): Promise<SyncedContactRecord> {
  const searches = searchesFor(contact);
  for (const search of searches) {
    let found: { resultCount: number; results: readonly unknown[] };
    try {
      found = await QenService.getSondrelSearchResults(search.inputMeta, 0);
    } catch {
      return syncedRecord(contact, MatchType.SEARCH_FAILED, search);
    }
    if (found.resultCount !== 0) {
      return syncedRecord(contact, found.results.length > 0 ? MatchType.MANUAL_MATCH_REQUIRED : MatchType.NOT_FOUND, search);
    }
  }
  return syncedRecord(contact, MatchType.NOT_FOUND, searches[searches.length - 1]);
}

/** How matching is watched and stopped: told how many contacts are done, and a stop that may come. */
export type MatchingControl = { onDone?: (done: number) => void; stopped?: Promise<void> };

/**
 * Matches the contacts, a few at a time; the records come in the order of the contacts.
 * Stopped, it resolves at once with the records of the contacts matched by then. Never fails.
 */
export async function matchContacts(contacts: readonly DeviceContact[], { onDone, stopped }: MatchingControl = {}): Promise<SyncedContactRecord[]> {
  if (!stopped) return mapWithInFlightLimit(contacts, MATCHING_REQUESTS_IN_FLIGHT, matchContact, { onDone });
  const records = await mapWithInFlightLimit(contacts, MATCHING_REQUESTS_IN_FLIGHT, matchContact, { onDone, stopped });
  return records.filter((record) => record !== undefined);
}

/**
 * Stores the person the user chose for a synced contact: its record becomes "MATCHED" with
 * the person's details. Without a stored flow an empty one is stored; a contact not in the
 * flow leaves it as it was. Fails, storing nothing, when the details cannot be fetched.
 */
export async function saveManualMatch(personId: string, contactId: string, userId: string | undefined): Promise<SyncedContactFlowData> {
  const since = signinGeneration();
  const stored = await getSyncedContactFlowData();
  const isListed = stored?.contactListSynced.some((record) => record.contact.recordID === contactId) ?? false;
  const answer = isListed ? await QenService.getPersonDetails(personId, userId) : undefined;
  const personDetails = answer && storedPersonDetails(answer);
  return updateSyncedContactFlowData(
    (current) => ({
      ...current,
      dupContactsToDelete: current?.dupContactsToDelete ?? [],
      contactListSynced: (current?.contactListSynced ?? []).map((record) =>
        personDetails && record.contact.recordID === contactId
          ? { ...record, matchType: MatchType.MATCHED, personDetails, isSynced: true, isExported: false, syncDate: new Date().toDateString() }
          : record,
      ),
    }),
    since,
  );
}

/**
 * Searches the people again for the given records (those whose search failed) and stores
 * what was found in their place; a record removed from the flow meanwhile stays removed.
 */
export async function searchAgain(records: readonly SyncedContactRecord[]): Promise<SyncedContactFlowData> {
  const since = signinGeneration();
  const found = new Map((await matchContacts(records.map((record) => record.contact))).map((record) => [record.contact.recordID, record]));
  return updateSyncedContactFlowData(
    (stored) => ({
      ...stored,
      dupContactsToDelete: stored?.dupContactsToDelete ?? [],
      contactListSynced: (stored?.contactListSynced ?? []).map((record) => found.get(record.contact.recordID) ?? record),
    }),
    since,
  );
}
