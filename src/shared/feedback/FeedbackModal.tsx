import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { GLOBAL_DEFAULT_KEYBOARD_HEIGHT, GLOBAL_MODAL_INPUT_HEIGHT, GLOBAL_MODAL_INPUT_HEIGHT_OFFSET } from '@/core/edition';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setShowFeedbackModal } from '@/core/store/modalsSlice';
import { showAlert } from '@/device/alert/alert';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { Button } from '@/ui/components/Button';
import { FONT_BOLD } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { FEEDBACK_MODAL_INPUT_SUBMIT_ID, FEEDBACK_MODAL_INPUT_TEST_ID } from './feedbackTestIds';

/** The app-wide feedback sheet, opened through the store; the answer goes to analytics only. */
export function FeedbackModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.showFeedbackModal);
  const title = useAppSelector((state) => state.modals.feedbackModalTitle);
  const type = useAppSelector((state) => state.modals.feedbackModalType);
  const [text, setText] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(GLOBAL_DEFAULT_KEYBOARD_HEIGHT);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    return () => subscription.remove();
  }, []);

  const close = () => {
    setText('');
    dispatch(setShowFeedbackModal(false));
  };

  const submit = () => {
    logGenericEvent('FeedbackSubmission', { type, content: text });
    setText('');
    showAlert('Thanks for submitting your feedback');
    dispatch(setShowFeedbackModal(false));
  };

  const empty = text.trim() === '';
  return (
    <BottomSheet
      isVisible={isVisible}
      hideModal={close}
      keyboardOffset={keyboardHeight + GLOBAL_MODAL_INPUT_HEIGHT_OFFSET}
      panelStyle={styles.content}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Enter here"
        autoFocus
        style={styles.input}
        testID={FEEDBACK_MODAL_INPUT_TEST_ID}
      />
      <Button
        title="Submit"
        onPress={submit}
        disabled={empty}
        testID={FEEDBACK_MODAL_INPUT_SUBMIT_ID}
        buttonStyle={[styles.submit, empty && styles.submitDisabled]}
        titleStyle={empty ? styles.submitTitleDisabled : null}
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
