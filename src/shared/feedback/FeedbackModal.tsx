/*
 * Shows one feedback sheet whose visibility, title and kind come from the store, while the typed
 * text is kept in local state. Hiding the sheet does not unmount this component, so the text would
 * survive into the next opening. For that reason dismissing, submitting and a change of the
 * signed-in user each clear it.
 */
import { useState } from 'react';

import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setShowFeedbackModal } from '@/core/store/modalsSlice';
import { useSignedInUserChange } from '@/core/store/useSignedInUserChange';
import { showAlert } from '@/device/alert/alert';
import { InputSheet } from '@/ui/components/InputSheet';

import { FEEDBACK_MODAL_INPUT_SUBMIT_ID, FEEDBACK_MODAL_INPUT_TEST_ID } from './feedbackTestIds';

/** The app-wide feedback sheet, opened through the store; the answer goes to analytics only. */
export function FeedbackModal() {
  const dispatch = useAppDispatch();
  const isVisible = useAppSelector((state) => state.modals.showFeedbackModal);
  const title = useAppSelector((state) => state.modals.feedbackModalTitle);
  const type = useAppSelector((state) => state.modals.feedbackModalType);
  const [text, setText] = useState('');
  // A sign-out closes the sheet; what its user typed is not there for the next one.
  useSignedInUserChange(() => setText(''));

  // Dismissing without sending: nothing is logged and the draft is dropped.
  const close = () => {
    setText('');
    dispatch(setShowFeedbackModal(false));
  };

  // Logs the text untrimmed with the kind current at the press. It does not test for blank text
  // itself and relies on InputSheet for that.
  const submit = () => {
    logGenericEvent('FeedbackSubmission', { type, content: text });
    setText('');
    showAlert('Thanks for submitting your feedback');
    dispatch(setShowFeedbackModal(false));
  };

  return (
    <InputSheet
      isVisible={isVisible}
      hideModal={close}
      title={title}
      value={text}
      onChangeText={setText}
      onSubmit={submit}
      inputTestID={FEEDBACK_MODAL_INPUT_TEST_ID}
      submitTestID={FEEDBACK_MODAL_INPUT_SUBMIT_ID}
    />
  );
}
