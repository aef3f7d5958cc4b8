/*
 * Draws a centred card over a dimmed backdrop, with a title, optional texts and one or two
 * buttons. Visibility belongs to the caller: a press only calls onConfirm, onDeny or onHide, so
 * the dialog stays up until isVisible comes in as false. The two buttons are built first and then
 * placed, with deny before confirm in a row, or confirm above deny in a column.
 */
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/ui/components/Button';
import { namedDialog } from '@/ui/components/dialogProps';
import { CloseIcon } from '@/ui/components/icons';
import { pressAreaOnly } from '@/ui/components/pressAreaOnly';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { contactsSyncTestIds } from './contactsSyncTestIds';

export type ConfirmationModalProps = {
  isVisible: boolean;
  title: string;
  description?: string;
  /**
   * A bold line under the description. Like the description it is left out when empty as well as
   * when absent.
   */
  bottomLabel?: string;
  onConfirm: () => void;
  confirmLabel?: string;
  /** Without it the dialog has only the confirm button. */
  onDeny?: () => void;
  denyLabel?: string;
  /** The deny button as a plain full-width button under the confirm button, not beside it. */
  isBottomDeny?: boolean;
  /** A press on the backdrop or the close mark, or the system closing the dialog. */
  onHide: () => void;
  /**
   * Styles the title text of the confirm button, not its box.
   */
  confirmButtonLayout?: StyleProp<TextStyle>;
  /**
   * Applied after the deny title's own style, so it can override the font and colour set there.
   */
  denyButtonLayout?: StyleProp<TextStyle>;
  animationType?: 'fade' | 'none' | 'slide';
};

function doNothing(): void {}

/** The sync screens' dialog that asks the user to confirm or deny. */
export function ConfirmationModal({
  isVisible,
  title,
  description,
  bottomLabel,
  onConfirm,
  confirmLabel = 'Yes',
  onDeny,
  denyLabel = 'No',
  isBottomDeny = false,
  onHide,
  confirmButtonLayout,
  denyButtonLayout,
  animationType = 'fade',
}: ConfirmationModalProps) {
  // Confirm shares the width only when deny stands beside it. Alone, or in the column, it keeps
  // the full width, so a dialog without onDeny shows one wide button.
  const confirm = (
    <Button
      title={confirmLabel}
      onPress={onConfirm}
      buttonStyle={[styles.button, !isBottomDeny && onDeny ? styles.rowButton : null]}
      titleStyle={confirmButtonLayout}
      testID={contactsSyncTestIds.confirmationConfirm}
    />
  );
  // Null without onDeny, which React draws as nothing, so both layouts below can place it without
  // a check of their own. A denyLabel passed without onDeny has no effect.
  const deny = onDeny ? (
    <Button
      title={denyLabel}
      onPress={onDeny}
      buttonStyle={[styles.button, isBottomDeny ? styles.plainDeny : [styles.outlinedDeny, styles.rowButton]]}
      titleStyle={[styles.denyTitle, denyButtonLayout]}
      testID={contactsSyncTestIds.confirmationDeny}
    />
  ) : null;
  // Every way of dismissing the dialog ends in onHide and never in onDeny. A caller for whom
  // dismissal means refusal has to treat it so in onHide.
  return (
    <Modal visible={isVisible} transparent animationType={animationType} onRequestClose={onHide} {...namedDialog(title)}>
      <Pressable style={styles.backdrop} onPress={onHide} {...pressAreaOnly} testID={contactsSyncTestIds.confirmationBackdrop}>
        {/* Presses on the card stop here and never reach the backdrop. */}
        <Pressable style={styles.card} onPress={doNothing} {...pressAreaOnly}>
          <Pressable
            style={styles.close}
            onPress={onHide}
            hitSlop={20}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={contactsSyncTestIds.confirmationClose}>
            <CloseIcon />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          {bottomLabel ? <Text style={styles.bottomLabel}>{bottomLabel}</Text> : null}
          {isBottomDeny ? (
            <View style={styles.column}>
              {confirm}
              {deny}
            </View>
          ) : (
            <View style={styles.row}>
              {deny}
              {confirm}
            </View>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Later entries of a style array win, so rowButton has to follow button: its undefined width
 * cancels the 100%, and flex: 1 then splits the row evenly. The card's top padding of 40 keeps the
 * title below the close mark, which is placed absolutely and takes no room of its own.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: palette.white, borderRadius: 8, paddingHorizontal: 20, paddingTop: 40, paddingBottom: 20 },
  close: { position: 'absolute', top: 16, right: 16 },
  title: { fontFamily: FONT_BOLD, fontSize: 20, textAlign: 'center', color: APP_THEME.text },
  description: { fontFamily: FONT_REGULAR, fontSize: 16, textAlign: 'center', color: APP_THEME.text, marginTop: 12 },
  bottomLabel: { fontFamily: FONT_BOLD, fontSize: 16, textAlign: 'center', color: APP_THEME.text, marginTop: 12 },
  column: { marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 12, gap: 12 },
  button: { width: '100%' },
  rowButton: { flex: 1, width: undefined },
  outlinedDeny: { backgroundColor: palette.white, borderWidth: 1, borderColor: APP_THEME.button },
  plainDeny: { backgroundColor: palette.white, marginTop: 8 },
  denyTitle: { fontFamily: FONT_MEDIUM, color: APP_THEME.linkButtonText },
});
