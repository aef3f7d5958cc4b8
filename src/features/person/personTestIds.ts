/** Test ids of the person details and its parts, shared by the screen tests and the browser journeys. */
export const personTestIds = {
  container: 'person-details-container',
  share: 'contact-card-share',
  addToMobile: 'add-to-mobile',
  backgroundInfo: 'background-info',
  moreItems: 'button-text',
  phoneActivity: 'button-phone-activity',
  relativeTile: 'relative-tile',
  loading: 'person-details-loading',
} as const;
