import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { GetMonitoringResult } from '@/records';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import type { ContactsStackParamList } from '@/core/navigation/navigationTypes';
import { useAppSelector } from '@/core/store/hooks';
import { useSignedInUserChange } from '@/core/store/useSignedInUserChange';
import { ErrorScreen } from '@/shared/accountLists/ErrorScreen';
import { SavedContactsList } from '@/shared/savedLists/SavedContactsList';
import { fetchSavedLists, ReportMonitorListingType, savedListOf, savedListTexts } from '@/shared/savedLists/savedLists';
import { savedListTestIds } from '@/shared/savedLists/savedListTestIds';
import { stickyCtaScreenStyle } from '@/shared/stickyBar/stickyCtaScreenStyle';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';

type Loaded = { entries: GetMonitoringResult[]; loading: boolean; failure?: unknown };

const NOTHING_LOADED: Loaded = { entries: [], loading: false };

/**
 * Every saved entry of one kind, with a search box. The list handed over by "View all" shows
 * as it is for the user who opened the screen; otherwise the screen loads the user's list each
 * time it gains focus. Nothing of a user who signed out is kept.
 */
export function SavedListScreen({ type }: { type: ReportMonitorListingType }) {
  const { params } = useRoute<RouteProp<ContactsStackParamList, 'SavedContacts' | 'SavedAddresses'>>();
  useBackHeader(savedListTexts[type].title);
  const userId = useAppSelector((state) => state.auth.userId);
  // The list handed over belongs to the user who opened the screen; a change of user lets it go.
  const [showsGiven, setShowsGiven] = useState(true);
  const given = showsGiven ? params?.monitoredContacts : undefined;
  const [loaded, setLoaded] = useState<Loaded>(NOTHING_LOADED);
  useSignedInUserChange(() => {
    setShowsGiven(false);
    setLoaded(NOTHING_LOADED);
  });

  useFocusEffect(
    useCallback(() => {
      if (given || !userId) return;
      let current = true;
      setLoaded((before) => ({ ...before, failure: undefined, loading: true }));
      fetchSavedLists(userId).then(
        (lists) => {
          if (current) setLoaded({ entries: savedListOf(lists, type), loading: false });
        },
        (error: unknown) => {
          logGenericEvent('ErrorCaptured', { error });
          if (current) setLoaded({ entries: [], loading: false, failure: error ?? new Error('Loading the saved list failed') });
        },
      );
      return () => {
        current = false;
      };
    }, [given, userId, type]),
  );

  if (loaded.loading) {
    return <LoadingSpinner size="large" color={APP_THEME.primaryIcon} style={styles.spinner} testID={savedListTestIds.loading} />;
  }
  if (loaded.failure !== undefined && !given && userId) {
    return <ErrorScreen type={type === ReportMonitorListingType.PERSON ? 'saved-contacts' : 'saved-properties'} error={loaded.failure} />;
  }
  const entries = userId ? (given ?? loaded.entries) : [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={stickyCtaScreenStyle} showsVerticalScrollIndicator={false}>
      <SavedContactsList contacts={entries} type={type} showAll />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  spinner: { marginTop: 40 },
});
