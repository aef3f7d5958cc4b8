/** Test ids of the sticky call-to-action bar. */
export const stickyBarTestIds = {
  button: 'sticky-nav-button',
} as const;
