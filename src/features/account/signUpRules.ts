import { FCRA_ARTICLE_URL, PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/core/config';
import { hasEmailShape } from '@/shared/session/signinTexts';

export const SignUpText = {
  HEADING: 'Create an account',
  PASSWORD_HINT: 'Minimum 6 characters.',
  PASSWORD_TOO_SHORT: 'Password too short: minimum 6 characters.',
  INVALID_EMAIL: 'Please enter a valid address.',
  ACCEPT_TERMS: 'Please accept terms of service and privacy policy.',
  SUBMIT: 'Sign up and continue',
  RETURN_TO_FORM: 'Return to account creation',
  FAILURE_TITLE: 'Oops something went wrong',
  FAILURE_MESSAGE: 'Please try again.',
  EMAIL_IN_USE_TITLE: 'This email is already in use',
  GO_TO_LOG_IN: 'Go to log in',
  PASSWORD_MAY_BE_MISSING:
    'Your account may have been created before its password could be set. Reset the password for this email to log in.',
  RESET_PASSWORD: 'Reset password',
  USE_ANOTHER_EMAIL: 'Use a different email address',
  INVALID_ACTION: 'Invalid action',
} as const;

export const MINIMUM_PASSWORD_LENGTH = 6;

/** The agreement line beside the check box, in order; a part with a `url` is a link to that page. */
export const signUpAgreement: readonly { text: string; url?: string }[] = [
  { text: 'I agree to the ' },
  { text: 'Terms of Service', url: TERMS_OF_SERVICE_URL },
  { text: ' and ' },
  { text: 'Privacy Policy', url: PRIVACY_POLICY_URL },
  {
    text:
      ', and I confirm that I will not use the information shown to judge any person’s eligibility for employment, ' +
      'credit, insurance, housing or any other purpose governed by the ',
  },
  { text: 'Fair Credit Reporting Act', url: FCRA_ARTICLE_URL },
  { text: '.' },
];

/** The agreement line as one text: the name of the check box beside it. */
export const SIGN_UP_AGREEMENT_TEXT = signUpAgreement.map((part) => part.text).join('');

export type SignUpForm = { email: string; password: string; agreed: boolean };

/** What the form's check found: a bad e-mail, missing agreement or short password, a form to send, or nothing to do. */
export type SignUpCheck =
  | { kind: 'invalidEmail' }
  | { kind: 'incomplete'; termsError: boolean; passwordError: boolean }
  | { kind: 'ready' }
  | { kind: 'noEmail' };

/** The checks of "Sign up and continue", in order: the e-mail's shape, then the agreement and the password. */
export function validateSignUp({ email, password, agreed }: SignUpForm): SignUpCheck {
  if (email !== '' && !hasEmailShape(email)) return { kind: 'invalidEmail' };
  const passwordError = password.length < MINIMUM_PASSWORD_LENGTH;
  if (!agreed || passwordError) return { kind: 'incomplete', termsError: !agreed, passwordError };
  return email !== '' ? { kind: 'ready' } : { kind: 'noEmail' };
}
