/*
 * Shows the stored sync flow as grouped contacts and lets the user finish it. The useContacts hook
 * owns the flow, the lists derived from it and the work on storage and device; this component
 * keeps just the state of its dialog, of the repeated search and of a running export. Records pass
 * through the search filter into groups, while the counts in the headings come straight from the
 * hook's lists. A confirmed export swaps the list for a progress view, then reports its outcome
 * and either leaves or stays for another attempt.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { MatchType, type SyncedContactRecord } from '@/core/contactsSyncRecords';
import { isSMB } from '@/core/edition';
import { navigateResetAccount, navigateToRoute, popToTop } from '@/core/navigation/navigationService';
import { pluralize } from '@/core/pluralize';
import { showAlert } from '@/device/alert/alert';
import { expectedMerges } from '@/shared/contactsSync/duplicateMerge';
import { SyncFlowLoadFailed } from '@/shared/contactsSync/SyncedContactParts';
import { openSyncedContact, syncMoreOnContactsTab } from '@/shared/contactsSync/syncedContactNavigation';
import { useSyncedContactSearch } from '@/shared/contactsSync/syncedContactSearch';
import { useContacts } from '@/shared/contactsSync/useContacts';
import { Button } from '@/ui/components/Button';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { sectionHeadingProps } from '@/ui/components/webAria';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { useMountedRef } from '@/ui/useMountedRef';

import { ConfirmationModal } from './ConfirmationModal';
import { ContactSearchBox } from './ContactSearchBox';
import { contactsSyncTestIds as ids } from './contactsSyncTestIds';
import { SyncResultRow } from './SyncResultRow';
import { syncStyles } from './syncStyles';
import {
  EXPORT_STORAGE_FAILED_TEXT,
  EXPORTED_TEXT,
  exportDescription,
  exportProblemsText,
  REMOVE_FAILED_TEXT,
  SEARCH_AGAIN_FAILED_TEXT,
  WRITE_REFUSED_TEXT,
  WRITE_REFUSED_TITLE,
} from './syncResultsTexts';

/**
 * The count may exceed the number of rows in data: two manual matches of which one has no number
 * or e-mail address give a count of 2 and one row.
 */
type Group = { matchType: MatchType; title: string; count: number; data: SyncedContactRecord[] };

/**
 * One shared array, so that a missing flow passes the same reference to the search on each render;
 * a new [] would look like a changed list to whatever compares it.
 */
const NO_RECORDS: SyncedContactRecord[] = [];
/** Rows and group headings drawn at first: a screenful. */
const FIRST_ROWS = 20;

/** Contacts with neither a phone number nor an e-mail address get no row. */
const hasRow = ({ contact }: SyncedContactRecord) => contact.phoneNumbers.length > 0 || contact.emailAddresses.length > 0;

/** The groups, in their order, with the records the list shows: each group's whole count, rows only for the shown records. */
function groupsOf(shown: readonly SyncedContactRecord[], counts: Record<MatchType, number>): Group[] {
  // The order here is the order on screen. A match type without an entry here would have no group,
  // and its records would not be listed.
  const titles: [MatchType, string][] = [
    [MatchType.MANUAL_MATCH_REQUIRED, 'Manual Match Required'],
    [MatchType.MATCHED, 'Contacts matched'],
    [MatchType.SEARCH_FAILED, 'Search failed'],
    [MatchType.NOT_FOUND, 'Contacts not found'],
  ];
  // Groups are dropped by count and not by rows, so a search without hits keeps the headings. An
  // empty result therefore means that nothing is left to do, which is what the empty message
  // relies on.
  return titles
    .map(([matchType, title]) => ({
      matchType,
      title,
      count: counts[matchType],
      data: shown.filter((record) => record.matchType === matchType && !record.isExported && hasRow(record)),
    }))
    .filter((group) => group.count > 0);
}

/**
 * Shared by removal, repeated search and export; the reason tells them apart in the log.
 */
