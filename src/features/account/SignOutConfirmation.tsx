/*
 * Shows the question before a sign-out and reports the answer through callbacks. It keeps no
 * state: the parent owns isVisible and must set it to false in onClose, or the dialog stays up.
 */
import { StyleSheet } from 'react-native';

import { ActionButtons } from '@/ui/components/ActionButtons';
import { CustomModal } from '@/ui/components/CustomModal';

export type SignOutConfirmationProps = {
  isVisible: boolean;
  /**
   * Called for a cancel, for the modal's own hiding and for a confirmed sign-out alike, so it must
   * not be read as "the user declined".
   */
  onClose: () => void;
  onSignOut: () => void;
};

/** Asks before signing out; "Sign out" closes the dialog first, then signs out. */
export function SignOutConfirmation({ isVisible, onClose, onSignOut }: SignOutConfirmationProps) {
  return (
    <CustomModal
      isVisible={isVisible}
      hideModal={onClose}
      animationType="fade"
      hideCloseButton
      text={'Are you sure\nyou want to sign out?'}
      customTextStyle={styles.text}
      component={
        <ActionButtons
          ctaText="Sign out"
          ctaOnPress={() => {
            onClose();
            onSignOut();
          }}
          cancelOnPress={onClose}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 32 },
});
