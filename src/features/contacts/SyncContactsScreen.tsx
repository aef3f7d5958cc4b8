/*
 * Contacts arrive through the route params and are split into favourites and others. One set of
 * record ids holds the ticks, and the row check boxes, the header count and the state of the save
 * button are derived from it. Saving runs in a fixed order: match, store, then navigate. Rendering
 * has three stages: a waiting view while the params hold no contacts, a progress view while
 * matching runs, and otherwise the list with its bottom bar and leave dialog. The selection is
 * kept outside these stages, so the ticks are still there when a match ends without opening the
 * results.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View, type SectionListData } from 'react-native';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { DeviceContact } from '@/core/contactsSyncRecords';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { navigateToRoute, popToTop } from '@/core/navigation/navigationService';
import type { HomeStackParamList } from '@/core/navigation/navigationTypes';
import { pluralize } from '@/core/pluralize';
import { setHasExitedContactsSyncFlow, storeMatchedContacts } from '@/shared/contactsSync/syncFlowStorage';
import { useContacts } from '@/shared/contactsSync/useContacts';
import { signinGeneration } from '@/shared/signin/signinGeneration';
import { Button } from '@/ui/components/Button';
import { ProgressBar } from '@/ui/components/ProgressBar';
import { HeaderSmallTitleWithSubtitleBack } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { useMountedRef } from '@/ui/useMountedRef';

import { ConfirmationModal } from './ConfirmationModal';
import { ContactSearchBox } from './ContactSearchBox';
import { contactsSyncTestIds } from './contactsSyncTestIds';
import { SyncContactItem } from './SyncContactItem';
import { syncStyles } from './syncStyles';
import { WaitingView } from './WaitingView';

type SectionKind = 'favourites' | 'others';
/**
 * The header shows count, the size of the whole group, while data holds just the rows to draw.
 * With 12 others and a search that fits 3 of them, the header still reads 12 above at most 3 rows.
 */
type Section = { kind: SectionKind; title: string; count: number; allSelected: boolean; data: DeviceContact[] };

/** Contacts with neither a phone number nor an e-mail address get no row. */
const hasRow = (contact: DeviceContact) => contact.phoneNumbers.length > 0 || contact.emailAddresses.length > 0;

/**
 * Phone numbers win over e-mail addresses, and blank entries are passed over: numbers '' and
 * '0102' give '0102'. A contact whose entries are all blank still passes hasRow, which checks
 * lengths alone, and then gets undefined here.
 */
function subtitleOf(contact: DeviceContact): string | undefined {
  const phone = contact.phoneNumbers.find((entry) => entry.number !== '');
  if (phone) return phone.number;
  return contact.emailAddresses.find((entry) => entry.email !== '')?.email;
}

/** The offered contacts, by given name, favourites apart; contacts without a given name are not offered. */
function offeredContacts(contacts: readonly DeviceContact[], orderContacts: (contacts: readonly DeviceContact[]) => DeviceContact[]) {
  // Ordering comes first and filter keeps order, so both groups inherit it without a second sort.
  // It also means orderContacts receives contacts that have no given name. Dropping those here is
  // what lets the search call toLowerCase on givenName later.
  const named = orderContacts(contacts).filter((contact) => contact.givenName);
  return { favourites: named.filter((contact) => contact.isStarred), others: named.filter((contact) => !contact.isStarred) };
}

/** "Select all" ticks every contact of the section, "Unselect all" unticks every one. */
function selectionAfterSelectAll(selected: ReadonlySet<string>, section: readonly DeviceContact[], selectAll: boolean): Set<string> {
  // The copy matters because React skips the update when it gets the same Set object back. Ids
  // from the other section pass through untouched: with a and x selected and a section of a and b,
  // selecting gives a, x, b and unselecting gives x.
  const next = new Set(selected);
  for (const contact of section) {
    if (selectAll) next.add(contact.recordID);
    else next.delete(contact.recordID);
  }
  return next;
}

