/*
 * Loads the user's lookups and shows them as a searchable list of pressable rows. The store's user
 * id feeds a loader, useAccountList turns that loader into loading, entries and failure, and
 * useListSearch narrows the entries by the typed text. The list is drawn once loading has ended
 * without a failure, and pressing a row hands the lookup's id to selectContact.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { fetchLookups } from '@/shared/accountLists/accountFetchers';
import { ErrorScreen } from '@/shared/accountLists/ErrorScreen';
import { selectContact } from '@/shared/accountLists/selectContact';
import { useListSearch } from '@/shared/listSearch/listSearch';
import { ListSearchBox } from '@/shared/listSearch/ListSearchBox';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { AccountListRow } from './AccountListRow';
import { idFromLookup, listedLookups } from './lookupItems';
import { LookupContent, searchedTexts } from './purchaseRows';
import { useAccountList } from './useAccountList';
import { useListHeader } from './useListHeader';

/** Every lookup of the user, with a search box. */
export function LookupsScreen() {
  useListHeader('Lookups');
  const userId = useAppSelector((state) => state.auth.userId);
  // The function keeps its identity until userId changes, so a hook that watches it sees a new
  // loader for another user and not after each render. What listedLookups drops here can neither
  // be listed nor found by the search.
  const load = useCallback(async () => listedLookups(await fetchLookups(userId)), [userId]);
  const { loading, entries, failure } = useAccountList(load);
  const { typed, setTyped, shown } = useListSearch(entries, searchedTexts.lookup);

  // The hooks all run above these early returns, because React needs the same hooks in the same
  // order on each render.
  if (loading) return <LoadingSpinner size="large" color={APP_THEME.primaryIcon} style={styles.spinner} />;
  if (failure !== undefined) return <ErrorScreen type="lookups" error={failure} />;
  return (
    <FlatList
      data={shown}
      keyExtractor={(lookup, index) => `${idFromLookup(lookup)}-${index}`}
      ListHeaderComponent={<ListSearchBox value={typed} onChangeText={setTyped} placeholder="Search Lookups" />}
      contentContainerStyle={stickyCtaScreenStyle}
      renderItem={({ item }) => (
        <AccountListRow onPress={() => selectContact(idFromLookup(item), false, 'Lookups Screen')}>
          <LookupContent lookup={item} />
        </AccountListRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
