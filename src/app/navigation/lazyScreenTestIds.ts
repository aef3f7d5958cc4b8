/** Test ids of the page a screen shows when its code could not be fetched. */
export const lazyScreenTestIds = {
  loadFailed: 'screen-load-failed',
  retry: 'screen-load-retry',
} as const;
