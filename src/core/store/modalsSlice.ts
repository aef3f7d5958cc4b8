/*
 * Holds which of two sheets are open, and the kind and title the feedback sheet carries.
 * Visibility and content are set by separate actions, so opening the feedback sheet shows whatever
 * kind and title were set last, at first those of a declined review.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FeedbackTitle, FeedbackType } from './feedbackKinds';

export type ModalsState = {
  showFeedbackModal: boolean;
  showMonitorHomeModal: boolean;
  feedbackModalType: FeedbackType;
  feedbackModalTitle: FeedbackTitle;
};

const initialState: ModalsState = {
  showFeedbackModal: false,
  showMonitorHomeModal: false,
  feedbackModalType: FeedbackType.DeclinedReview,
  feedbackModalTitle: FeedbackTitle.DeclinedReview,
};

export const modalsSlice = createSlice({
  name: 'modals',
  initialState,
  reducers: {
    setShowFeedbackModal(state, action: PayloadAction<boolean>) {
      state.showFeedbackModal = action.payload;
    },
    setShowMonitorHomeModal(state, action: PayloadAction<boolean>) {
      state.showMonitorHomeModal = action.payload;
    },
    // Kind and title travel together in one action, but their types don't tie them to each other:
    // the caller has to pass a matching pair.
    setFeedbackModalAttributes(
      state,
      action: PayloadAction<{ feedbackModalType: FeedbackType; feedbackModalTitle: FeedbackTitle }>,
    ) {
      state.feedbackModalType = action.payload.feedbackModalType;
      state.feedbackModalTitle = action.payload.feedbackModalTitle;
    },
    /** Closes every sheet (a sign-out: none stays open for the next user). */
    closeSheets() {
      // Replaces the whole slice, so the feedback kind and title return to their first values too.
      return initialState;
    },
  },
});

export const { setShowFeedbackModal, setShowMonitorHomeModal, setFeedbackModalAttributes, closeSheets } = modalsSlice.actions;
