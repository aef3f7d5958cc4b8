/*
 * Loads the signed-in user's background reports and shows them as a searchable list, or a spinner
 * or error screen in its place. `useAccountList` runs the loader and reports its state,
 * `useListSearch` narrows the entries to the typed text, and the list draws what remains. Row keys
 * combine person id and index, because two reports may concern the same person.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { isIos } from '@/core/edition';
import { useAppSelector } from '@/core/store/hooks';
import { bgrIsExpired, fetchBackgroundReports } from '@/shared/accountLists/accountFetchers';
import { ErrorScreen } from '@/shared/accountLists/ErrorScreen';
import { selectContact } from '@/shared/accountLists/selectContact';
import { useListSearch } from '@/shared/listSearch/listSearch';
import { ListSearchBox } from '@/shared/listSearch/ListSearchBox';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { AccountListRow } from './AccountListRow';
import { BackgroundReportContent, reportPersonId, searchedTexts } from './purchaseRows';
import { useAccountList } from './useAccountList';
import { useListHeader } from './useListHeader';

/** Every background report of the user, with a search box; nothing for a signed-out user. */
export function BackgroundReportsScreen() {
  useListHeader('Background Reports');
  const userId = useAppSelector((state) => state.auth.userId);
  // Memoised so that the loader's identity changes with the user and not on each render;
  // `useAccountList` receives it as its input.
  const load = useCallback(() => fetchBackgroundReports(userId), [userId]);
  const { loading, entries, failure } = useAccountList(load);
  // The same function supplies the name shown in the row, so what the user reads is also what the
  // search looks through.
  const { typed, setTyped, shown } = useListSearch(entries, searchedTexts.backgroundReport);

  // Placed after the hooks, which React requires to run in the same order on each render.
  if (!userId) return null;
  if (loading) return <LoadingSpinner size="large" color={APP_THEME.primaryIcon} style={styles.spinner} />;
  // Compared with undefined, so that a failure with a falsy value such as null still shows the
  // error screen.
  if (failure !== undefined) return <ErrorScreen type="background-reports" error={failure} />;
  return (
    <FlatList
      data={shown}
      keyExtractor={(report, index) => `${reportPersonId(report)}-${index}`}
      ListHeaderComponent={<ListSearchBox value={typed} onChangeText={setTyped} placeholder="Search Background Reports" />}
      contentContainerStyle={stickyCtaScreenStyle}
      renderItem={({ item }) => (
        <AccountListRow
          noChevron={bgrIsExpired(item.accessExpiresAt)}
          onPress={() => selectContact(reportPersonId(item), isIos, 'Background Reports Screen')}>
          <BackgroundReportContent report={item} name={searchedTexts.backgroundReport(item)} />
        </AccountListRow>
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
