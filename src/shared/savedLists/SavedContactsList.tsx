/*
 * Shows one kind of saved entry as cards, either the first few under a title or, in the full form,
 * those that match a search box. Both forms start from the contacts handed in and draw the same
 * card. The device's home id is read separately and arrives after the first draw, so a Home tag
 * can appear on a card that is already showing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GetMonitoringResult } from '@/records';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { PurchasedItemCard } from '@/shared/accountLists/PurchasedItemCard';
import { selectContact } from '@/shared/accountLists/selectContact';
import { useListSearch } from '@/shared/listSearch/listSearch';
import { ListSearchBox } from '@/shared/listSearch/ListSearchBox';
import { getMonitoredHomeId, MonitorAddressType } from '@/shared/monitoredHome/monitoredAddresses';
import { Tag } from '@/ui/components/Tag';
import { getHasUpdates, getUpdatedDisplayText } from '@/ui/formatting/updates';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM } from '@/ui/tokens/fonts';

import { ReportMonitorListingType, savedListTexts } from './savedLists';
import { savedListTestIds } from './savedListTestIds';

/** The compact form shows this many entries, with "View all" when there are more. */
const COMPACT_LENGTH = 5;

const SOURCE = 'Saved Contacts Screen';

/**
 * Defined outside the component so that the search hook gets the same function on each render.
 */
const searchedText = (entry: GetMonitoringResult) => entry.displayText;

/**
 * Hands over the whole list as a route parameter, not just the entries the compact form shows. The
 * kind decides the route, so a new kind of list needs its own branch here; as written it would
 * open the addresses.
 */
function openFullList(type: ReportMonitorListingType, contacts: GetMonitoringResult[]): void {
  if (type === ReportMonitorListingType.PERSON) navigateToRoute('SavedContacts', { monitoredContacts: contacts });
  else navigateToRoute('SavedAddresses', { monitoredContacts: contacts });
}

/** The home's address id named on this device, read again each time the screen gains focus. */
function useMonitoredHomeId(): string | undefined {
  const [homeId, setHomeId] = useState<string | undefined>(undefined);
  // The inner useCallback with no dependencies keeps the effect the same between renders. A new
  // function each time would start another read on each render while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or goes away, so a read that answers late cannot set
      // the id after a newer focus has started its own read.
      let current = true;
      void getMonitoredHomeId().then((id) => {
        if (current) setHomeId(id);
      });
      return () => {
        current = false;
      };
    }, []),
  );
  return homeId;
}

/**
 * One card, for a person or an address alike: personId holds the id of either, and the press
 * passes it on without telling them apart. The tag row is left out when there is neither an update
 * nor a home, so its top margin leaves no gap under the title.
 */
function SavedEntry({ entry, index, length, isHome }: { entry: GetMonitoringResult; index: number; length: number; isHome: boolean }) {
  const { personId } = entry.inputAttrs;
  const hasUpdates = getHasUpdates(entry.lastSeenAt, entry.lastUpdatedAt);
  return (
    <PurchasedItemCard
      onItemPress={() => selectContact(personId, false, SOURCE)}
      index={index}
      length={length}
      showSeparator
      testID={savedListTestIds.entry(personId)}>
      <Text style={styles.title}>{entry.displayText}</Text>
      {hasUpdates || isHome ? (
        <View style={styles.tags}>
          {hasUpdates ? (
            <View testID={savedListTestIds.updatedTag}>
              <Tag tagLabel={`UPDATED ${getUpdatedDisplayText(entry.lastUpdatedAt)}`} />
            </View>
          ) : null}
          {isHome ? (
            <View testID={savedListTestIds.homeTag}>
              <Tag tagLabel={MonitorAddressType.Home} backgroundColor={APP_THEME.secondaryIconBackground} labelColor={APP_THEME.iconText} />
            </View>
          ) : null}
        </View>
      ) : null}
    </PurchasedItemCard>
  );
}

export type SavedContactsListProps = {
  contacts: GetMonitoringResult[];
  type: ReportMonitorListingType;
  /** The full form: a search box over every entry, in place of the title, the first entries and "View all". */
  showAll?: boolean;
};

/** The saved people or the saved properties, in their compact or full form. */
export function SavedContactsList({ contacts, type, showAll = false }: SavedContactsListProps) {
  // Stays undefined until the read answers, and the comparison below tests for that first, so no
  // entry is tagged Home before an id is known.
  const homeId = useMonitoredHomeId();
  // Called in the compact form too, because hooks must run in the same order on each render; there
  // its result goes unused.
  const { typed, setTyped, shown } = useListSearch(contacts, searchedText);
  const texts = savedListTexts[type];
  // With 7 contacts the compact form draws 5 and offers "View all"; with exactly 5 it draws all of
  // them and no link. The cards get the length of this cut list, not of contacts, so the fifth
  // card knows it is the last.
  const entries = showAll ? shown : contacts.slice(0, COMPACT_LENGTH);
  return (
    <View style={styles.list} testID={savedListTestIds.list(type)}>
      {showAll ? (
        <ListSearchBox value={typed} onChangeText={setTyped} placeholder={`Search Saved ${texts.searched}`} />
      ) : (
        <View style={styles.header}>
          <Text style={styles.heading}>{texts.title}</Text>
          {contacts.length > COMPACT_LENGTH ? (
            <Pressable onPress={() => openFullList(type, contacts)} accessibilityRole="link" hitSlop={10} testID={savedListTestIds.viewAll(type)}>
              <Text style={styles.viewAll}>View all</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {entries.map((entry, index) => (
        <SavedEntry key={entry.id} entry={entry} index={index} length={entries.length} isHome={homeId !== undefined && entry.inputAttrs.personId === homeId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  heading: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  viewAll: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});
