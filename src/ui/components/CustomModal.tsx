/*
 * Shows a dialog box over a full-screen backdrop, with its content either in a white scrolling
 * panel or supplied whole by the caller. The caller owns visibility: a backdrop press and the
 * close button both call `hideModal`, and the box goes away once `isVisible` comes back false. The
 * same callback feeds the platform's close request through `shellCloseRequest`. Bottom sheets
 * reuse the shell by switching the panel off and restyling the box.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';
import { shadowStyles } from '@/ui/tokens/styles';

import { CloseIcon } from './icons';
import { namedDialog, shellCloseRequest, useFocusReturn } from './dialogProps';
import { modalBackdrop } from './modalBackdrop';
import { pressAreaOnly } from './pressAreaOnly';
import { uiTestIds } from './uiTestIds';

export type CustomModalProps = {
  isVisible: boolean;
  /** Called on a press outside the box or on the close button; the caller clears `isVisible` in it. */
  hideModal?: () => void;
  animationType?: 'fade' | 'slide';
  /** True: a white scrolling panel with the texts, then `component`; false: `component` alone. */
  hasScroll?: boolean;
  /**
   * Has an effect only with `hasScroll`, because the shadow belongs to the scrolling panel.
   */
  hasShadow?: boolean;
  /**
   * Removes just the button; a press on the backdrop still calls `hideModal`.
   */
  hideCloseButton?: boolean;
  /**
   * Drawn only with `hasScroll`, and an empty string draws nothing; without the panel it still
   * serves as the default `name`.
   */
  text?: string;
  /** What screen readers call the dialog: `text` unless given. */
  name?: string;
  customTextStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  customTextSubStyle?: StyleProp<TextStyle>;
  /**
   * Sits between the subtitle and `component`, and like the texts it is left out when `hasScroll`
   * is false.
   */
  subtextComponent?: ReactNode;
  component?: ReactNode;
  /** A picture centred over the top edge of the box. */
  image?: ReactNode;
  /**
   * Merged over the box's own style, so a caller can replace its width, corners and position, as a
   * sheet pinned to the bottom does.
   */
  modalStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Stands in for a missing `hideModal`, and gives the inner box a press handler that does nothing.
 */
function doNothing(): void {}

/** The general modal shell of dialogs and bottom sheets. */
export function CustomModal({
  isVisible,
  hideModal = doNothing,
  animationType = 'fade',
  hasScroll = true,
  hasShadow = true,
  hideCloseButton = false,
  text,
  name = text,
  customTextStyle,
  subtitle,
  customTextSubStyle,
  subtextComponent,
  component,
  image,
  modalStyle,
  containerStyle,
}: CustomModalProps) {
  // Runs on every render, hidden or not, as hooks must; the flag tells it when the dialog opens
  // and closes.
  const focusReturn = useFocusReturn(isVisible);
  return (
    <Modal visible={isVisible} transparent animationType={animationType} style={containerStyle} onRequestClose={shellCloseRequest(hideModal)} {...namedDialog(name)} {...focusReturn}>
      <Pressable style={modalBackdrop.backdrop} onPress={hideModal} {...pressAreaOnly} testID={uiTestIds.modalBackdrop}>
        {/* Presses inside the box stop here and never reach the backdrop. */}
        <Pressable style={[styles.box, modalStyle]} onPress={doNothing} {...pressAreaOnly}>
          {hasScroll ? (
            <ScrollView
              style={[styles.panel, hasShadow && shadowStyles.modalShadow]}
              contentContainerStyle={[styles.panelContent, image ? styles.panelWithImage : null]}
              showsVerticalScrollIndicator={false}>
              {text ? <Text style={[styles.title, customTextStyle]}>{text}</Text> : null}
              {subtitle ? <Text style={[styles.subtitle, customTextSubStyle]}>{subtitle}</Text> : null}
              {subtextComponent}
              {component}
            </ScrollView>
          ) : (
            component
          )}
          {image ? <View style={styles.image}>{image}</View> : null}
          {hideCloseButton ? null : (
            <Pressable
              style={styles.close}
              onPress={hideModal}
              hitSlop={20}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="modal-close">
              <CloseIcon />
            </Pressable>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The image hangs 20 above the box, so it is drawn beside the scroll view, not inside it, where it
 * would scroll and be cut off. With an image the panel's top padding is 35 instead of 10: a
 * picture 55 high reaches 55 - 20 = 35 into the box and ends just where the content starts.
 */
const styles = StyleSheet.create({
  box: { width: '90%', minHeight: 200, borderRadius: 8 },
  panel: { backgroundColor: palette.white, borderRadius: 8 },
  panelContent: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  panelWithImage: { paddingTop: 35 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, textAlign: 'center', marginTop: 24, color: APP_THEME.text },
  subtitle: { fontSize: 16, textAlign: 'center', color: '#939597' },
  image: { position: 'absolute', top: -20, left: 0, right: 0, alignItems: 'center' },
  close: { position: 'absolute', top: 20, right: 20 },
});
