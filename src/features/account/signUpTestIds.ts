/** Test ids of the account creation screen, shared by the screen tests and the browser journeys. */
export const SignUpTestId = {
  EMAIL_MESSAGE: 'sign-up-email-message',
  PASSWORD_HINT: 'sign-up-password-hint',
  AGREEMENT_BOX: 'sign-up-agreement-box',
  AGREEMENT: 'sign-up-agreement',
  TERMS_MESSAGE: 'sign-up-terms-message',
  SUBMIT: 'sign-up-submit',
  RETURN_TO_FORM: 'sign-up-return',
  WEB_PAGE: 'sign-up-web-page',
  OPEN_SIGN_UP: 'open-sign-up',
} as const;
