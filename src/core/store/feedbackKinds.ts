/**
 * Names the kinds of feedback and the title belonging to each, under matching keys. Each constant
 * shares its name with the union type of its values, so an added entry widens the type by itself.
 */
export const FeedbackType = {
  DeclinedReview: 'DeclinedReview',
  FilterRequest: 'FilterRequest',
  PropertyReport: 'PropertyReport',
  AddressDetails: 'AddressDetails',
} as const;
export type FeedbackType = (typeof FeedbackType)[keyof typeof FeedbackType];

export const FeedbackTitle = {
  DeclinedReview: 'Please let us know how we can improve the app.',
  FilterRequest: 'What data are you looking for?',
  PropertyReport: 'How can we improve Property Reports?',
  AddressDetails: 'What info are you looking for?',
} as const;
export type FeedbackTitle = (typeof FeedbackTitle)[keyof typeof FeedbackTitle];
