import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { GLOBAL_DEFAULT_KEYBOARD_HEIGHT, GLOBAL_MODAL_INPUT_HEIGHT, GLOBAL_MODAL_INPUT_HEIGHT_OFFSET } from '@/core/edition';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setShowMonitorHomeModal } from '@/core/store/modalsSlice';
import { showAlert } from '@/device/alert/alert';
import { MonitorAddressType } from '@/shared/monitoredHome/monitoredAddresses';
import { useSession } from '@/shared/session/session';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { Button } from '@/ui/components/Button';
import { FONT_BOLD, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { monitorHomeAddress } from './monitorHomeAddress';
import {
  MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID,
  MONITOR_ADDRESS_MODAL_INPUT_TEST_ID,
  MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID,
  monitorModalCopyMap,
  MonitorHomeText,
} from './monitorHomeTexts';

const copy = monitorModalCopyMap[MonitorAddressType.Home];

/** The sheet that names the user's home: the address is monitored and recorded on the device. */
export function MonitorHomeModal() {
  const dispatch = useAppDispatch();
  const session = useSession();
  const isVisible = useAppSelector((state) => state.modals.showMonitorHomeModal);
  const userId = useAppSelector((state) => state.auth.userId);
  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  const [submitting, setSubmittingState] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(GLOBAL_DEFAULT_KEYBOARD_HEIGHT);
  // Read synchronously, so that a second press in the same frame sends nothing.
  const submittingRef = useRef(false);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    return () => subscription.remove();
  }, []);

  const setSubmitting = (value: boolean) => {
    submittingRef.current = value;
    setSubmittingState(value);
  };

  const close = () => {
    setText('');
    setMessage('');
    dispatch(setShowMonitorHomeModal(false));
  };

  const closeAfterSave = () => {
    close();
    void session.reloadUserData();
  };

  const submit = async () => {
    if (submittingRef.current) return;
    logGenericEvent('MonitorAddressSubmission', { type: MonitorAddressType.Home });
    if (!userId) {
      setMessage(MonitorHomeText.SIGN_IN_FIRST);
      return;
    }
    setMessage('');
    setSubmitting(true);
    const outcome = await monitorHomeAddress(text, userId);
    setSubmitting(false);
    if (outcome === 'notFound') {
      setMessage(MonitorHomeText.NOT_FOUND);
      return;
    }
    closeAfterSave();
    if (outcome === 'saved') showAlert(copy.successMessage);
    else showAlert(MonitorHomeText.SAVED_NOT_RECORDED_TITLE, MonitorHomeText.SAVED_NOT_RECORDED_MESSAGE);
  };

  const disabled = text.trim() === '' || submitting;
  return (
    <BottomSheet
      isVisible={isVisible}
      hideModal={close}
      keyboardOffset={keyboardHeight + GLOBAL_MODAL_INPUT_HEIGHT_OFFSET}
      panelStyle={styles.content}>
      <Text style={styles.title}>{copy.title}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Enter here"
        autoFocus
        editable={!submitting}
        style={styles.input}
        testID={MONITOR_ADDRESS_MODAL_INPUT_TEST_ID}
      />
      {message ? (
        <Text style={styles.message} testID={MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID}>
          {message}
        </Text>
      ) : null}
      <Button
        title="Submit"
        onPress={submit}
        disabled={disabled}
        loading={submitting}
        testID={MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID}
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
  message: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.newRed[250], textAlign: 'center', marginTop: 12 },
  submit: { width: 120 },
  submitDisabled: { backgroundColor: palette.ash[25] },
  submitTitleDisabled: { color: palette.ash[900] },
});
