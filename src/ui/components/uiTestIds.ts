/** Test ids of the shared components that the screens' journeys meet. */
export const uiTestIds = {
  errorToast: 'errorToast',
  successToast: 'successToast',
  modalBackdrop: 'modal-backdrop',
  loadFailed: 'load-failed',
  loadFailedRetry: 'load-failed-retry',
} as const;
