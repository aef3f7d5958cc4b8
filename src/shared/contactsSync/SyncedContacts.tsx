/*
 * Chooses one of several views from the state of the contacts sync: nothing while loading, a load
 * failure with retry, an invitation, a reminder, or a short list of synced contacts. The contact
 * data, the load state and the finished marker come from `useContacts`, and the checks run in
 * order, with loading and failure ruled out before an empty list is taken to mean that nothing was
 * synced. Presses either navigate or, for removing a contact and syncing more, go through `run`,
 * whose failure text is shown above the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { joinNonNullWithSeparator } from '@/core/joinNonNull';
import { navigateToRoute } from '@/core/navigation/navigationService';
import { PurchasedItemCard } from '@/shared/accountLists/PurchasedItemCard';
import { SyncContactsCard } from '@/shared/syncCards/SyncContactsCard';
import { SyncContactsReminderCard } from '@/shared/syncCards/SyncContactsReminderCard';
import { sectionHeadingProps } from '@/ui/components/webAria';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { MatchTypeTag, RemoveSyncedContactButton, SyncFlowLoadFailed } from './SyncedContactParts';
import { useSyncedContactsAction } from './syncedContactsAction';
import { syncedContactsTestIds as ids } from './syncedContactsTestIds';
import { finishSyncing, openSyncedContact, startSyncingMore } from './syncedContactNavigation';
import { useContacts } from './useContacts';

/** The card lists this many synced contacts; "View All" opens every one. */
const CARD_LENGTH = 5;

/**
 * Fills the close handler of the invitation and reminder cards, which are both shown here without
 * their close icon.
 */
function doNothing(): void {}

/**
 * Used only by the invitation; syncing more from the list goes through `startSyncingMore` instead,
 * which also resets the stored markers of the previous flow.
 */
function startSyncing(): void {
  logGenericEvent('SyncContactsPress');
  navigateToRoute('DuplicatedContacts');
}

/**
 * The synced contacts at the top of My Saves: the first of them with the way to finish the
 * sync or to sync more, or, before any, the invitation to sync or the reminder to finish.
 */
export function SyncedContacts() {
  const {
    contactSyncFlowData,
    flowLoadState,
    reloadContactSyncFlow,
    contactSyncedWithoutNotFound,
    contactToBeSyncedWithoutNotFound,
    hasNotExportedContacts,
    hasFinishedContactSyncFlow,
    removeContactFromMatching,
  } = useContacts(false);
  // One failure text serves every action of the card, so a failed removal and a failed start of a
  // new sync appear in the same place.
  const { actionFailure, run } = useSyncedContactsAction('SyncedContacts');

  // Renders nothing until the first read ends, so that someone with stored contacts does not
  // briefly see the invitation to a first sync. Data already present stays on screen during a
  // later load.
  if (!contactSyncFlowData && flowLoadState === 'loading') return null;
  // Without this branch a failed read would leave the lists empty and fall through to the
  // invitation, as if nothing had ever been synced.
  if (!contactSyncFlowData && flowLoadState === 'failed') {
    return (
      <View style={styles.card}>
        <SyncFlowLoadFailed onRetry={reloadContactSyncFlow} testID={ids.loadFailed} />
      </View>
    );
  }

  const waiting = contactToBeSyncedWithoutNotFound.length;
  // The finished marker overrides both other conditions: with 2 contacts waiting and the flow
  // finished, this is false.
  const isUnfinished = !hasFinishedContactSyncFlow && (waiting > 0 || hasNotExportedContacts);
  if (contactSyncedWithoutNotFound.length === 0) {
    if (waiting === 0) {
      return (
        <View style={styles.invitation}>
          <SyncContactsCard showCloseIcon={false} onSyncPress={startSyncing} onClosePress={doNothing} />
        </View>
      );
    }
    // Contacts are waiting but the flow was marked finished, so there is nothing to remind of and
    // the card stays away.
    if (!isUnfinished) return null;
    return (
      <View style={styles.invitation}>
        <SyncContactsReminderCard
          showCloseIcon={false}
          title="Finish syncing your contacts"
          contactNumber={waiting}
          onSyncPress={finishSyncing}
          onClosePress={doNothing}
        />
      </View>
    );
  }

  // Wider than `isUnfinished`, since records not yet exported count even after the flow was
  // finished. With the marker set and one such record, `isUnfinished` is false but this is true,
  // so the heading offers "Finish Syncing"; once everything is exported it offers "Sync More".
  const canFinish = isUnfinished || hasNotExportedContacts;
  // Takes the first contacts in their given order. The rows still receive the full count as
  // `length`: with 7 contacts the indexes run from 0 to 4 while `length` is 7, so the fifth row is
  // not the last by those numbers.
  const shown = contactSyncedWithoutNotFound.slice(0, CARD_LENGTH);
  return (
    <View style={styles.section} testID={ids.card}>
      <View style={styles.heading}>
        <Text style={styles.title} {...sectionHeadingProps}>
          Synced Contacts
        </Text>
        <Pressable
          onPress={canFinish ? finishSyncing : () => void run(startSyncingMore, 'Error in startNewContactSyncFlow')}
          accessibilityRole="link"
          hitSlop={10}
          testID={ids.cardAction}>
          <Text style={styles.link}>{canFinish ? 'Finish Syncing' : 'Sync More'}</Text>
        </Pressable>
      </View>
      {actionFailure ? (
        <Text style={styles.failure} accessibilityRole="alert" testID={ids.actionFailed}>
          {actionFailure}
        </Text>
      ) : null}
      <View style={styles.box}>
        {shown.map((record, index) => (
          <PurchasedItemCard
            key={record.contact.recordID}
            onItemPress={() => openSyncedContact(record)}
            index={index}
            length={contactSyncedWithoutNotFound.length}
            showSeparator
            rightIcon={
              <RemoveSyncedContactButton
                onPress={() => void run(() => removeContactFromMatching(record), 'Error in removeContactFromMatching')}
                testID={ids.remove(record.contact.recordID)}
              />
            }
            testID={ids.row(record.contact.recordID)}>
            <Text style={styles.name}>
              {joinNonNullWithSeparator([record.contact.givenName, record.contact.middleName, record.contact.familyName])}
            </Text>
            <MatchTypeTag matchType={record.matchType} />
          </PurchasedItemCard>
        ))}
        <Pressable onPress={() => navigateToRoute('SyncedContactsList')} accessibilityRole="link" testID={ids.viewAll}>
          <Text style={[styles.link, styles.viewAll]}>View All</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `card` frames only the load failure; the list is built from `section` and `box`, and
 * `invitation` only adds a margin around cards that come from elsewhere.
 */
const styles = StyleSheet.create({
  invitation: { margin: 16 },
  card: { margin: 16, borderRadius: 8, backgroundColor: palette.white },
  section: { marginHorizontal: 16, marginTop: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  link: { fontFamily: FONT_MEDIUM, fontSize: 14, color: APP_THEME.linkButtonText },
  failure: { fontFamily: FONT_MEDIUM, fontSize: 14, color: palette.newRed[500], marginBottom: 8 },
  box: { borderRadius: 8, borderWidth: 1, borderColor: palette.newGray[200], backgroundColor: palette.newGray[500], padding: 8 },
  name: { fontFamily: FONT_BOLD, fontSize: 16, color: APP_THEME.text },
  viewAll: { textAlign: 'center', paddingVertical: 8 },
});