/**
 * The second step of the contacts sync: the user ticks the contacts to look up, favourites
 * apart, and "Save & Match" searches them, stores them in the sync flow and opens the results.
 */
export function SyncContactsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'SyncContacts'>>();
  // Undefined and empty mean different things: without contacts the waiting view shows, while an
  // empty array goes on to the "No contacts to sync" text.
  const contacts = params?.contacts;
  const dupContactsToDelete = params?.dupContactsToDelete;
  const dupContactsKept = params?.dupContactsKept;
  const { orderContacts, matchContactsWithDatabase, matchingProgress, stopMatching, isMatchingContacts, setIsMatchingContacts } = useContacts(false);
  const mounted = useMountedRef();

  // The fallback to an empty array lets the hooks below run on each render, including those that
  // end in the waiting view. They have to stay above the early returns, since React needs the same
  // hooks in the same order every time.
  const { favourites, others } = useMemo(() => offeredContacts(contacts ?? [], orderContacts), [contacts, orderContacts]);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  const [favouritesAllSelected, setFavouritesAllSelected] = useState(false);
  const [othersAllSelected, setOthersAllSelected] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [isLeaveDialogShown, setIsLeaveDialogShown] = useState(false);

  // Filtering the offered contacts by id, rather than counting the set, means an id that is no
  // longer offered is neither counted nor sent to matching. It also turns the ids back into the
  // full contacts that matching takes.
  const selectedFavourites = useMemo(() => favourites.filter((contact) => selected.has(contact.recordID)), [favourites, selected]);
  const selectedOthers = useMemo(() => others.filter((contact) => selected.has(contact.recordID)), [others, selected]);
  const selectedCount = selectedFavourites.length + selectedOthers.length;

  // A layout effect sets the header before the frame is painted, so the count doesn't lag behind
  // the ticks. The subtitle goes away while matching runs and when nothing is selected.
  useLayoutEffect(() => {
    const subtitle =
      !isMatchingContacts && selectedCount > 0 ? (
        <Text style={styles.headerSubtitle}>{`${selectedCount} ${pluralize('Contact', selectedCount)} selected for matching`}</Text>
      ) : undefined;
    navigation.setOptions({ headerShown: true, header: () => <HeaderSmallTitleWithSubtitleBack title="Sync Contacts" subtitle={subtitle} /> });
  }, [navigation, isMatchingContacts, selectedCount]);

  const toggleContact = useCallback((recordID: string) => {
    logGenericEvent('SelectContactToSync');
    // Set.delete returns false when the id was absent, so one call both tests and removes, and the
    // add happens just for an unticked contact. Working from current rather than selected keeps
    // quick successive taps from overwriting each other, and lets the callback have no
    // dependencies.
    setSelected((current) => {
      const next = new Set(current);
      if (!next.delete(recordID)) next.add(recordID);
      return next;
    });
  }, []);

  const selectAll = (kind: SectionKind) => {
    if (kind === 'favourites') {
      // The new flag value is computed once and given to both setters, so the link label and the
      // ticks change in the same direction. The first press turns false into true, selects the
      // group and makes the label "Unselect all".
      const next = !favouritesAllSelected;
      setFavouritesAllSelected(next);
      setSelected((current) => selectionAfterSelectAll(current, favourites, next));
      return;
    }
    logGenericEvent('SelectAllContactsPressed');
    const next = !othersAllSelected;
    setOthersAllSelected(next);
    setSelected((current) => selectionAfterSelectAll(current, others, next));
  };

  /** Matches the selected contacts and stores them; stopped, it stores those matched by then, and opens the results when there are some. */
  const saveMatchContacts = async () => {
    logGenericEvent('SaveSyncContacts');
    // Taken before the first await, so the value passed to storeMatchedContacts belongs to the
    // moment of the press, even if the sign-in changes during a long match.
    const since = signinGeneration();
    try {
      const records = await matchContactsWithDatabase([...selectedOthers, ...selectedFavourites]);
      // With nothing matched, neither the store nor the navigation runs. The finally block still
      // does, which brings the user back to the list.
      if (records.length === 0) return;
      await storeMatchedContacts(records, { dupContactsToDelete: dupContactsToDelete ?? [], dupContactsKept }, since);
      // Navigation waits for the store, so a failed write ends in the catch block and the results
      // don't open. The mounted check covers a user who left in the meantime: the records are
      // stored, but the user isn't pulled to another screen.
      if (mounted.current) navigateToRoute('SyncedContacts');
    } catch (error) {
      logGenericEvent('CatchError', { Type: 'asyncStorageError', File: 'SyncContactsScreen', Reason: 'Error in saveMatchContacts', Error: error });
      if (mounted.current) Toast.show({ type: 'errorToast', position: 'bottom' });
    } finally {
      // Lowering the flag here covers success, an empty result and an error alike; without it the
      // progress view could stay up after a failure. It comes after the store, so the list doesn't
      // return while records are still being written.
      if (mounted.current) setIsMatchingContacts(false);
    }
  };

  const leaveContactSyncFlow = async () => {
    // This counts the contacts from the params, including those without a given name that the list
    // leaves out. It is passed on as text, so 120 contacts become '120'.
    const offered = String(contacts?.length ?? 0);
    logGenericEvent('SyncContactsExitFlow');
    setIsLeaveDialogShown(false);
    // A failed write is logged and goes no further, so popToTop runs either way and a storage
    // error can't hold the user on this screen.
    try {
      await setHasExitedContactsSyncFlow(offered);
    } catch (error) {
      logGenericEvent('CatchError', { Type: 'asyncStorageError', File: 'SyncContactsScreen', Reason: 'Error in leaveContactSyncFlow', Error: error });
    }
    popToTop();
  };

  const sections = useMemo(() => {
    const search = searchText.toLowerCase();
    // Both sides are lowercased, so 'AN' finds 'Joanna'. The search narrows the others alone;
    // favourites keep their rows whatever is typed.
    const shownOthers = search ? others.filter((contact) => contact.givenName.toLowerCase().includes(search)) : others;
    const all: Section[] = [
      { kind: 'favourites', title: 'My Favorite Contacts', count: favourites.length, allSelected: favouritesAllSelected, data: favourites.filter(hasRow) },
      { kind: 'others', title: 'My Saves', count: others.length, allSelected: othersAllSelected, data: shownOthers.filter(hasRow) },
    ];
    // The test uses count, not data.length, so a section whose rows are all hidden by the search
    // keeps its header, while a group with no contacts gets none.
    return all.filter((section) => section.count > 0);
  }, [favourites, others, favouritesAllSelected, othersAllSelected, searchText]);

  if (!contacts) {
    return (
      <View style={styles.screen} testID={contactsSyncTestIds.selectionScreen}>
        <WaitingView text="Merging... Please wait." testID={contactsSyncTestIds.selectionPreparing} />
      </View>
    );
  }

  if (isMatchingContacts) {
    return (
      <View style={[styles.screen, styles.matching]} testID={contactsSyncTestIds.selectionScreen}>
        <View testID={contactsSyncTestIds.selectionMatching}>
          <Text style={styles.matchingText}>Matching... Please wait.</Text>
          <ProgressBar progressListLength={matchingProgress.total} done={matchingProgress.done} />
          <Button
            title="Stop matching"
            onPress={stopMatching}
            buttonStyle={[syncStyles.fullWidth, syncStyles.plainButton, styles.stopButton]}
            titleStyle={syncStyles.plainButtonTitle}
            testID={contactsSyncTestIds.stopMatching}
          />
          <Text style={styles.stopHint}>The contacts matched so far are kept.</Text>
        </View>
      </View>
    );
  }

  // This looks at the whole groups, not the rows shown. A search without a hit therefore leaves
  // the list, and the search box in its header, on screen so that the text can be changed.
  const hasContacts = favourites.length > 0 || others.length > 0;
  const renderSectionHeader = ({ section }: { section: SectionListData<DeviceContact, Section> }) => (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{`${section.title} (${section.count})`}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => selectAll(section.kind)}
        testID={section.kind === 'favourites' ? contactsSyncTestIds.favouritesSelectAll : contactsSyncTestIds.othersSelectAll}>
        <Text style={styles.selectAll}>{section.allSelected ? 'Unselect all' : 'Select all'}</Text>
      </Pressable>
    </View>
  );

  // The search box is passed to the list as an element; an inline component there would be a new
  // type on each render, and the input would remount and lose focus while typing. The inline
  // renderItem is also new on each render, which makes the list redraw its rows when the selection
  // changes. If it is ever memoised, it must depend on selected.
  return (
    <View style={styles.screen} testID={contactsSyncTestIds.selectionScreen}>
      {hasContacts ? (
        <SectionList
          sections={sections}
          keyExtractor={(contact) => contact.recordID}
          ListHeaderComponent={<ContactSearchBox value={searchText} onChangeText={setSearchText} placeholder="Search your contact" />}
          renderSectionHeader={renderSectionHeader}
          renderItem={({ item, index, section }) => (
            <SyncContactItem
              title={joinNonNullWithSeparator([item.givenName, item.middleName, item.familyName])}
              subtitle={subtitleOf(item)}
              isChecked={selected.has(item.recordID)}
              toggleCheckBox={() => toggleContact(item.recordID)}
              isFirst={index === 0}
              isLast={index === section.data.length - 1}
              testID={contactsSyncTestIds.contactRow(item.recordID)}
              checkBoxTestID={contactsSyncTestIds.contactCheckBox(item.recordID)}
            />
          )}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyHeading}>No contacts to sync</Text>
        </View>
      )}
      <View style={syncStyles.bottomBar}>
        {hasContacts ? (
          <Button
            title="Save & Match"
            onPress={() => void saveMatchContacts()}
            disabled={selectedCount === 0}
            buttonStyle={[syncStyles.fullWidth, selectedCount === 0 && styles.disabledButton]}
            testID={contactsSyncTestIds.saveAndMatch}
          />
        ) : null}
        <Button
          title="Leave"
          onPress={() => setIsLeaveDialogShown(true)}
          buttonStyle={[syncStyles.fullWidth, syncStyles.plainButton]}
          titleStyle={syncStyles.plainButtonTitle}
          testID={contactsSyncTestIds.leave}
        />
      </View>
      <ConfirmationModal
        isVisible={isLeaveDialogShown}
        title="Want to sync later?"
        description="You can resume your progress from the home screen"
        confirmLabel="Leave Contact Syncing"
        onConfirm={() => void leaveContactSyncFlow()}
        denyLabel="Finish Current Syncing"
        onDeny={() => setIsLeaveDialogShown(false)}
        isBottomDeny
        onHide={() => setIsLeaveDialogShown(false)}
        confirmButtonLayout={styles.dialogLabel}
        denyButtonLayout={styles.dialogLabel}
      />
    </View>
  );
}

/**
 * The disabledButton style only dims the save button; it is the disabled prop that blocks the
 * press.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  headerSubtitle: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.newGray[100], paddingBottom: 8 },
  matching: { justifyContent: 'center', paddingHorizontal: 24 },
  matchingText: { fontFamily: FONT_MEDIUM, fontSize: 16, textAlign: 'center', color: APP_THEME.text, marginBottom: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 180 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  sectionTitle: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  selectAll: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyHeading: { fontFamily: FONT_BOLD, fontSize: 18, color: APP_THEME.text },
  disabledButton: { opacity: 0.5 },
  stopButton: { marginTop: 16 },
  stopHint: { fontFamily: FONT_REGULAR, fontSize: 14, textAlign: 'center', color: APP_THEME.text },
  dialogLabel: { fontSize: 16 },
});
