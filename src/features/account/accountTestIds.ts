/** Test ids of the account screens, shared by the screen tests and the browser journeys. */
export const AccountTestId = {
  SIGN_IN_EMAIL: 'sign-in-email-input',
  SIGN_IN_PASSWORD: 'sign-in-password-input',
  SIGN_IN_ERROR: 'error',
  SIGN_IN_SUBMIT: 'sign-in-submit',
  SIGN_IN_OVERLAY: 'sign-in-loading',
  ACCOUNT_SIGN_IN: 'ACCOUNT_SIGN_IN_PREMIUM',
  ACCOUNT_EMAIL: 'account-email',
  MY_PURCHASES_ROW: 'my-purchases-row',
  SIGN_OUT: 'sign-out-button',
} as const;
