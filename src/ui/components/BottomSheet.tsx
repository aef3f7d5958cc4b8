import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/tokens/palette';

import { CustomModal } from './CustomModal';

export type BottomSheetProps = {
  isVisible: boolean;
  /** Called on a press outside the sheet. */
  hideModal: () => void;
  children: ReactNode;
  /** What screen readers call the sheet: its title. */
  name: string;
  /** With it the sheet rises with the keyboard, by this vertical offset. */
  keyboardOffset?: number;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A `CustomModal` that slides in from the bottom as a white sheet with curved top corners. */
export function BottomSheet({ isVisible, hideModal, children, name, keyboardOffset, panelStyle, testID }: BottomSheetProps) {
  const panel = (
    <View style={[styles.panel, panelStyle]} testID={testID}>
      {children}
    </View>
  );
  return (
    <CustomModal
      isVisible={isVisible}
      hideModal={hideModal}
      name={name}
      animationType="slide"
      hasShadow={false}
      hasScroll={false}
      hideCloseButton
      modalStyle={styles.sheet}
      component={
        keyboardOffset === undefined ? (
          panel
        ) : (
          <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={keyboardOffset}>
            {panel}
          </KeyboardAvoidingView>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, width: '100%', borderRadius: 0 },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 40,
    alignItems: 'center',
  },
});
