/*
 * Draws the synced contacts as a searchable list with a bottom bar whose main button depends on
 * how far the sync has come. useContacts supplies the records and the load state, the search hook
 * narrows the records to those shown, and rows and buttons act through the shared navigation
 * helpers. Removing a contact and starting a new sync go through one run function, whose failure
 * text appears above the rows.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { ListSearchBox } from '@/shared/listSearch/ListSearchBox';
import { MatchTypeTag, RemoveSyncedContactButton, SyncFlowLoadFailed } from '@/shared/contactsSync/SyncedContactParts';
import { useSyncedContactsAction } from '@/shared/contactsSync/syncedContactsAction';
import { syncedContactsTestIds as ids } from '@/shared/contactsSync/syncedContactsTestIds';
import { finishSyncing, openSyncedContact, startSyncingMore, syncMoreOnContactsTab } from '@/shared/contactsSync/syncedContactNavigation';
import { useSyncedContactSearch } from '@/shared/contactsSync/syncedContactSearch';
import { useContacts } from '@/shared/contactsSync/useContacts';
import { Button } from '@/ui/components/Button';
import { useBackHeader } from '@/ui/headers/useBackHeader';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { syncStyles } from './syncStyles';

/** Every synced contact, with a search box, and the way to finish the sync or to sync more. */
export function SyncedContactsListScreen() {
  useBackHeader('Synced Contacts');
  const { contactSyncFlowData, flowLoadState, reloadContactSyncFlow, contactSyncedWithoutNotFound, hasFinishedContactSyncFlow, removeContactFromMatching } =
    useContacts(false);
  // The search starts from the records without NOT_FOUND, so contacts that weren't found can't
  // turn up here, whatever is typed.
  const { typed, onChangeText, shown } = useSyncedContactSearch(contactSyncedWithoutNotFound);
  const { actionFailure, run } = useSyncedContactsAction('SyncedContactsListScreen');
  // Both conditions are needed: a finished flow counts as done even with a record not exported,
  // and an unfinished one counts as done once each listed record is exported. An empty list gives
  // false too, since some finds nothing, and the button then reads "Sync More". The test uses the
  // full list rather than shown, so typing in the search doesn't change the button.
  const isUnfinished = !hasFinishedContactSyncFlow && contactSyncedWithoutNotFound.some((record) => !record.isExported);

  // The load notice needs both a failed load and no flow data, so a failure while data is already
  // held leaves the list without a notice. Both notices sit in the list header and scroll with the
  // rows. The trim drops the space left by an empty family name: 'Avery' and '' give 'Avery'.
  // Starting a new sync is wrapped in run because its storage work can fail; finishing just calls
  // its helper directly.
  return (
    <View style={styles.screen} testID={ids.list}>
      <FlatList
        data={shown}
        keyExtractor={(record) => record.contact.recordID}
        ListHeaderComponent={
          <>
            <ListSearchBox value={typed} onChangeText={onChangeText} placeholder="Search Synced Contacts" />
            {!contactSyncFlowData && flowLoadState === 'failed' ? (
              <SyncFlowLoadFailed onRetry={reloadContactSyncFlow} testID={ids.loadFailed} />
            ) : null}
            {actionFailure ? (
              <Text style={styles.failure} accessibilityRole="alert" testID={ids.actionFailed}>
                {actionFailure}
              </Text>
            ) : null}
          </>
        }
        renderItem={({ item: record }) => (
          <View style={styles.card}>
            <Pressable style={styles.texts} onPress={() => openSyncedContact(record)} accessibilityRole="button" testID={ids.row(record.contact.recordID)}>
              <Text style={styles.name}>{`${record.contact.givenName} ${record.contact.familyName}`.trim()}</Text>
              <MatchTypeTag matchType={record.matchType} />
            </Pressable>
            <RemoveSyncedContactButton
              onPress={() => void run(() => removeContactFromMatching(record), 'Error in removeContactFromMatching')}
              testID={ids.remove(record.contact.recordID)}
            />
          </View>
        )}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      />
      <View style={syncStyles.bottomBar}>
        <Button
          title={isUnfinished ? 'Finish Syncing' : 'Sync More'}
          onPress={isUnfinished ? finishSyncing : () => void run(startSyncingMore, 'Error in startNewContactSyncFlow')}
          buttonStyle={syncStyles.fullWidth}
          testID={ids.listAction}
        />
        {isUnfinished ? (
          <Button
            title="Sync More"
            onPress={syncMoreOnContactsTab}
            buttonStyle={[syncStyles.fullWidth, syncStyles.plainButton]}
            titleStyle={syncStyles.plainButtonTitle}
            testID={ids.listSyncMore}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex on texts gives the name and tag the width that the remove button leaves over, which
 * keeps that button at the right edge of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_THEME.background },
  list: { paddingBottom: 180 },
  failure: { fontFamily: FONT_MEDIUM, fontSize: 14, color: palette.newRed[500], marginHorizontal: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
  texts: { flex: 1 },
  name: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
});
