/*
 * Loads the user's property reports and shows them as a searchable list of cards. The store's user
 * id feeds the loader, useAccountList runs it and supplies the retry, and useListSearch derives
 * the shown entries from the typed text. Spinner, failure and empty result are checked in that
 * order before the list is drawn.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { PurchasedItemCard } from '@/shared/accountLists/PurchasedItemCard';
import { onPropertyReportPress } from '@/shared/accountLists/selectContact';
import { useListSearch } from '@/shared/listSearch/listSearch';
import { ListSearchBox } from '@/shared/listSearch/ListSearchBox';
import { NotFound } from '@/shared/search/NotFound';
import { LoadFailedView } from '@/ui/components/LoadFailedView';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';

import { fetchPropertyReports } from './propertyReports';
import { PropertyReportContent, searchedTexts } from './purchaseRows';
import { useAccountList } from './useAccountList';
import { useListHeader } from './useListHeader';

/** Every purchased property report of the user, with a search box; a failed load says so, with "Try again". */
export function PurchasedPropertyReportScreen() {
  useListHeader('Purchased Property Reports');
  const userId = useAppSelector((state) => state.auth.userId);
  // Stays the same function until userId changes, so that a re-render, such as one for each typed
  // letter, does not produce a new loader.
  const load = useCallback(() => fetchPropertyReports(userId), [userId]);
  const { loading, entries, failure, retry } = useAccountList(load);
  const { typed, setTyped, shown } = useListSearch(entries, searchedTexts.propertyReport);

  if (loading) return <LoadingSpinner size="large" color={APP_THEME.primaryIcon} style={styles.spinner} />;
  // Checked before the empty case, so that a failed load is not presented as a user without
  // reports.
  if (failure !== undefined) return <LoadFailedView onRetry={retry} />;
  // Tests entries and not shown: a search that matches nothing must keep the list with its search
  // box, or the user could not change the text.
  if (entries.length === 0) return <NotFound type="property-report-purchases" />;
  return (
    <FlatList
      data={shown}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      ListHeaderComponent={<ListSearchBox value={typed} onChangeText={setTyped} placeholder="Search Property Reports" />}
      style={styles.box}
      renderItem={({ item, index }) => (
        <PurchasedItemCard index={index} length={shown.length} onItemPress={() => onPropertyReportPress(item.id, 'Property Report Section')}>
          <PropertyReportContent entry={item} />
        </PurchasedItemCard>
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  box: { borderWidth: 1, borderColor: palette.gray[25], margin: 16 },
});
