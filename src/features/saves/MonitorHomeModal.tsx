import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setShowMonitorHomeModal } from '@/core/store/modalsSlice';
import { useSignedInUserChange } from '@/core/store/useSignedInUserChange';
import { showAlert } from '@/device/alert/alert';
import { MonitorAddressType } from '@/shared/monitoredHome/monitoredAddresses';
import { useSession } from '@/shared/session/session';
import { hasSigninEnded, signinGeneration } from '@/shared/signin/signinGeneration';
import { InputSheet } from '@/ui/components/InputSheet';
import { FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { monitorHomeAddress } from './monitorHomeAddress';
import { MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID, MONITOR_ADDRESS_MODAL_INPUT_TEST_ID, MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID } from './monitorHomeTestIds';
import { monitorModalCopyMap, MonitorHomeText } from './monitorHomeTexts';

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
  // Read synchronously, so that a second press in the same frame sends nothing.
  const submittingRef = useRef(false);
  // Counts the closings: a submission's "not found" is told only in the sheet it was made in.
  const closings = useRef(0);
  // A sign-out closes the sheet; what its user typed, and what they were told, is not there for the next one.
  useSignedInUserChange(() => {
    setText('');
    setMessage('');
  });

  const setSubmitting = (value: boolean) => {
    submittingRef.current = value;
    setSubmittingState(value);
  };

  const close = () => {
    closings.current += 1;
    setText('');
    setMessage('');
    dispatch(setShowMonitorHomeModal(false));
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
    const closingsBefore = closings.current;
    const since = signinGeneration();
    const outcome = await monitorHomeAddress(text, userId);
    setSubmitting(false);
    // Signed out meanwhile: the sheet was closed, and the next user is told nothing of it.
    if (hasSigninEnded(since)) return;
    if (outcome === 'notFound') {
      if (closings.current === closingsBefore) setMessage(MonitorHomeText.NOT_FOUND);
      return;
    }
    close();
    void session.reloadUserData();
    if (outcome === 'saved') showAlert(copy.successMessage);
    else showAlert(MonitorHomeText.SAVED_NOT_RECORDED_TITLE, MonitorHomeText.SAVED_NOT_RECORDED_MESSAGE);
  };

  return (
    <InputSheet
      isVisible={isVisible}
      hideModal={close}
      title={copy.title}
      value={text}
      onChangeText={setText}
      onSubmit={() => void submit()}
      busy={submitting}
      message={
        message ? (
          <Text style={styles.message} testID={MONITOR_ADDRESS_MODAL_MESSAGE_TEST_ID}>
            {message}
          </Text>
        ) : null
      }
      inputTestID={MONITOR_ADDRESS_MODAL_INPUT_TEST_ID}
      submitTestID={MONITOR_ADDRESS_MODAL_INPUT_SUBMIT_ID}
    />
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.newRed[250], textAlign: 'center', marginTop: 12 },
});
