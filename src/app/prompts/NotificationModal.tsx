/*
 * Draws the bottom sheet that asks the user to accept notifications. The owner's copy text drives
 * it: a non-empty string opens the sheet and logs a prompt event, and either button leads to the
 * callback through which the owner empties that text. Accepting hands over to acceptNotifications
 * and keeps the sheet open until that reports back, while declining closes it at once. The source
 * goes with the prompt and opt-out events and into the accept step, so one showing can be followed
 * by its origin.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { APP_THEME, isSMB } from '@/app/edition';
import { bottomSheetStyles } from '@/ui/components/bottomSheet';
import { Button } from '@/ui/components/Button';
import { CustomModal } from '@/ui/components/CustomModal';
import { NotificationBell, SmbNotificationPicture } from '@/ui/components/icons';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { logGenericEvent } from '../analytics/logGenericEvent';

import { acceptNotifications } from './acceptNotifications';
import { AppPushPromptSources, DEFAULT_NOTIFICATION_MODAL_HEADLINE } from './pushPromptCopy';

export type NotificationModalProps = {
  /** The sheet shows while this is non-empty. */
  modalCopy: string;
  /** Called when the sheet is to close; the owner then empties the copy. */
  onEmptyCopy: () => void;
  headline?: string;
  source?: AppPushPromptSources;
};

const PICTURE_SIZE = 70;

/** The app's own push-permission sheet, shown before the system asks. */
export function NotificationModal({
  modalCopy,
  onEmptyCopy,
  headline = DEFAULT_NOTIFICATION_MODAL_HEADLINE,
  source = AppPushPromptSources.ONBOARDING,
}: NotificationModalProps) {
  const [asking, setAsking] = useState(false);

  // Logs again if the copy or the source changes while the sheet is open; an emptied copy logs
  // nothing.
  useEffect(() => {
    if (modalCopy) logGenericEvent('AppPromptedPush', { source });
  }, [modalCopy, source]);

  // The flag disables the button, so a second press cannot start a second request. It is cleared
  // before closing, because an owner that keeps this component mounted would otherwise reopen the
  // sheet with the button still spinning.
  const notifyMe = () => {
    setAsking(true);
    acceptNotifications(source, () => {
      setAsking(false);
      onEmptyCopy();
    });
  };

  // Also serves as the modal's hideModal, so closing the sheet that way counts as an opt-out too.
  const decline = () => {
    onEmptyCopy();
    logGenericEvent('AppPushOptOut', { source });
  };

  return (
    <CustomModal
      isVisible={modalCopy !== ''}
      hideModal={decline}
      animationType="slide"
      hasShadow={false}
      hasScroll={false}
      hideCloseButton
      modalStyle={bottomSheetStyles.sheet}
      component={
        <View style={bottomSheetStyles.panel} testID="notification-modal">
          {isSMB ? (
            <SmbNotificationPicture size={PICTURE_SIZE} />
          ) : (
            <NotificationBell size={PICTURE_SIZE} color={APP_THEME.primaryIcon} />
          )}
          <Text style={styles.headline}>{headline}</Text>
          <Text style={styles.copy}>{modalCopy}</Text>
          <Button title="Notify Me" onPress={notifyMe} disabled={asking} loading={asking} />
          <Button title="Maybe later" onPress={decline} buttonStyle={styles.secondary} titleStyle={styles.secondaryTitle} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  headline: { ...typography.subTitle, color: palette.darkBlue[50], textAlign: 'center', marginTop: 16 },
  copy: { ...typography.bodyRegular, color: palette.darkBlue[50], textAlign: 'center', marginTop: 8 },
  secondary: { backgroundColor: palette.white, borderWidth: 1, borderColor: APP_THEME.button },
  secondaryTitle: { color: APP_THEME.linkButtonText },
});
