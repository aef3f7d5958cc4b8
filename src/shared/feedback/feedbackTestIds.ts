/**
 * Test ids of the feedback sheet's input and submit control, repeated as literals in its tests.
 */
export const FEEDBACK_MODAL_INPUT_TEST_ID = 'feedback-input';
export const FEEDBACK_MODAL_INPUT_SUBMIT_ID = 'feedback-submit';
