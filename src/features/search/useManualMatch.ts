import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import Toast from 'react-native-toast-message';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import type { SyncedContactRecord } from '@/core/contactsSyncRecords';
import { simulateNavigateBackWithParams } from '@/core/navigation/navigationService';
import { StickyCtaLabel, StickyNavContext } from '@/shared/stickyBar/StickyNavContext';

import { useMountedRef } from '@/ui/useMountedRef';

/**
 * The contacts sync's save of a hand-picked match: the device contact `contactId` gets
 * the person `personId`; resolves with the updated list of synced contacts.
 */
export type SyncDataManualMatchRequired = (personId: string, contactId: string) => Promise<SyncedContactRecord[]>;

export type ManualMatchInput = {
  isContactSyncManualMatch: boolean;
  contactSyncRecordId?: string;
  syncDataManualMatchRequired?: SyncDataManualMatchRequired;
};

/**
 * The person picked in a manual contact match and the sticky bar's "Select & Save", which
 * saves the match and goes back with the updated list. It is enabled only with a person
 * picked and a device contact to save to, and not while a save runs. Outside a manual
 * match it leaves the bar alone. The small-business edition has no sticky bar: there the
 * screen draws "Select & Save" itself, from `selectAndSave`.
 */
export function useManualMatch({ isContactSyncManualMatch, contactSyncRecordId, syncDataManualMatchRequired }: ManualMatchInput) {
  const { setStickyNavContextState } = useContext(StickyNavContext);
  const [selectedPersonId, setSelectedPersonId] = useState<string>();
  const [isSaving, setIsSaving] = useState(false);
  const mounted = useMountedRef();

  const onPressSelectContactSync = useCallback(async () => {
    if (!selectedPersonId || !contactSyncRecordId || !syncDataManualMatchRequired) return;
    logGenericEvent('ManualMatchPersonSelected');
    setIsSaving(true);
    try {
      const contactListSynced = await syncDataManualMatchRequired(selectedPersonId, contactSyncRecordId);
      if (mounted.current) simulateNavigateBackWithParams({ contactListSynced });
    } catch {
      if (mounted.current) Toast.show({ type: 'errorToast', position: 'bottom' });
    } finally {
      if (mounted.current) setIsSaving(false);
    }
  }, [contactSyncRecordId, mounted, selectedPersonId, syncDataManualMatchRequired]);

  const disabled = !selectedPersonId || !contactSyncRecordId || !syncDataManualMatchRequired || isSaving;
  useFocusEffect(
    useCallback(() => {
      if (!isContactSyncManualMatch) return;
      setStickyNavContextState({
        stickyCtaLabel: StickyCtaLabel.SELECT_SAVE,
        onPressStickyNav: () => void onPressSelectContactSync(),
        disabled,
      });
    }, [disabled, isContactSyncManualMatch, onPressSelectContactSync, setStickyNavContextState]),
  );

  const selectAndSave = isSMB && isContactSyncManualMatch ? { disabled, onPress: () => void onPressSelectContactSync() } : undefined;
  return { selectedPersonId, selectPerson: setSelectedPersonId, selectAndSave };
}
