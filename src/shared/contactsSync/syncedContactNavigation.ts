import { EmailSearchResponse, PersonDetailsResponseV3, PersonSerpResponse } from '@/records';
import { tryParseRecord } from '@/records/parse';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { MatchType, type SyncedContactRecord } from '@/core/contactsSyncRecords';
import { isSMB } from '@/core/edition';
import { navigateResetTab, navigateToRoute } from '@/core/navigation/navigationService';

import { startNewContactSyncFlow } from './syncFlowStorage';

/** The id of the person a matched contact was matched to, when its stored details name one. */
function matchedPersonId(details: unknown): string | undefined {
  if (!details || tryParseRecord(PersonSerpResponse, details).success) return undefined;
  const byEmail = tryParseRecord(EmailSearchResponse, details);
  if (byEmail.success) return byEmail.output.results[0]?.id;
  const person = tryParseRecord(PersonDetailsResponseV3, details);
  return person.success ? person.output.results.id : undefined;
}

/**
 * Opens a synced contact: a matched one at its person's details, one that needs a manual
 * match at the people results in manual-match mode, with the search it was matched by, and
 * one whose search failed at the sync results, where it is searched again. Contacts not
 * found open nothing.
 */
export function openSyncedContact(record: SyncedContactRecord): void {
  if (record.matchType === MatchType.SEARCH_FAILED) {
    navigateToRoute('SyncedContacts');
    return;
  }
  if (record.matchType === MatchType.MATCHED) {
    const searchId = matchedPersonId(record.personDetails);
    if (searchId) navigateToRoute('ContactCard', { searchId });
    return;
  }
  if (record.matchType !== MatchType.MANUAL_MATCH_REQUIRED) return;
  const { recordID } = record.contact;
  navigateToRoute(
    'SondrelSerp',
    { searchData: record.searchData, isContactSyncManualMatch: true, contactSyncRecordId: recordID, inputMeta: record.inputMeta },
    `ManualMatch ${recordID}`,
  );
}

/** Back to the sync results of the stored flow. */
export function finishSyncing(): void {
  logGenericEvent('ReturnToSyncContactsPress');
  navigateToRoute('SyncedContacts');
}

/** A new sync on the current tab: the dismissal, exit count and finished flag go, the synced contacts stay. */
export async function startSyncingMore(): Promise<void> {
  logGenericEvent('SyncContactsPressMore');
  await startNewContactSyncFlow();
  navigateToRoute('DuplicatedContacts');
}

/**
 * More contacts synced from the tab of the synced contacts (My Saves, or the small-business
 * Account tab, which has no Contacts tab), the stored flow and its flags left as they are.
 */
export function syncMoreOnContactsTab(): void {
  logGenericEvent('SyncContactsPressMore');
  if (isSMB) navigateResetTab('AccountTab', 'Account', 'DuplicatedContacts');
  else navigateResetTab('ContactsTab', 'MyContacts', 'DuplicatedContacts');
}
