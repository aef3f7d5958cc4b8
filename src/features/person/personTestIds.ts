/** Test ids of the person details and its parts, shared by the screen tests and the browser journeys. */
export const personTestIds = {
  container: 'person-details-container',
  loading: 'person-details-loading',
} as const;
