/*
 * Draws the stored searches as pressable rows, either as a short card or as a full list under day
 * titles. Each focus after start-up reads the history into state; historyGroups then cuts and
 * groups it, and every row builds its chips from the stored input. A press passes the stored entry
 * to sondrelHistorySearch, together with the choice to replace the current screen. A change of
 * signed-in user empties the state, and a later read fills it again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateToRoute } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { useSignedInUserChange } from '@/core/store/useSignedInUserChange';
import type { SearchHistoryEntry } from '@/core/storedKeys';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { fetchSearchHistory } from './searchHistory';
import { COMPACT_HISTORY_LENGTH, historyGroups, type HistoryItem } from './searchHistoryGroups';
import { RecentSearchIcon } from './searchIcons';
import { generateTagsFromSondrelSchema } from './searchTags';
import { searchTestIds } from './searchTestIds';
import { sondrelHistorySearch } from './sondrelHistorySearch';

export type SearchHistoryProps = {
  /** Every entry, grouped by day, with its typed text. */
  showAll?: boolean;
  /** A press replaces the current screen instead of opening one above it. */
  replaceRoute?: boolean;
  /**
   * Applies to the compact layout only, and the link still needs more than three stored entries to
   * appear.
   */
  showViewAllCta?: boolean;
  /**
   * Read only by the compact layout; the cards of the full list have their own look.
   */
  bordered?: boolean;
  /**
   * The heading of the compact layout; with `showAll` the day titles stand in its place.
   */
  title?: string;
};

function Chips({ entry }: { entry: SearchHistoryEntry }) {
  // The tags are derived from the stored input, not from the typed query, and are put in upper
  // case only for drawing.
  const tags = generateTagsFromSondrelSchema(entry.input);
  // Two tags can hold the same text, such as a first name and a city that are both "Jordan". The
  // index in the key keeps them apart, as "0-Jordan" and "1-Jordan".
  return (
    <View style={styles.chips}>
      {tags.map((tag, index) => (
        <View key={`${index}-${tag}`} style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {tag.toUpperCase()}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The typed query is not shown here, so an entry whose input yields no tags appears as the icon
 * alone.
 */
function CompactRow({ item, onPress }: { item: HistoryItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.compactRow} testID={searchTestIds.historyRow}>
      <RecentSearchIcon />
      <Chips entry={item.entry} />
    </Pressable>
  );
}

/**
 * Shows the typed text, cut at two lines, above the chips, so an entry without tags can still be
 * recognised.
 */
function FullRow({ item, onPress }: { item: HistoryItem; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.fullCard} testID={searchTestIds.historyRow}>
      <Text style={styles.query} numberOfLines={2}>
        {item.entry.query}
      </Text>
      <Chips entry={item.entry} />
    </Pressable>
  );
}

/** The recent searches: the newest three, or all of them by day; a press runs one again. */
export function SearchHistory({
  showAll = false,
  replaceRoute = false,
  showViewAllCta = true,
  bordered = true,
  title = 'Recently Searched',
}: SearchHistoryProps) {
  // Holds the whole list even in the compact layout, because its full length decides whether the
  // link to all searches appears. An empty array stands for "not read yet" as well as "nothing
  // stored", and both draw nothing.
  const [entries, setEntries] = useState<SearchHistoryEntry[]>([]);
  // Read once start-up has settled: a remembered sign-in restored meanwhile changes the user first.
  const initComplete = useAppSelector((state) => state.auth.initComplete);
  // A signed-out user's searches are not drawn while the next focus reads the history again.
  useSignedInUserChange(() => setEntries([]));

  // The effect runs on focus and again when its callback changes while focused. Without
  // useCallback each render would make a new callback, so storing a read would start the next
  // read, without end.
  useFocusEffect(
    useCallback(() => {
      // No second focus is needed after this early return: when `initComplete` turns true the
      // callback changes, and the effect runs again on the focused screen.
      if (!initComplete) return;
      // Belongs to this one run of the effect, so an older run that is switched off cannot affect
      // a newer one.
      let active = true;
      // A failed read is swallowed and leaves the entries already drawn in place.
      fetchSearchHistory().then(
        (read) => active && setEntries(read),
        () => undefined,
      );
      // Runs on blur, on unmount and before the effect runs again; a read that finishes afterwards
      // is then ignored.
      return () => {
        active = false;
      };
    }, [initComplete]),
  );

  // "Today" is judged at the moment this is computed, so the day titles are worked out afresh when
  // the entries or `showAll` change, not at every render.
  const groups = useMemo(() => historyGroups(entries, showAll), [entries, showAll]);
  // Must stay below the hooks: returning earlier would change how many hooks run between renders.
  // It also hides the heading when there are no rows.
  if (entries.length === 0) return null;

  const rerun = (item: HistoryItem) => () => sondrelHistorySearch(item.entry, replaceRoute);

  // Group titles can serve as keys because historyGroups merges entries with an equal title.
  // `position` counts across all groups, so it does not restart at 0 on each day.
  if (showAll) {
    return (
      <View style={styles.full} testID={searchTestIds.historyList}>
        {groups.map((group) => (
          <View key={group.title}>
            <Text style={styles.dayTitle} testID={searchTestIds.historyDayTitle}>
              {group.title}
            </Text>
            {group.items.map((item) => (
              <FullRow key={item.position} item={item} onPress={rerun(item)} />
            ))}
          </View>
        ))}
      </View>
    );
  }

  // Flattening the groups drops the day titles: two items from today and one from yesterday become
  // three plain rows. Three stored entries show no link; a fourth adds the link but no row.
  return (
    <View style={styles.compact} testID={searchTestIds.historyList}>
      <SectionTitle text={title} />
      <View style={bordered ? styles.borderedCard : undefined}>
        {groups.flatMap((group) => group.items).map((item) => (
          <CompactRow key={item.position} item={item} onPress={rerun(item)} />
        ))}
      </View>
      {entries.length > COMPACT_HISTORY_LENGTH && showViewAllCta ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigateToRoute('SearchHistory')}
          style={styles.viewAll}
          testID={searchTestIds.historyViewAll}>
          <Text style={styles.viewAllText}>View all searches</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In the compact row `chips` takes the width left beside the icon and wraps. The `maxWidth` of a
 * chip keeps one long tag within that width, where its single line is cut.
 */
const styles = StyleSheet.create({
  compact: { marginHorizontal: 16 },
  full: { paddingHorizontal: 16, paddingBottom: 24 },
  borderedCard: {
    ...shadowStyles.shadow,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray[50],
    borderRadius: 8,
  },
  compactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gray[50],
  },
  fullCard: {
    ...shadowStyles.shadow,
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  query: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text, marginBottom: 6 },
  dayTitle: { fontFamily: FONT_MEDIUM, fontSize: 14, color: palette.newGray[100], textAlign: 'right', marginVertical: 10 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 8 },
  chip: {
    borderWidth: 1,
    borderColor: palette.gray[100],
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginVertical: 2,
    maxWidth: '100%',
  },
  chipText: { fontFamily: FONT_BOLD, fontSize: 12, color: APP_THEME.text },
  viewAll: { alignSelf: 'flex-start', paddingVertical: 12 },
  viewAllText: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
});
