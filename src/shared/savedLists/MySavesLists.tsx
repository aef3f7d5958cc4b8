import { StyleSheet, View } from 'react-native';

import { SyncedContacts } from '@/shared/contactsSync/SyncedContacts';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { APP_THEME } from '@/ui/tokens/appTheme';

import { SavedContactsList } from './SavedContactsList';
import { ReportMonitorListingType } from './savedLists';
import { savedListTestIds } from './savedListTestIds';
import { useSavedLists } from './useSavedLists';

/** The content of My Saves: the synced contacts, then the saved people and the saved properties, each shown when it holds an entry. */
export function MySavesLists() {
  const { loading, lists } = useSavedLists();
  if (loading) {
    return <LoadingSpinner size="large" color={APP_THEME.primaryIcon} style={styles.spinner} testID={savedListTestIds.loading} />;
  }
  return (
    <View>
      <SyncedContacts />
      {lists.contacts.length > 0 ? <SavedContactsList contacts={lists.contacts} type={ReportMonitorListingType.PERSON} /> : null}
      {lists.properties.length > 0 ? <SavedContactsList contacts={lists.properties} type={ReportMonitorListingType.ADDRESS} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
