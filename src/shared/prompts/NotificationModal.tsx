/*
 * Shows a bottom sheet that offers push notifications and reports how the user answers. The owner
 * controls visibility through the copy: a non-empty text opens the sheet, and the sheet asks to be
 * closed by calling back, never by hiding itself. Accepting runs through the shared opt-in hook,
 * while declining is handled here.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { isSMB } from '@/core/edition';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { Button } from '@/ui/components/Button';
import { NotificationBell, SmbNotificationPicture } from '@/ui/components/icons';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { palette } from '@/ui/tokens/palette';
import { typography } from '@/ui/tokens/typography';

import { promptTestIds } from './promptTestIds';
import { AppPushPromptSources, DEFAULT_NOTIFICATION_MODAL_HEADLINE } from './pushPromptCopy';
import { usePushOptIn } from './usePushOptIn';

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
  // The hook gets the bare close callback and not the decline handler, so an accepted prompt
  // closes without logging an opt-out.
  const { asking, notifyMe } = usePushOptIn(source, onEmptyCopy);

  // Logs when the copy becomes non-empty, not on each render. A change from one text to another
  // while the sheet is open logs again; emptying it logs nothing.
  useEffect(() => {
    if (modalCopy) logGenericEvent('AppPromptedPush', { source });
  }, [modalCopy, source]);

  // Serves both "Maybe later" and the sheet's own dismissal, so either one counts as an opt-out.
  const decline = () => {
    onEmptyCopy();
    logGenericEvent('AppPushOptOut', { source });
  };

  return (
    <BottomSheet isVisible={modalCopy !== ''} hideModal={decline} name={headline} testID={promptTestIds.notificationModal}>
      {isSMB ? (
        <SmbNotificationPicture size={PICTURE_SIZE} />
      ) : (
        <NotificationBell size={PICTURE_SIZE} color={APP_THEME.primaryIcon} />
      )}
      <Text style={styles.headline}>{headline}</Text>
      <Text style={styles.copy}>{modalCopy}</Text>
      <Button title="Notify Me" onPress={notifyMe} disabled={asking} loading={asking} />
      <Button title="Maybe later" onPress={decline} buttonStyle={styles.secondary} titleStyle={styles.secondaryTitle} />
    </BottomSheet>
  );
}

/**
 * The secondary styles turn the second button into a white one with an outline.
 */
const styles = StyleSheet.create({
  headline: { ...typography.subTitle, color: palette.darkBlue[50], textAlign: 'center', marginTop: 16 },
  copy: { ...typography.bodyRegular, color: palette.darkBlue[50], textAlign: 'center', marginTop: 8 },
  secondary: { backgroundColor: palette.white, borderWidth: 1, borderColor: APP_THEME.button },
  secondaryTitle: { color: APP_THEME.linkButtonText },
});
