/*
 * Puts a question behind a stored count and a wait, then sends each answer its own way: "No"
 * through the Redux store to the feedback sheet, "Yes" to the device's store review. The promise
 * resolves once the alert has been requested, without waiting for an answer.
 */
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { APP_NAME } from '@/core/edition';
import { FeedbackTitle, FeedbackType } from '@/core/store/feedbackKinds';
import { setFeedbackModalAttributes, setShowFeedbackModal } from '@/core/store/modalsSlice';
import type { AppDispatch } from '@/core/store/store';
import { storedKeys } from '@/core/storedKeys';
import { showAlert } from '@/device/alert/alert';
import { writeStored } from '@/device/storage/storedValues';
import { requestStoreReview } from '@/device/storeReview/storeReview';

import { readCount } from './storedCount';

export const REVIEW_PROMPT_DELAY_MS = 5000;

/**
 * Asks once per installation whether the user enjoys the app: "Yes" asks for a store
 * review, "No" opens the feedback sheet. It counts as shown from the start of its wait.
 */
export async function showReviewPrompt(dispatch: AppDispatch): Promise<void> {
  const shown = await readCount(storedKeys.reviewPromptCount);
  if (shown > 0) return;
  // Written before the wait, so a call that reads the count during these five seconds finds 1 and
  // returns, and closing the app meanwhile uses up the question.
  await writeStored(storedKeys.reviewPromptCount, shown + 1);
  await new Promise((resolve) => setTimeout(resolve, REVIEW_PROMPT_DELAY_MS));
  showAlert(`Are you enjoying the ${APP_NAME} app?`, '', [
    {
      text: 'No',
      onPress: () => {
        logGenericEvent('ShownReviewPrompt', { Action: 'DeclinedReview' });
        // Type and title go in first, so the sheet has them when it is shown.
        dispatch(
          setFeedbackModalAttributes({
            feedbackModalType: FeedbackType.DeclinedReview,
            feedbackModalTitle: FeedbackTitle.DeclinedReview,
          }),
        );
        dispatch(setShowFeedbackModal(true));
      },
    },
    {
      text: 'Yes',
      onPress: () => {
        logGenericEvent('ShownReviewPrompt', { Action: 'AcceptedReview' });
        // Nothing awaits a button press, so a rejected request is dropped here.
        requestStoreReview().catch(() => undefined);
      },
    },
  ]);
}
