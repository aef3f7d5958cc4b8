/** Test ids of the screen headers. */
export const headerTestIds = {
  back: 'header-back',
} as const;
