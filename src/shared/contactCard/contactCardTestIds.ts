/** Test ids of the contact card, its sections and actions, shared by the screen tests and the browser journeys. */
export const contactCardTestIds = {
  share: 'contact-card-share',
  addToMobile: 'add-to-mobile',
  backgroundInfo: 'background-info',
  moreItems: 'button-text',
  phoneActivity: 'button-phone-activity',
  relativeTile: 'relative-tile',
} as const;
