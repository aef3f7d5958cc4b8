import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { GLOBAL_DEFAULT_KEYBOARD_HEIGHT, GLOBAL_MODAL_INPUT_HEIGHT, GLOBAL_MODAL_INPUT_HEIGHT_OFFSET } from '@/core/edition';
import { FONT_BOLD } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { BottomSheet } from './BottomSheet';
import { Button } from './Button';

export type InputSheetProps = {
  isVisible: boolean;
  /** Called on a press outside the sheet. */
  hideModal: () => void;
  title: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** "Submit" ignores presses and greys out while the text is blank or this is set. */
  busy?: boolean;
  /** Shown under the field. */
  message?: ReactNode;
  inputTestID: string;
  submitTestID: string;
};

/**
 * A bottom sheet with a title, one text field focused as it shows, and "Submit". It rises
 * with the keyboard, by the height of the last keyboard that showed.
 */
export function InputSheet({ isVisible, hideModal, title, value, onChangeText, onSubmit, busy = false, message, inputTestID, submitTestID }: InputSheetProps) {
  const [keyboardHeight, setKeyboardHeight] = useState(GLOBAL_DEFAULT_KEYBOARD_HEIGHT);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    return () => subscription.remove();
  }, []);

  const disabled = value.trim() === '' || busy;
  return (
    <BottomSheet isVisible={isVisible} hideModal={hideModal} name={title} keyboardOffset={keyboardHeight + GLOBAL_MODAL_INPUT_HEIGHT_OFFSET} panelStyle={styles.content}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Enter here"
        autoFocus
        editable={!busy}
        style={styles.input}
        testID={inputTestID}
      />
      {message}
      <Button
        title="Submit"
        onPress={onSubmit}
        disabled={disabled}
        loading={busy}
        testID={submitTestID}
        buttonStyle={[styles.submit, disabled && styles.submitDisabled]}
        titleStyle={disabled ? styles.submitTitleDisabled : null}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { height: GLOBAL_MODAL_INPUT_HEIGHT, justifyContent: 'center' },
  title: { fontFamily: FONT_BOLD, fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: palette.darkBlue[50] },
  input: {
    width: '80%',
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: palette.ash[25],
    borderRadius: 8,
    fontSize: 16,
    color: palette.darkBlue[50],
  },
  submit: { width: 120 },
  submitDisabled: { backgroundColor: palette.ash[25] },
  submitTitleDisabled: { color: palette.ash[900] },
});