function logFailure(reason: string, error: unknown): void {
  logGenericEvent('CatchError', { Type: 'asyncStorageError', File: 'SyncedContactsScreen', Reason: reason, Error: error });
}

const showError = (text1: string) => Toast.show({ type: 'errorToast', position: 'bottom', text1 });

/**
 * The sync results: the contacts of the stored flow by what is left to do for each, the
 * manual matches, and the export of the matched people into the device contacts.
 */
export function SyncedContactsScreen() {
  useBackHeader('Synced Contacts');
  const {
    contactSyncFlowData,
    flowLoadState,
    reloadContactSyncFlow,
    contactSyncedWithoutNotFound,
    manualMatchRequiredContacts,
    matchedContacts,
    notFoundContacts,
    searchFailedContacts,
    contactsToExport,
    removeContactFromMatching,
    retrySearchFailedContacts,
    exportAndUpdateContactsInfo,
    exportingProgress,
    isExportingUpdating,
    setIsExportingUpdating,
  } = useContacts(false);
  // The handlers below await work that can outlast the screen, so they check this before they set
  // state or show a message.
  const mounted = useMountedRef();
  const [isExportDialogShown, setIsExportDialogShown] = useState(false);
  const [isSearchingAgain, setIsSearchingAgain] = useState(false);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it.
  const isExportRunning = useRef(false);

  const records = contactSyncFlowData?.contactListSynced ?? NO_RECORDS;
  const { typed, onChangeText, shown } = useSyncedContactSearch(records);
  // This fallback is a new array on each render when there is no flow, so the memo below reads the
  // flow itself and depends on that.
  const dupContactsToDelete = contactSyncFlowData?.dupContactsToDelete ?? [];
  // The dialog counts only the duplicates that merge, as the duplicate search saw them.
  const duplicatesMerging = useMemo(
    () => expectedMerges({ dupContactsToDelete: contactSyncFlowData?.dupContactsToDelete ?? [], dupContactsKept: contactSyncFlowData?.dupContactsKept }),
    [contactSyncFlowData],
  );

  // The counts are taken from the hook's full lists and not from the filtered records. That is why
  // typing narrows the rows and leaves the numbers in the headings alone.
  const groups = useMemo(
    () =>
      groupsOf(shown, {
        [MatchType.MANUAL_MATCH_REQUIRED]: manualMatchRequiredContacts.length,
        [MatchType.MATCHED]: matchedContacts.length,
        [MatchType.SEARCH_FAILED]: searchFailedContacts.length,
        [MatchType.NOT_FOUND]: notFoundContacts.length,
      }),
    [shown, manualMatchRequiredContacts, matchedContacts, searchFailedContacts, notFoundContacts],
  );

  // Takes the record out of the sync, not off the device. Failures are handled here because the
  // row calls this without awaiting it, and a rejection would otherwise go unhandled.
  const removeContact = async (record: SyncedContactRecord) => {
    try {
      await removeContactFromMatching(record);
    } catch (error) {
      logFailure('Error in removeContactFromMatching', error);
      if (mounted.current) showError(REMOVE_FAILED_TEXT);
    }
  };

  // The flag disables the link while the search runs. It is cleared in finally, so a failed search
  // can be started again.
  const searchAgain = async () => {
    setIsSearchingAgain(true);
    try {
      await retrySearchFailedContacts(searchFailedContacts);
    } catch (error) {
      logFailure('Error in retrySearchFailedContacts', error);
      if (mounted.current) showError(SEARCH_AGAIN_FAILED_TEXT);
    } finally {
      if (mounted.current) setIsSearchingAgain(false);
    }
  };

  // The small-business edition has no Contacts tab to return to, so there the Account tab is reset
  // to its first screen.
  const done = () => {
    if (isSMB) navigateResetAccount('Account');
    else navigateToRoute('MyContacts');
    logGenericEvent('ExportUpdateContactPressDone');
  };

  const openExportDialog = () => {
    setIsExportDialogShown(true);
    logGenericEvent('ExportUpdateContactPress');
  };

  // Serves the deny button and the hiding of the dialog alike; both close it without touching the
  // flow.
  const denyExport = () => {
    setIsExportDialogShown(false);
    logGenericEvent('ExportUpdateContactDeny');
  };

  // Runs the confirmed export once at a time. Whether matching is left is worked out before the
  // first await, from the lists as they were on confirming. Contacts not found do not count: one
  // matched and one not found finish the flow, while one matched and one failed search keep it
  // open.
  const exportAndUpdateContactsFinish = async () => {
    if (isExportRunning.current) return;
    isExportRunning.current = true;
    logGenericEvent('ExportUpdateContactConfirm');
    // A contact still to be matched by hand, or to be searched again, keeps the flow open.
    const isMatchingLeft =
      contactSyncedWithoutNotFound.some((record) => record.matchType === MatchType.MANUAL_MATCH_REQUIRED) || searchFailedContacts.length > 0;
    // The dialog's state outlives the progress view, so a dialog left open here would reappear as
    // soon as the export ends.
    setIsExportDialogShown(false);
    try {
      // Contacts and duplicates that could not be written come back as counts in the outcome; only
      // a rejection, such as a flow that cannot be stored, goes to the catch block.
      const outcome = await exportAndUpdateContactsInfo(dupContactsToDelete, contactsToExport, !isMatchingLeft);
      // The early returns in this block still pass through finally, so the running mark is
      // released each time.
      if (!mounted.current) return;
      // After a refusal there are no counts to report, so this case has to be settled before the
      // outcome is read any further.
      if (outcome.kind === 'permissionRefused') {
        showAlert(WRITE_REFUSED_TITLE, WRITE_REFUSED_TEXT);
        return;
      }
      // An empty text means that all went well. Problems and leaving are judged separately: with
      // two unmerged duplicates and no failed contact, the error is shown and the screen is still
      // left.
      const problems = exportProblemsText(outcome);
      if (problems) showError(problems);
      else Toast.show({ type: 'successToast', position: 'top', text1: EXPORTED_TEXT });
      // Contacts that could not be written stay listed here, to be exported again or taken out of the sync.
      if (outcome.notUpdated + outcome.notTheMatchedContact === 0) popToTop();
    } catch (error) {
      logFailure('Error in exportAndUpdateContactsFinish', error);
      if (mounted.current) showError(EXPORT_STORAGE_FAILED_TEXT);
    } finally {
      // Released even when the screen is gone, as a ref needs no render. The progress view is
      // switched off here for success, refusal and failure alike.
      isExportRunning.current = false;
      if (mounted.current) setIsExportingUpdating(false);
    }
  };

  // Stands after all the hooks, so their order is the same in both views. While it shows, the
  // rows, buttons and dialog are not rendered and cannot be pressed.
  if (isExportingUpdating) {
    return (
      <View style={[styles.screen, styles.exporting]} testID={ids.resultsScreen}>
        <View testID={ids.resultsExporting}>
          <Text style={styles.exportingText}>Exporting... Please wait.</Text>
          <ProgressBar loaderLabel="Exporting Contacts" progressListLength={exportingProgress.total} done={exportingProgress.done} />
        </View>
      </View>
    );
  }

  // Loading and failure count only while there is no flow, so a flow already in memory is not
  // hidden by a later reload. No flow after a finished load falls through to the plain message.
  const emptyContent = () => {
    if (!contactSyncFlowData && flowLoadState === 'loading') {
      return <LoadingSpinner size="large" color={APP_THEME.primaryIcon} style={styles.spinner} testID={ids.resultsLoading} />;
    }
    if (!contactSyncFlowData && flowLoadState === 'failed') {
      return <SyncFlowLoadFailed onRetry={reloadContactSyncFlow} testID={ids.resultsLoadFailed} />;
    }
    // Counts all the chosen duplicates, whereas the dialog splits them into those that merge and
    // those that differ.
    const waitingDuplicates = dupContactsToDelete.length;
    return (
      <View style={styles.message} testID={ids.resultsEmpty}>
        <Text style={styles.messageTitle}>{waitingDuplicates > 0 ? 'Duplicates waiting to be merged' : 'No contacts left to sync'}</Text>
        <Text style={styles.messageText}>
          {waitingDuplicates > 0
            ? `Export to merge the ${waitingDuplicates} ${pluralize('duplicate', waitingDuplicates)} you chose into the contacts you keep.`
            : 'Contacts you match stay here until they are exported to your phone.'}
        </Text>
      </View>
    );
  };

  // The count in the heading is the group's own and not the number of rows below it. Failed
  // searches alone get a link, which repeats the search for the whole group.
  const renderSectionHeader = ({ section }: { section: SectionListData<SyncedContactRecord, Group> }) => (
    <View style={styles.groupHeader}>
      <Text style={styles.groupTitle} {...sectionHeadingProps}>{`${section.title} (${section.count})`}</Text>
      {section.matchType === MatchType.SEARCH_FAILED ? (
        <Pressable
          onPress={() => void searchAgain()}
          disabled={isSearchingAgain}
          accessibilityRole="button"
          hitSlop={10}
          testID={ids.searchAgain}>
          <Text style={styles.link}>{isSearchingAgain ? 'Searching...' : 'Search again'}</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Chosen duplicates are merged by the export too, even with nobody matched.
  const hasExport = matchedContacts.length > 0 || dupContactsToDelete.length > 0;
  // One flag picks the first button's title, action and test id, so the three cannot disagree. The
  // empty content sits in the list's header, which keeps the search box in place above it.
  return (
    <View style={styles.screen} testID={ids.resultsScreen}>
      <SectionList
        sections={groups}
        keyExtractor={(record) => record.contact.recordID}
        ListHeaderComponent={
          <>
            <ContactSearchBox value={typed} onChangeText={onChangeText} placeholder="Search your synced contacts" />
            {groups.length === 0 ? emptyContent() : null}
          </>
        }
        renderSectionHeader={renderSectionHeader}
        renderItem={({ item }) => <SyncResultRow record={item} onOpen={openSyncedContact} onRemove={(record) => void removeContact(record)} />}
        initialNumToRender={FIRST_ROWS}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <View style={syncStyles.bottomBar}>
        <Button
          title={hasExport ? 'Export & Update Contacts' : 'Done'}
          onPress={hasExport ? openExportDialog : done}
          buttonStyle={syncStyles.fullWidth}
          testID={hasExport ? ids.exportUpdate : ids.resultsDone}
        />
        <Button
          title="Sync More"
          onPress={syncMoreOnContactsTab}
          buttonStyle={[syncStyles.fullWidth, syncStyles.plainButton]}
          titleStyle={syncStyles.plainButtonTitle}
          testID={ids.resultsSyncMore}
        />
      </View>
      <ConfirmationModal
        isVisible={isExportDialogShown}
        title="Finish Syncing"
        description={exportDescription(contactsToExport.length, duplicatesMerging.merging, duplicatesMerging.differing)}
        confirmLabel="Export"
        onConfirm={() => void exportAndUpdateContactsFinish()}
        denyLabel="I haven't finished yet"
        onDeny={denyExport}
        isBottomDeny
        onHide={denyExport}
        confirmButtonLayout={styles.dialogLabel}
        denyButtonLayout={styles.dialogLabel}
      />
    </View>
  );
}

/**
 * The exporting style is applied on top of screen and adds centring and side padding, so the
 * background and the full height carry over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  exporting: { justifyContent: 'center', paddingHorizontal: 24 },
  exportingText: { fontFamily: FONT_MEDIUM, fontSize: 16, textAlign: 'center', color: APP_THEME.text, marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 180 },
  spinner: { marginTop: 40 },
  message: { alignItems: 'center', marginTop: 40, paddingHorizontal: 16, gap: 8 },
  messageTitle: { fontFamily: FONT_BOLD, fontSize: 18, textAlign: 'center', color: APP_THEME.text },
  messageText: { fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center', color: APP_THEME.text },
  groupHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  groupTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  link: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
  dialogLabel: { fontSize: 16 },
});
