/** Where a push prompt was shown; sent as `source` with its events. */
export const AppPushPromptSources = {
  ONBOARDING: 'Onboarding',
  HOME: 'Home',
  PERSON_DETAILS: 'PersonDetails',
  PHONE_DETAILS: 'PhoneDetails',
  SMB_ONBOARDING: 'SMBOnboarding',
} as const;
/**
 * Shares its name with the constant above, so one import brings both the values and the type. It
 * is the union of those values, such as 'Home' or 'PersonDetails', and grows with each place added
 * there.
 */
export type AppPushPromptSources = (typeof AppPushPromptSources)[keyof typeof AppPushPromptSources];

export const DEFAULT_NOTIFICATION_MODAL_COPY =
  'Never miss another important contact update. Enable notifications to get the latest.';
export const NOTIFICATION_MODAL_ADD_CONTACT_COPY = 'Enable push to get updates on your contacts';
export const NOTIFICATION_MODAL_SPAM_COPY = 'Enable push and get notified on new spam numbers';
export const DEFAULT_NOTIFICATION_MODAL_HEADLINE = 'Get Real-Time Contact Updates';
