import { StyleSheet, View } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import { navigateResetTab } from '@/core/navigation/navigationService';
import { setContactsSyncModal } from '@/shared/contactsSync/syncFlowStorage';
import { SyncContactsCard } from '@/shared/syncCards/SyncContactsCard';
import { SyncContactsReminderCard } from '@/shared/syncCards/SyncContactsReminderCard';

import type { HomeSyncCard } from './homeSyncCard';

const REMINDER_TITLE = 'Finish syncing your contacts';

/**
 * The tab of the sync screens and its first screen: My Saves, or the Account tab at the
 * account screen in the small-business edition (whose My Saves is a tab of that screen).
 */
const SYNC_TAB = isSMB ? 'AccountTab' : 'ContactsTab';
const SYNC_TAB_FIRST_SCREEN = isSMB ? 'Account' : 'MyContacts';

/** Switches to the sync tab at its first screen, then opens `next` above it. */
function openSyncStep(next: 'DuplicatedContacts' | 'SyncedContacts') {
  navigateResetTab(SYNC_TAB, SYNC_TAB_FIRST_SCREEN, next);
}

function startSync() {
  logGenericEvent('SyncContactsPress');
  openSyncStep('DuplicatedContacts');
}

function returnToSync(hasFlowData: boolean) {
  logGenericEvent('ReturnToSyncContactsPress');
  openSyncStep(hasFlowData ? 'SyncedContacts' : 'DuplicatedContacts');
}

/** Stores the dismissal (a failed write is logged: the cards come back at the next focus) and hides the cards. */
function dismiss(onDismiss: () => void) {
  setContactsSyncModal().catch((error: unknown) => logGenericEvent('ErrorCaptured', { error }));
  onDismiss();
}

export type HomeSyncCardsProps = {
  card: HomeSyncCard;
  /** Whether a sync flow is stored: the reminder then returns to its results. */
  hasFlowData: boolean;
  onDismiss: () => void;
};

/** Home's invitation to sync the device's contacts, or its reminder of an unfinished sync. */
export function HomeSyncCards({ card, hasFlowData, onDismiss }: HomeSyncCardsProps) {
  return (
    <View style={styles.place}>
      {card.kind === 'invitation' ? (
        <SyncContactsCard
          isNewLayout
          onSyncPress={startSync}
          onClosePress={() => {
            logGenericEvent('DismissSyncContactsModal');
            dismiss(onDismiss);
          }}
        />
      ) : (
        <SyncContactsReminderCard
          title={REMINDER_TITLE}
          subtitle={card.subtitle}
          contactNumber={card.contactNumber}
          showCloseIcon
          onSyncPress={() => returnToSync(hasFlowData)}
          onClosePress={() => {
            logGenericEvent('DismissReturnToSyncContactsModal');
            dismiss(onDismiss);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ place: { paddingHorizontal: 16, paddingTop: 16 } });
